/*
 * Checks how the built app and the API travel over HTTP: cache headers, compression and the choice
 * between a file and its precompressed copy. A small fake build is written to a temporary folder
 * before the server is started on it. One asset has no copies and is compressed per reply; the
 * other has copies whose text differs from the file, so the body reveals which one was sent.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { startTestServer } from './testing';

function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'app-files-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
  // The hash "DCSb-XT5" contains a dash itself. The pattern in cachePolicy needs at least 8
  // characters after a dash, so it has to match from the first dash, not from "XT5".
  writeFileSync(
    join(dir, 'assets', 'AppEntry-DCSb-XT5.js'),
    `export const x = 1;${'//'.repeat(2000)}`,
  );
  // Copies the build compressed beforehand; their text differs, to tell them from a live reply.
  const chunk = join(dir, 'assets', 'Home-Bq3xY9kT.js');
  writeFileSync(chunk, `export const live = 1;${'//'.repeat(2000)}`);
  writeFileSync(`${chunk}.br`, brotliCompressSync('export const copy = "br";'));
  writeFileSync(`${chunk}.gz`, gzipSync('export const copy = "gzip";'));
  return dir;
}

const server = startTestServer({ appDir: builtApp() });

/**
 * The header is set by hand because fetch otherwise offers encodings of its own choice.
 */
const fetchWith = (path: string, encoding: string) =>
  fetch(server.url + path, { headers: { 'accept-encoding': encoding } });

describe('the app files and the API on the wire', () => {
  it.each([
    [
      'a hashed asset, kept a year',
      '/assets/AppEntry-DCSb-XT5.js',
      'public, max-age=31536000, immutable',
    ],
    ['the page, asked for again', '/index.html', 'no-cache'],
    ['a page address of the app', '/some/route', 'no-cache'],
  ])('%s', async (_case, path, caching) => {
    // No file exists for /some/route; having no extension, it falls through to the not-found
    // handler, which answers with index.html.
    const reply = await fetchWith(path, 'br');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(caching);
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
  ])('sends files and API replies compressed when the client takes %s', async (taken, sent) => {
    const file = await fetchWith('/assets/AppEntry-DCSb-XT5.js', taken);
    expect(file.headers.get('content-encoding')).toBe(sent);
    // fetch has already decompressed the body, so only the header shows what was sent on the wire.
    expect(await file.text()).toContain('export const x = 1;');
    const api = await fetchWith('/_strapi/app-banners?_limit=10', taken);
    expect(api.headers.get('content-encoding')).toBe(sent);
    expect((await api.json()).data.count).toBeGreaterThan(0);
  });

  it.each(['br', 'gzip'])("sends the build's own %s copy of a file as it is", async (taken) => {
    const reply = await fetchWith('/assets/Home-Bq3xY9kT.js', taken);
    expect(reply.headers.get('content-encoding')).toBe(taken);
    // Without Vary, a shared cache could hand the brotli copy to a client that asked for gzip.
    expect(reply.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await reply.text()).toBe(`export const copy = "${taken}";`);
  });

  it('sends the file itself to a client that takes no compression', async () => {
    const reply = await fetchWith('/assets/Home-Bq3xY9kT.js', 'identity');
    expect(reply.headers.get('content-encoding')).toBeNull();
    expect(await reply.text()).toContain('export const live = 1;');
  });
});
