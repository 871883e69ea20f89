import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Pictures and fonts come compressed already.
const compressible = /\.(js|mjs|css|html|svg|json|txt|map)$/;
// Below this a compressed copy saves less than its headers cost.
const smallest = 1024;

/**
 * Writes the strongest brotli and gzip copy of a file beside it (`.br`, `.gz`), where it is
 * smaller; none is written for a file it would not shrink.
 */
export async function precompressFile(path: string): Promise<void> {
  const body = await readFile(path);
  if (body.length < smallest) return;
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipped(body, { level: 9 }),
  ]);
  await Promise.all([
    br.length < body.length ? writeFile(`${path}.br`, br) : undefined,
    gz.length < body.length ? writeFile(`${path}.gz`, gz) : undefined,
  ]);
}

/**
 * Compresses the build's text files once, at their strongest, so that the server sends the
 * copies as they are rather than compress every reply at the quick setting a live reply can afford.
 */
export function precompressFiles(): Plugin {
  return {
    name: 'precompress-files',
    apply: 'build',
    async writeBundle({ dir }, bundle) {
      if (!dir) return;
      const files = Object.keys(bundle).filter((file) => compressible.test(file));
      await Promise.all(files.map((file) => precompressFile(join(dir, file))));
    },
  };
}
