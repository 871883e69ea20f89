// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { BannerSlot } from './banner';
import { modelHarness } from './standInHarness';

const harness = modelHarness();
/**
 * Filled by `beforeAll` before the first test. The static import above brings only a type, which
 * loads no module at run time.
 */
let bannersOf: (slot: BannerSlot) => { image: string; location?: unknown }[];
beforeAll(async () => {
  ({ bannersOf } = await import('./banner'));
});

/**
 * A screen's request in pages; `requestParamsTransform` turns `page` and `length` into `_start`
 * and `_limit`.
 */
const home = (location: number, page = 1) => ({
  location,
  page,
  length: 10,
  status: 1,
  online: 1,
});

describe('banner/bannerList', () => {
  it("sends the Mine tab's request as a content query and keeps the newest banner", async () => {
    const payload = {
      location: 6,
      page: 1,
      length: 1,
      status: 1,
      online: 1,
      _sort: 'updated_at:desc',
    };
    await expect(
      harness.store.dispatch({ type: 'banner/bannerList', key: 'mine', payload }),
    ).resolves.toBe(true);
    // Page 1 of length 1 becomes `_start` 0 and `_limit` 1, and `page` and `length` themselves
    // must not be sent.
    expect(harness.sent('/_strapi/app-banners')[0]?.query).toEqual({
      location: '6',
      status: '1',
      online: '1',
      _sort: 'updated_at:desc',
      _limit: '1',
      _start: '0',
    });
    const { mine } = harness.store.getState().banner;
    // `count` tells how many banners match, not how many came: 2 match, but the limit lets 1
    // through.
    expect(mine).toMatchObject({ count: 2, list: [{ link: 'MyCoupon' }] });
    expect(bannersOf(mine)[0]?.image).toMatch(/^http.*\.png$/);
  });

  // `_start` is the number of rows to skip: (2 - 1) * 10 = 10. With only 3 banners that lies past
  // the end, so an empty list with count 3 is stored.
  it('asks for _start 10 on page 2', async () => {
    await harness.store.dispatch({ type: 'banner/bannerList', key: 'study', payload: home(2, 2) });
    expect(harness.sent('/_strapi/app-banners')[0]?.query).toMatchObject({
      _start: '10',
      _limit: '10',
    });
    expect(harness.store.getState().banner.study).toEqual({ list: [], count: 3 });
  });

  it('keeps each screen under its own key, and a second load replaces the first', async () => {
    const { dispatch, getState } = harness.store;
    // Before the first load the slot is a bare array without a `list`, which `bannersOf` must turn
    // into no banners.
    expect(bannersOf(getState().banner.migrant)).toEqual([]);
    await dispatch({ type: 'banner/bannerList', key: 'migrant', payload: home(3) });
    await dispatch({ type: 'banner/bannerList', key: 'property', payload: home(4) });
    const first = getState().banner.migrant;
    await dispatch({ type: 'banner/bannerList', key: 'migrant', payload: home(3) });
    const { banner } = getState();
    // Still 3 after two loads, not 6: a slot is replaced and never appended to.
    expect(bannersOf(banner.migrant)).toHaveLength(3);
    expect(banner.migrant).not.toBe(first);
    expect(bannersOf(banner.property).map((entry) => entry.location)).toEqual([4, 4, 4]);
  });

  it('keeps the former banners and toasts when the request fails', async () => {
    harness.standIn.control.addFault({ path: '/_strapi/app-banners', status: 500 });
    await expect(
      harness.store.dispatch({ type: 'banner/bannerList', key: 'mine', payload: home(6) }),
    ).resolves.toBeUndefined();
    // The slot still holds its initial array, since the effect stops before its `put`.
    expect(harness.store.getState().banner.mine).toEqual([]);
    expect(harness.toasts).toEqual(['服务器错误']);
  });
});
