/*
 * Tests the immigration programme list and the case list through a test server, without logging
 * in. Programmes are requested by a post with paging and filter fields and come with a separate
 * list of recommendations, while cases are fetched by query string. The expected totals are fixed
 * numbers, so a change to the served data has to change them too.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer } from './testing';

const server = startTestServer();

type Project = {
  id: number;
  emigrate_type: number;
  identity_type: number;
  plan_money: number;
  introduce?: string;
};
type Page<Row> = { list: Row[]; pagination: { current: number; total: number } };

const listPage = async (body: Record<string, unknown>) =>
  (await server.call('POST', '/api/emigrate/list', { body })).body.data as Page<Project> & {
    supply: Project[];
  };

describe('immigration programmes', () => {
  it('page 30 at a time over three pages, rows without their detail sections', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => listPage({ page, length: 30 })));
    expect(pages.map((page) => page.list.length)).toEqual([30, 30, 12]);
    expect(pages[0]?.pagination.total).toBe(72);
    // Pooled over the three pages, since one page need not hold every type.
    const rows = pages.flatMap((page) => page.list);
    expect(new Set(rows.map((row) => row.emigrate_type))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(new Set(rows.map((row) => row.identity_type))).toEqual(new Set([1, 2, 3, 4]));
    expect(rows.some((row) => 'introduce' in row)).toBe(false);
  });

  // `plan_money` is sent as a band number but returned as an amount, so the two cannot be compared
  // directly as `emigrate_type` is.
  it.each([
    // The third band, 50 to 200 ten-thousands.
    [{ plan_money: 2 }, (row: Project) => row.plan_money >= 50 && row.plan_money < 200],
    [{ emigrate_type: 3 }, (row: Project) => row.emigrate_type === 3],
  ])('filters by %o and recommends hot programmes besides', async (filter, holds) => {
    const page = await listPage({ page: 1, length: 30, ...filter });
    // `every` is true of an empty list, so a filter matching nothing would pass without this.
    expect(page.list.length).toBeGreaterThan(0);
    expect(page.list.every(holds)).toBe(true);
    expect(page.supply.length).toBeGreaterThan(0);
  });
});

describe('immigration cases', () => {
  it('page their 25 cases 10 at a time, also for a kind sent as text', async () => {
    const sizes = [];
    for (const page of [1, 2, 3]) {
      const reply = await server.call('GET', `/api/emigrate/example?type=2&page=${page}&length=10`);
      const { list, pagination } = reply.body.data as Page<{ type: number }>;
      expect(pagination.total).toBe(25);
      expect(list.every((entry) => entry.type === 2)).toBe(true);
      sizes.push(list.length);
    }
    expect(sizes).toEqual([10, 10, 5]);
  });
});
