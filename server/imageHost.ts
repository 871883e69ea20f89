import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { placeholderPng, placeholderSvg } from './placeholder';

const pictureTypes = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);

// Sizes of the pictures the app names; other pictures are 600 × 400 unless their name says
// "<width>x<height>".
const knownSizes: Record<string, [number, number]> = {
  'base/logo.png': [200, 200],
  'public/user/avatar.png': [120, 120],
  'zelo/app-study-match-qrcode.png': [300, 300],
};

function sizeOf(path: string): [number, number] {
  const known = knownSizes[path];
  if (known) return known;
  const named = /(\d{2,4})x(\d{2,4})/.exec(path);
  if (named) return [Math.min(2000, Number(named[1])), Math.min(2000, Number(named[2]))];
  if (path.startsWith('public/user/')) return [120, 120];
  return [600, 400];
}

const drawn = new Map<string, Buffer>();

/** The image host: files of server/fixtures/img as they are, and drawn pictures for the rest. */
export function installImageHost(app: FastifyInstance, fixturesDir: string): void {
  const root = join(fixturesDir, 'img');
  app.get('/img/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep))
      return reply.code(404).send({ code: 404, data: null, msg: 'Not Found' });
    if (existsSync(file) && statSync(file).isFile()) return reply.sendFile(path, root);

    const extension = extname(path).toLowerCase();
    const [width, height] = sizeOf(path);
    reply.header('cache-control', 'public, max-age=300');
    if (extension === '.svg')
      return reply.type('image/svg+xml').send(placeholderSvg(width, height, path));
    if (!pictureTypes.has(extension))
      return reply.code(404).send({ code: 404, data: null, msg: 'Not Found' });
    let picture = drawn.get(path);
    if (!picture) {
      picture = placeholderPng(width, height, path);
      drawn.set(path, picture);
    }
    return reply.type('image/png').send(picture);
  });
}
