/*
 * Tests the picture cache by itself with fake draw functions, then the sizes taken from picture
 * paths, and last the image route of a running server. The fakes count calls or overlapping
 * drawings and return buffers of known length, so that eviction and concurrency can be checked by
 * number.
 */
import { describe, expect, it, vi } from 'vitest';
import { maxPictureSide, sizeOf } from './imageHost';
import { PictureCache } from './pictureCache';
import { pngSize, startTestServer } from './testing';

const server = startTestServer();

describe('drawn pictures', () => {
  it('draws a key once, also for requests that come while it is drawn', async () => {
    const cache = new PictureCache();
    const draw = vi.fn(async () => Buffer.from('png'));
    const pictures = await Promise.all([cache.get('a', draw), cache.get('a', draw)]);
    await cache.get('a', draw);
    expect(draw).toHaveBeenCalledOnce();
    expect(pictures.map(String)).toEqual(['png', 'png']);
  });

  it('drops the least recently used past its byte budget', async () => {
    const cache = new PictureCache(10);
    const draw = vi.fn(async () => Buffer.alloc(4));
    // At 4 bytes each, a and b take 8 of the 10. The second `a` makes b the oldest, so c, bringing
    // the total to 12, pushes b out after three drawings.
    for (const key of ['a', 'b', 'a', 'c']) await cache.get(key, draw);
    await cache.get('a', draw);
    expect(cache.size).toBe(2);
    expect(draw).toHaveBeenCalledTimes(3);
    await cache.get('b', draw);
    expect(draw).toHaveBeenCalledTimes(4);
  });

  it('runs only a few drawings at once', async () => {
    const cache = new PictureCache(1000, 2);
    let running = 0;
    let most = 0;
    const draw = async () => {
      running += 1;
      most = Math.max(most, running);
      // Without an await here each drawing would end before another began, and `most` would stay
      // at 1.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      return Buffer.alloc(1);
    };
    await Promise.all(['a', 'b', 'c', 'd', 'e'].map((key) => cache.get(key, draw)));
    expect(most).toBe(2);
  });

  it.each([
    ['zelo/banner_750x300.png', [750, 300]],
    ['zelo/huge_9999x9999.png', [maxPictureSide, maxPictureSide]],
    ['zelo/none.png', [600, 400]],
  ])('gives %s the size %j', (path, size) => {
    expect(sizeOf(path)).toEqual(size);
  });

  it('serves a capped picture and keeps answering the API while it draws new ones', async () => {
    // Started but not awaited, so that the API call below competes with them; each has its own
    // path, so none can reuse another's drawing.
    const pictures = Array.from({ length: 20 }, (_, n) =>
      fetch(`${server.url}/img/stream/${n}_1600x1600.png`),
    );
    const api = await server.call('GET', '/api/home/index');
    expect(api.status).toBe(200);
    const replies = await Promise.all(pictures);
    const first = new Uint8Array(await replies[0]!.arrayBuffer());
    expect(pngSize(first)).toEqual([1600, 1600]);
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
  });
});
