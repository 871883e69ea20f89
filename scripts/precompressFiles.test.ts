/*
 * Runs precompressFile on real files in a fresh temporary folder and checks which copies appear
 * beside them.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { precompressFile } from './precompressFiles';

const dir = mkdtempSync(join(tmpdir(), 'precompress-'));

describe('precompressFile', () => {
  it('writes brotli and gzip copies that give the file back', async () => {
    const path = join(dir, 'chunk.js');
    const text = 'export const tile = "服务";\n'.repeat(200);
    writeFileSync(path, text);
    await precompressFile(path);
    const br = readFileSync(`${path}.br`);
    // The text is 26 characters times 200, so 5200, and the brotli copy must stay under 520 bytes.
    expect(br.length).toBeLessThan(text.length / 10);
    expect(brotliDecompressSync(br).toString()).toBe(text);
    expect(gunzipSync(readFileSync(`${path}.gz`)).toString()).toBe(text);
  });

  // The two rows stop at different points: 10 bytes fall under the 1024-byte minimum before any
  // compression, while 4096 random bytes are compressed but come out no smaller, so nothing is
  // written.
  it.each([
    ['a file too small to gain', 'small.js', Buffer.from('export {};')],
    ['a file compression would not shrink', 'noise.js', randomBytes(4096)],
  ])('writes no copy of %s', async (_case, name, body) => {
    const path = join(dir, name);
    writeFileSync(path, body);
    await precompressFile(path);
    expect(existsSync(`${path}.br`)).toBe(false);
    expect(existsSync(`${path}.gz`)).toBe(false);
  });
});
