import { describe, expect, it } from 'vitest';
import { startStandIn } from './standIn';
import { startTestServer } from './testing';

const server = startTestServer();

type Page = {
  list: { id: number; name?: string; school?: { name_cn: string } }[];
  pagination: unknown;
};

describe('the development lists', () => {
  it('page 500 numbered copies of a kind’s sample records', async () => {
    const reply = await server.call('GET', '/api/dev/rows/news?page=25&length=20');
    const page = reply.body.data as Page;
    expect(page.pagination).toEqual({ current: 25, total: 500 });
    // Page 25 of 20 skips 24 × 20 = 480 rows, so this is the last full page, ids 481 to 500.
    expect(page.list.map(({ id }) => id)).toEqual(Array.from({ length: 20 }, (_, i) => 481 + i));
    expect(page.list[0]?.name).toMatch(/（481）$/);

    const colleges = (await server.call('GET', '/api/dev/rows/study?page=1')).body.data as Page;
    expect(colleges.list[12]?.school?.name_cn).toMatch(/（13）$/);
  });

  it('know only the five card kinds', async () => {
    expect((await server.call('GET', '/api/dev/rows/lives')).status).toBe(404);
  });

  it('are not served in production', async () => {
    const production = await startStandIn({ mode: 'production', port: 0 });
    try {
      expect((await fetch(`${production.url}/api/dev/rows/news`)).status).toBe(404);
    } finally {
      // Closing in finally keeps a failed expectation from leaving the server listening.
      await production.close();
    }
  });
});
