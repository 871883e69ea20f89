// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { modelHarness } from './standInHarness';

const harness = modelHarness();

describe('app/home', () => {
  it('loads the banners and the index at once and fills all five lists', async () => {
    await expect(harness.store.dispatch({ type: 'app/home' })).resolves.toBe(true);
    const { home } = harness.store.getState().app;
    expect(home.banner).toHaveLength(5);
    expect(home.banner[0]).toMatchObject({ image: expect.stringMatching(/^http.*\.(png|jpg)$/) });
    // A field name that no longer matches the reply would reach `listOf` as undefined and come out
    // as an empty list, not as an error. Only the lengths give such a mismatch away.
    for (const list of [home.headlines, home.adviser, home.emigrate, home.house]) {
      expect(list.length).toBeGreaterThan(0);
    }
    // The numbers of the query arrive as text, and `toEqual` also fails on a parameter too many.
    expect(harness.sent('/_strapi/app-banners')[0]?.query).toEqual({
      location: '1',
      status: '1',
      _limit: '5',
      online: '1',
    });
  });

  // The effect awaits both requests in one `Promise.all`, so either failure stops it before
  // `homeDataOf` runs, and the half that did arrive is not stored.
  it.each(['/_strapi/app-banners', '/api/home/index'])(
    'stores nothing and toasts when %s fails',
    async (path) => {
      // A first, successful load gives `before` real lists to lose. `toBe` then compares the
      // reference, so storing even an equal copy would fail.
      await harness.store.dispatch({ type: 'app/home' });
      const before = harness.store.getState().app.home;
      harness.standIn.control.addFault({ path, status: 500 });
      await expect(harness.store.dispatch({ type: 'app/home' })).resolves.toBeUndefined();
      expect(harness.store.getState().app.home).toBe(before);
      expect(harness.toasts).toEqual(['服务器错误']);
    },
  );
});

describe('prefetchHome', () => {
  it("hands over Home's data once both replies are in, and Home's own load takes the same replies", async () => {
    // Loaded while the test runs, after `modelHarness()` was called; a static import would be
    // evaluated before that line.
    const { prefetchHome } = await import('./app');
    const saved: unknown[] = [];
    prefetchHome((home) => {
      saved.push(home);
      void harness.store.dispatch({ type: 'app/save', key: 'home', payload: home });
    });
    // `prefetchHome` returns no promise to await, so the test polls until the callback has run.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    // `sameHome` compares the five lists by reference and finds those already saved, so the effect
    // skips its `put` and the state keeps the very object the callback stored.
    await harness.store.dispatch({ type: 'app/home' });
    // The same replies again: the data saved early stays as it is, drawn once.
    expect(harness.store.getState().app.home).toBe(saved[0]);
    // One request for each path, although both the prefetch and the effect asked for it: the
    // effect was served the prefetched reply.
    expect(harness.sent('/_strapi/app-banners')).toHaveLength(1);
    expect(harness.sent('/api/home/index')).toHaveLength(1);
  });

  it('hands over nothing when one of the requests fails', async () => {
    const { prefetchHome } = await import('./app');
    harness.standIn.control.addFault({ path: '/api/home/index', status: 500 });
    const save = vi.fn();
    prefetchHome(save);
    // Waiting for Home's own load gives the prefetched requests time to settle. Checked right
    // after `prefetchHome`, `save` could not have been called yet and the test would prove
    // nothing.
    await harness.store.dispatch({ type: 'app/home' });
    expect(save).not.toHaveBeenCalled();
  });
});

describe('app/homeSearch', () => {
  it('sends the keyword to both searches and sorts the finds into five lists', async () => {
    await expect(harness.store.dispatch({ type: 'app/homeSearch', payload: '英国' })).resolves.toBe(
      true,
    );
    const { homeSearch } = harness.store.getState().app;
    expect(homeSearch.college.map((college) => college.school.name_cn)).toContain('牛津大学');
    expect(homeSearch.migrant.map((project) => project.title)).toContain('英国创新者签证');
    expect(homeSearch.property.length).toBeGreaterThan(0);
    expect(harness.sent('/api/home/search')[0]?.query).toEqual({ keyword: '英国' });
    expect(harness.sent('/_strapi/colleges/query')[0]?.query).toEqual({ _q: '英国', _limit: '10' });
  });

  // Nothing was searched before, so the former finds are the empty initial lists. The other search
  // does answer, and its finds for this keyword would have filled `migrant` had they been stored
  // alone.
  it('keeps the former finds when the college search fails', async () => {
    harness.standIn.control.addFault({ path: '/_strapi/colleges/query', status: 502 });
    await expect(
      harness.store.dispatch({ type: 'app/homeSearch', payload: '英国' }),
    ).resolves.toBeUndefined();
    expect(harness.store.getState().app.homeSearch.migrant).toEqual([]);
  });

  it('keeps the last search submitted when an earlier one answers after it', async () => {
    // `times: 1` delays only the first search, so the second one, sent later, answers first.
    harness.standIn.control.addFault({ path: '/api/home/search', delayMs: 150, times: 1 });
    const first = harness.store.dispatch({ type: 'app/homeSearch', payload: '英国' });
    await harness.store.dispatch({ type: 'app/homeSearch', payload: '葡萄牙' });
    // The late reply must be in before the state is read; otherwise the test would pass even if
    // the older search overwrote the newer one.
    await first;
    const titles = harness.store.getState().app.homeSearch.migrant.map((project) => project.title);
    // An empty list would satisfy the next check without showing anything, hence this one.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.filter((title) => title.includes('英国'))).toEqual([]);
    // Being overtaken is no failure to the user, so it must stay silent.
    expect(harness.toasts).toEqual([]);
  });
});

describe('app/sale', () => {
  it('replaces with page 1 and appends page 2; a failed page leaves the list', async () => {
    const { dispatch, getState } = harness.store;
    await dispatch({ type: 'app/sale', payload: { page: 1 } });
    // 14 consultants in pages of 10: page 1 brings 10 rows and page 2 the other 4.
    expect(getState().app.sale).toMatchObject({ total: 14, page: 1 });
    expect(getState().app.sale.data).toHaveLength(10);

    // The fault is spent after one request, so the same page can be asked for again below and
    // succeed.
    harness.standIn.control.addFault({ path: '/api/home/sale', status: 500, times: 1 });
    const before = getState().app.sale;
    await expect(dispatch({ type: 'app/sale', payload: { page: 2 } })).resolves.toBeUndefined();
    expect(getState().app.sale).toBe(before);

    await expect(dispatch({ type: 'app/sale', payload: { page: 2 } })).resolves.toBe(true);
    // The ids 1 to 14 in order show at once that no row is missing, doubled or misplaced after the
    // retry.
    const ids = getState().app.sale.data.map((consultant) => consultant.id);
    expect(ids).toEqual(Array.from({ length: 14 }, (_, index) => index + 1));
  });

  it('drops a page 2 that a new page 1 overtook, so no row shows twice', async () => {
    const { dispatch, getState } = harness.store;
    await dispatch({ type: 'app/sale', payload: { page: 1 } });
    // Page 2 is held back for 200 ms while the new page 1, sent after it, goes through undelayed.
    harness.standIn.control.addFault({ path: '/api/home/sale', delayMs: 200, times: 1 });
    const late = dispatch({ type: 'app/sale', payload: { page: 2 } });
    await expect(dispatch({ type: 'app/sale', payload: { page: 1 } })).resolves.toBe(true);
    // The new page 1 has claimed the slot `app/sale`, so the late page ends without a result. Had
    // it been appended, the list would hold ids 1 to 14 under page 1, and the next load of page 2
    // would add 11 to 14 again.
    await expect(late).resolves.toBeUndefined();
    expect(getState().app.sale).toMatchObject({ page: 1, total: 14 });
    expect(getState().app.sale.data.map((consultant) => consultant.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => index + 1),
    );
    expect(harness.toasts).toEqual([]);
  });
});

describe('the loading tracker', () => {
  it('marks one effect, then two overlapping effects of the namespace', async () => {
    const { dispatch, getState } = harness.store;
    // The delay keeps `app/home` under way while `app/sale` starts and ends.
    harness.standIn.control.addFault({ path: '/api/home/index', delayMs: 150 });
    const home = dispatch({ type: 'app/home' });
    // Read without awaiting anything: the marks must be set by the time dispatch returns.
    expect(getState().loading).toMatchObject({
      global: true,
      models: { app: true },
      effects: { 'app/home': true },
    });

    const sale = dispatch({ type: 'app/sale', payload: { page: 1 } });
    await sale;
    // `app/sale` is done but `app/home` is not, so the namespace stays marked until the last of
    // its effects ends.
    expect(getState().loading.effects).toMatchObject({ 'app/home': true, 'app/sale': false });
    expect(getState().loading.models.app).toBe(true);

    await home;
    expect(getState().loading).toMatchObject({
      global: false,
      models: { app: false },
      effects: { 'app/home': false, 'app/sale': false },
    });
    expect(getState().loading.effects).not.toHaveProperty('app/loading');
  });

  it('returns the action of a reducer at once, without waiting', () => {
    const action = { type: 'app/globalLoading' as const, payload: true };
    // `toBe` shows that dispatch gives back the action itself and no promise, so the new state can
    // be read on the next line.
    expect(harness.store.dispatch(action)).toBe(action);
    expect(harness.store.getState().app.globalLoading).toBe(true);
  });
});

describe('app/coupon', () => {
  // `couponsOf` keeps a coupon for 14 days from the start of its end date: one ending 2024-01-10
  // is marked as failed from 2024-01-11 and dropped after midnight of 2024-01-24.
  it('reads the coupon file raw, keeps the date part and drops coupons long over', async () => {
    await expect(harness.store.dispatch({ type: 'app/coupon' })).resolves.toBe(true);
    const { coupon } = harness.store.getState().app;
    expect(harness.sent('/img/zelo/coupon.json')[0]?.headers).not.toHaveProperty('device-type');
    expect(coupon.length).toBeGreaterThan(0);
    for (const entry of coupon) expect(entry.end).toMatch(/^(\d{4}-\d{2}-\d{2}|-)$/);
    // Without an end date `localDay` gets "-" and finds no day, so the coupon is returned before
    // the date checks: it neither fails nor drops out.
    expect(coupon.find((entry) => entry.name === '家族办公室咨询券')).toMatchObject({
      end: '-',
      isFailure: false,
    });
    // The file's coupons of 2023 and 2024 ended more than two weeks ago.
    expect(coupon.map((entry) => entry.name)).not.toContain('新春移民礼包');
  });
});

describe('app/popup', () => {
  it('keeps the newest pop-up that is online', async () => {
    await expect(harness.store.dispatch({ type: 'app/popup' })).resolves.toBe(true);
    expect(harness.store.getState().app.popup).toMatchObject({ name: '优惠券', link: 'MyCoupon' });
  });

  it('keeps the former pop-up when none is online', async () => {
    harness.standIn.state.data.set('popups', []);
    await expect(harness.store.dispatch({ type: 'app/popup' })).resolves.toBe(true);
    // The empty list yields no newest record, so the effect skips its `put` and still resolves to
    // true. The former value is the initial null here.
    expect(harness.store.getState().app.popup).toBeNull();
  });
});

describe('app/getVersion', () => {
  it('gives the newest record of the phone platform and stores nothing', async () => {
    const before = harness.store.getState().app;
    await expect(harness.store.dispatch({ type: 'app/getVersion' })).resolves.toMatchObject({
      platform: 2,
      version: '1.0.0',
    });
    expect(harness.sent('/_strapi/app-versions')[0]?.query).toEqual({
      _limit: '1',
      _sort: 'id:DESC',
      platform: '2',
    });
    // The same reference for the whole slice: no reducer has changed anything in it.
    expect(harness.store.getState().app).toBe(before);
  });

  // The caller can tell the two apart: null means the server has no record, undefined that it
  // could not be asked.
  it('gives null for no record and nothing, silently, for a failure', async () => {
    harness.standIn.state.data.set('appVersions', []);
    await expect(harness.store.dispatch({ type: 'app/getVersion' })).resolves.toBeNull();
    harness.standIn.control.addFault({ path: '/_strapi/app-versions', status: 500 });
    await expect(harness.store.dispatch({ type: 'app/getVersion' })).resolves.toBeUndefined();
    expect(harness.toasts).toEqual([]);
  });
});

describe('requests that store nothing', () => {
  it('reports the push id, and swallows its failure', async () => {
    const payload = { platform: 'android', reg_id: 'reg-1' };
    await expect(harness.store.dispatch({ type: 'app/reportPushId', payload })).resolves.toBe(true);
    // An array in `toMatchObject` must match in length too, so exactly one device was recorded.
    expect(harness.standIn.state.data.list('noticeDevices')).toMatchObject([payload]);
    harness.standIn.control.addFault({ path: '/_strapi/notice-devices', status: 500 });
    await expect(
      harness.store.dispatch({ type: 'app/reportPushId', payload }),
    ).resolves.toBeUndefined();
    expect(harness.toasts).toEqual([]);
  });

  it('sends feedback as the JSON body and shows a refusal', async () => {
    const { dispatch } = harness.store;
    await expect(
      dispatch({ type: 'app/advice', payload: { content: '希望增加日本项目' } }),
    ).resolves.toBe(true);
    expect(harness.sent('/api/fun/feedbackAdd')[0]?.body).toEqual({ content: '希望增加日本项目' });
    // `advice` runs without 'swallowed', so the refusal reaches the user, unlike a failed
    // `reportPushId`.
    await expect(
      dispatch({ type: 'app/advice', payload: { content: ' ' } }),
    ).resolves.toBeUndefined();
    expect(harness.toasts).toEqual(['请输入内容']);
  });

  it('sends the answers of a questionnaire as the query, with client_type 3', async () => {
    const payload = { type: 32, country: ['葡萄牙', '希腊'], budget: 2 };
    await expect(harness.store.dispatch({ type: 'app/collect', payload })).resolves.toBe(true);
    // The list of countries stays a list in the query, while the numbers become text.
    // `client_type` is spread in last and would override one in the payload.
    expect(harness.sent('/api/home/collect')[0]?.query).toEqual({
      type: '32',
      country: ['葡萄牙', '希腊'],
      budget: '2',
      client_type: '3',
    });
  });
});

describe('app/getHotVersion', () => {
  it('gives the hot-release history of the platform and native version, oldest first', async () => {
    // Of these four releases the second is for platform 1 and the third for version 0.9.0, so two
    // remain. Their labels are v1 and v3: a label is no position in the filtered list.
    harness.standIn.control.releaseHotPackage({ isMandatory: true, description: '必须更新' });
    harness.standIn.control.releaseHotPackage({ platform: 1 });
    harness.standIn.control.releaseHotPackage({ appVersion: '0.9.0' });
    harness.standIn.control.releaseHotPackage();
    const before = harness.store.getState().app;
    const history = await harness.store.dispatch({
      type: 'app/getHotVersion',
      payload: { platform: 2, appVersion: '1.0.0', app: 'quvo' },
    });
    expect(history).toMatchObject([
      { label: 'v1', isMandatory: true, description: '必须更新' },
      { label: 'v3', isMandatory: false },
    ]);
    expect(harness.store.getState().app).toBe(before);
  });

  // Undefined rather than an empty list, so that an unreadable history is not taken for one
  // without releases.
  it('gives nothing, silently, when the history cannot be read', async () => {
    harness.standIn.control.addFault({ path: '/_strapi/app-hot-versions', status: 500 });
    await expect(
      harness.store.dispatch({
        type: 'app/getHotVersion',
        payload: { platform: 2, appVersion: '1.0.0', app: 'quvo' },
      }),
    ).resolves.toBeUndefined();
    expect(harness.toasts).toEqual([]);
  });
});
