/*
 * Checks the house routes over HTTP against the sample data: paging, one filter at a time, and the
 * detail record. List calls go through `listPage`, which posts the paging and filter fields
 * together and unwraps `data` from the envelope.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer } from './testing';

const server = startTestServer();

type House = { id: number; country_id: number; city_id: number; price_min: number };
type Page = { list: House[]; pagination: { current: number; total: number }; supply: House[] };

const listPage = async (body: Record<string, unknown>) =>
  (await server.call('POST', '/api/house/list', { body })).body.data as Page;

describe('property houses', () => {
  it('page 30 at a time over three pages', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => listPage({ page, length: 30 })));
    // 30 + 30 + 18 makes 78, and as many distinct ids below show that no house comes twice. A
    // change to the number of sample houses has to be carried into both lines.
    expect(pages.map((page) => page.list.length)).toEqual([30, 30, 18]);
    expect(new Set(pages.flatMap((page) => page.list.map((row) => row.id))).size).toBe(78);
  });

  it.each([
    ['a city', { city_list: 101 }, (row: House) => row.city_id === 101],
    ['a country without cities', { city_list: 1200 }, (row: House) => row.country_id === 1200],
    // The third price band, 100 to 300 ten-thousands.
    ['a price band', { house_total_price: 2 }, (row: House) => row.price_min < 3_000_000],
  ])('filters by %s', async (_name, filter, holds) => {
    const page = await listPage({ page: 1, length: 30, ...filter });
    // `every` is true of an empty list, so without this a filter that matched nothing would pass.
    expect(page.list.length).toBeGreaterThan(0);
    expect(page.list.every(holds)).toBe(true);
  });

  it('gives a house with its pictures, layouts and charges', async () => {
    const reply = await server.call('GET', '/api/house/detail/40');
    const house = reply.body.data as Record<string, unknown[]>;
    expect([...house.indoor_imgs!, ...house.outdoor_imgs!].length).toBeGreaterThanOrEqual(5);
    expect(house.layout_list!.length).toBeGreaterThan(0);
    expect(house).toHaveProperty('lawyer_fee');
  });
});
