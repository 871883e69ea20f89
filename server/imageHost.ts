import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { PictureCache } from './pictureCache';
import { rasterise } from './pictureRaster';
import { drawPicture, pictureCaptions } from './pictures';

const pictureTypes = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);

// Sizes of the pictures the app names; other pictures are 600 × 400 unless their name says
// "<width>x<height>".
const knownSizes: Record<string, [number, number]> = {
  'base/logo.png': [200, 200],
  'public/user/avatar.png': [120, 120],
  'zelo/app-study-match-qrcode.png': [300, 300],
};

/** The longest side a drawn picture gets, whatever its name asks. */
export const maxPictureSide = 1600;

export function sizeOf(path: string): [number, number] {
  const known = knownSizes[path];
  if (known) return known;
  const named = /(\d{2,4})x(\d{2,4})/.exec(path);
  if (named) {
    return [
      Math.max(1, Math.min(maxPictureSide, Number(named[1]))),
      Math.max(1, Math.min(maxPictureSide, Number(named[2]))),
    ];
  }
  if (path.startsWith('public/user/')) return [120, 120];
  return [600, 400];
}

/**
 * The width a picture is sent at: the object store's resize query ("image/resize,m_lfit,h_200,w_200")
 * fits it within the width and height it names (the width alone without a height), and never
 * enlarges it.
 */
export function resizedWidth(query: unknown, [width, height]: [number, number]): number {
  if (typeof query !== 'string') return width;
  const [operation, ...parts] = query.split(',');
  if (operation !== 'image/resize') return width;
  const bound = (name: string) => {
    const value = Number(parts.find((part) => part.startsWith(`${name}_`))?.slice(2));
    return value > 0 ? value : Infinity;
  };
  const scale = Math.min(1, bound('w') / width, bound('h') / height);
  return Math.max(1, Math.round(width * scale));
}

const localDay = (day: Date) =>
  [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

/**
 * The coupon file with two coupons dated from today, since fixed dates cannot show a coupon on
 * its last day or one that has just run out.
 */
export function couponFile(fixturesDir: string, now = new Date()): unknown[] {
  const file = JSON.parse(readFileSync(join(fixturesDir, 'img/zelo/coupon.json'), 'utf8')) as [];
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return [
    {
      name: '出行保险体验券',
      ui_type: 3,
      end: `${localDay(now)} 23:59:59`,
      desc: '境外旅行意外险首月保费全免，今日到期。',
    },
    ...file,
    {
      name: '海外体检套餐优惠',
      ui_type: 2,
      end: localDay(yesterday),
      desc: '海外高端体检套餐立减 800 元，已于昨日到期。',
    },
  ];
}

/**
 * The image host: files of server/fixtures/img as they are, and drawn pictures for the rest, of the
 * size the resize query asks for.
 */
export function installImageHost(app: FastifyInstance, fixturesDir: string): void {
  const root = join(fixturesDir, 'img');
  // Pictures are drawn by name (their caption comes from the record that names them), kept within
  // a byte budget so that made-up names cannot fill the memory.
  const drawn = new PictureCache();
  let captions: Map<string, string> | undefined;
  app.get('/img/zelo/coupon.json', async () => couponFile(fixturesDir));
  app.get('/img/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep))
      return reply.code(404).send({ code: 404, data: null, msg: 'Not Found' });
    if (existsSync(file) && statSync(file).isFile()) return reply.sendFile(path, root);

    const extension = extname(path).toLowerCase();
    const [width, height] = sizeOf(path);
    reply.header('cache-control', 'public, max-age=300');
    if (extension !== '.svg' && !pictureTypes.has(extension))
      return reply.code(404).send({ code: 404, data: null, msg: 'Not Found' });
    const drawing = () => {
      captions ??= pictureCaptions(fixturesDir);
      return drawPicture(path, width, height, captions.get(path));
    };
    if (extension === '.svg') {
      const picture = await drawn.get(`${width}x${height}:${path}`, async () =>
        Buffer.from(drawing()),
      );
      return reply.type('image/svg+xml').send(picture);
    }
    // A photo's name gets a PNG, whether it says .jpg or .png: pictures go by their type.
    const query = (request.query as Record<string, unknown>)['x-oss-process'];
    const sent = resizedWidth(query, [width, height]);
    const picture = await drawn.get(`${width}x${height}@${sent}:${path}`, () =>
      rasterise(drawing(), sent),
    );
    return reply.type('image/png').send(picture);
  });
}
