import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { controlPrefix, isServicePath } from './control';

// The bundler names every file under assets/ by its content hash: a changed file is a new name.
// Its compressed copies (".br", ".gz") carry the same name.
const hashedAsset = /[/\\]assets[/\\][^/\\]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+(\.br|\.gz)?$/;

/** Hashed assets are kept for a year; anything else (index.html, the favicon) is asked for again. */
export const cachePolicy = (path: string): string =>
  hashedAsset.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** The built app at "/", and its index.html for any other page address the app may route to. */
export async function installAppFiles(
  app: FastifyInstance,
  appDir: string | undefined,
): Promise<void> {
  const hasApp = appDir !== undefined && existsSync(join(appDir, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      decorateReply: false,
      wildcard: true,
      index: ['index.html'],
      // The build writes brotli and gzip copies of its text files; replies take them as they are.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => reply.header('cache-control', cachePolicy(path)),
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const servicePath = isServicePath(path) || path.startsWith(controlPrefix);
    const wantsPage = request.method === 'GET' || request.method === 'HEAD';
    if (hasApp && wantsPage && !servicePath && !/\.[a-z0-9]+$/i.test(path)) {
      return reply
        .header('cache-control', 'no-cache')
        .sendFile('index.html', appDir, { cacheControl: false });
    }
    return reply.code(404).send({ code: 404, data: null, msg: '该地址不存在' });
  });
}
