import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startTestServer } from './testing';

function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'app-files-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
  writeFileSync(
    join(dir, 'assets', 'AppEntry-DCSb-XT5.js'),
    `export const x = 1;${'//'.repeat(2000)}`,
  );
  return dir;
}

const server = startTestServer({ appDir: builtApp() });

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
    expect(await file.text()).toContain('export const x = 1;');
    const api = await fetchWith('/_strapi/app-banners?_limit=10', taken);
    expect(api.headers.get('content-encoding')).toBe(sent);
    expect((await api.json()).data.count).toBeGreaterThan(0);
  });
});
