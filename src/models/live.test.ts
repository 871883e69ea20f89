// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LiveBroadcast } from './live';
import { modelHarness } from './standInHarness';

/**
 * One harness serves all the tests. Exact checks such as a toast list with a single entry rely on
 * its records being empty when a test begins.
 */
const harness = modelHarness();

/**
 * Reads the state anew on each call, so a check after a dispatch sees the new state, while a value
 * kept from an earlier call stays the old snapshot.
 */
const live = () => harness.store.getState().live;
/**
 * Collapses a list to its distinct statuses. Comparing with a set of one code thus proves two
 * things: each row has that status, and the list isn't empty, since no rows would give an empty
 * set.
 */
const statusesOf = (lives: readonly LiveBroadcast[]) => new Set(lives.map((entry) => entry.status));

// Only the watch time test fakes the clock, but putting it back here also covers a test that fails
// halfway and would otherwise leave its date to the next ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('live statuses', () => {
  // Each row gives a status, a code and whether they match. Text counts as its whole numeric
  // value: " 40" equals 40, but "10_1" must not pass as 10, which a lenient parse such as
  // `parseInt` would allow.
  it.each([
    [11, 11, true],
    ['11', 11, true],
    [' 40', 40, true],
    [40, 41, false],
    ['10_1', 10, false],
    [undefined, 10, false],
  ] as const)('status %j against %i: %s', async (status, code, same) => {
    // The import at the top brings in a type only and is erased, so the functions themselves are
    // loaded here.
    const { hasLiveStatus, liveStatusOf } = await import('./live');
    expect(hasLiveStatus({ status }, code)).toBe(same);
    // The strict comparison also checks the type: for "11" the result has to be the number 11, not
    // the text.
    expect(liveStatusOf({ status }) === code).toBe(same);
  });
});

describe('live/home', () => {
  it('loads the banners, then the index, and keeps the first four ended lives', async () => {
    await expect(harness.store.dispatch({ type: 'live/home' })).resolves.toBe(true);
    const { banner, living, willLive, lived } = live();
    expect(banner).toHaveLength(4);
    expect(statusesOf(living)).toEqual(new Set([11]));
    expect(statusesOf(willLive)).toEqual(new Set([10]));
    expect(lived).toHaveLength(4);
    expect(statusesOf(lived)).toEqual(new Set([40]));
    const [banners, index] = [
      harness.sent('/_strapi/app-banners')[0],
      harness.sent('/api/live')[0],
    ];
    // The recorded query holds text, hence the quoted numbers.
    expect(banners?.query).toEqual({ location: '5', status: '1', _limit: '4', online: '1' });
    // One after the other: the index goes out only once the banners have answered.
    expect(index!.id).toBeGreaterThan(banners!.id);
  });

  it('logs and toasts a failure and stores nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the index request fails; the banners use another path and still get their answer.
    harness.standIn.control.addFault({ path: '/api/live', status: 500 });
    await expect(harness.store.dispatch({ type: 'live/home' })).resolves.toBeUndefined();
    // The banners had already arrived when the index failed, so an empty list here shows that they
    // are stored only after both replies are in.
    expect(live().banner).toEqual([]);
    expect(warn).toHaveBeenCalledWith('err', expect.objectContaining({ status: 500 }));
    expect(harness.toasts).toEqual(['服务器错误']);
  });
});

describe('the lists of "/live/list"', () => {
  it('puts "全部" first, also when the server has no categories', async () => {
    await harness.store.dispatch({ type: 'live/cate' });
    expect(live().cate?.[0]).toEqual({ id: '', name: '全部' });
    expect(live().cate).toHaveLength(5);
    // With the server's categories emptied, the one entry left must come from the model itself.
    harness.standIn.state.data.set('liveClasses', []);
    await harness.store.dispatch({ type: 'live/cate' });
    expect(live().cate).toEqual([{ id: '', name: '全部' }]);
  });

  it('pages every live to the end, and filters by a status sent as text', async () => {
    const { dispatch } = harness.store;
    // Each page is awaited before the next is asked for, because a newer request of the same list
    // makes the older reply void.
    for (const page of [1, 2, 3, 4]) {
      await dispatch({ type: 'live/list', payload: { page, live_class_id: '', status: '' } });
    }
    // One of the 36 sample lives was taken down.
    expect(live().list).toMatchObject({ total: 35, page: 4 });
    // As many rows as the total means that later pages were added to the first, not put in its
    // place.
    expect(live().list.data).toHaveLength(35);
    const statuses = statusesOf(live().list.data);
    for (const status of [10, 11, 20, 40, 41]) expect(statuses).toContain(status);

    await dispatch({ type: 'live/search', payload: { page: 1, name: '', type: '', status: '40' } });
    expect(statusesOf(live().search.data)).toEqual(new Set([40]));
  });

  it('asks the coming and on-air lists for their own status, each under its key', async () => {
    const { dispatch } = harness.store;
    await dispatch({ type: 'live/soonList', payload: { page: 1 } });
    // The payload asks for status 10, yet the rows below are expected to have 11: the effect's own
    // status wins over the caller's.
    await dispatch({ type: 'live/houseList', payload: { page: 1, status: 10 } });
    expect(statusesOf(live().soonList.data)).toEqual(new Set([10]));
    expect(live().soonList.total).toBe(13);
    expect(statusesOf(live().houseList.data)).toEqual(new Set([11]));
    // Page 0 shows that the main list was left untouched while the other two were filled.
    expect(live().list.page).toBe(0);
  });

  it('drops a page that a newer request of the list overtook', async () => {
    const { dispatch } = harness.store;
    // The delay is used up by one request, so it holds back the older call and lets the newer one
    // answer first.
    harness.standIn.control.addFault({ path: '/api/live/list', delayMs: 200, times: 1 });
    const older = dispatch({ type: 'live/list', payload: { page: 1, status: 11 } });
    await dispatch({ type: 'live/list', payload: { page: 1, status: 40 } });
    // Waits until the late reply has been dealt with; without this the check could run before that
    // reply had a chance to overwrite the list.
    await older;
    expect(statusesOf(live().list.data)).toEqual(new Set([40]));
  });
});

describe('one broadcast', () => {
  it('opens a live with its viewers; an empty record clears it', async () => {
    const { dispatch } = harness.store;
    await expect(dispatch({ type: 'live/info', payload: { id: 15 } })).resolves.toBe(true);
    expect(live().info).toMatchObject({
      id: 15,
      status: 40,
      fullname: '陈晨',
      replay_url: expect.stringMatching(/\.webm$/),
      view_history: expect.arrayContaining([
        expect.objectContaining({ fullname: expect.any(String) }),
      ]),
    });
    // A reducer action changes the state at once, so the next line can check it without waiting.
    // The empty payload replaces the record instead of being merged into it.
    void dispatch({ type: 'live/save', key: 'info', payload: {} });
    expect(live().info).toEqual({});
  });

  it('reserves a coming live once and resolves to the reply', async () => {
    await harness.logIn();
    const { dispatch } = harness.store;
    const first = await dispatch({ type: 'live/order', payload: { id: 2 } });
    const again = await dispatch({ type: 'live/order', payload: { id: 2 } });
    expect(first).toMatchObject({ reserve_is: 1 });
    expect(again).toEqual(first);
    // Live 15 has already ended, so the order fails and resolves to undefined. The single toast
    // below also shows that the two orders before it raised none.
    await expect(dispatch({ type: 'live/order', payload: { id: 15 } })).resolves.toBeUndefined();
    expect(harness.toasts).toEqual(['直播已开始，无需预约']);
  });

  it('tells the like status of a live for a signed-in user', async () => {
    await harness.logIn();
    const { dispatch } = harness.store;
    await expect(dispatch({ type: 'live/likeStatus', payload: { obj_id: 12 } })).resolves.toBe(0);
    // The like goes through the `info` model, where type 3 is a live broadcast; the status read
    // afterwards turns from 0 to 1.
    await dispatch({ type: 'info/praise', payload: { type: 3, obj_id: 12, praise_status: 1 } });
    await expect(dispatch({ type: 'live/likeStatus', payload: { obj_id: 12 } })).resolves.toBe(1);
    // The callers passed only `obj_id`; the effect adds the type itself.
    expect(harness.sent('/api/fun/praiseStatus')[0]?.query).toEqual({ obj_id: '12', type: '3' });
  });
});

describe('the room', () => {
  it('signs an anchor in, adding userName and telling of the other live on air', async () => {
    await harness.logIn('broadcaster');
    const sign = await harness.store.dispatch({
      type: 'live/sign',
      payload: { live_id: 1, live_token: 'device-1', type: 1 },
    });
    expect(sign).toMatchObject({
      userId: 'u1003',
      userSig: expect.any(String),
      username: '主播陈晨',
      userName: '主播陈晨',
      anchorId: 'u1003',
      is_play: 1,
    });
  });

  it('only logs a failed signature', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sign = harness.store.dispatch({
      type: 'live/sign',
      payload: { live_id: 1, live_token: 'device-1', type: 1 },
    });
    // The failure resolves instead of rejecting, and the server's message reaches the log but not
    // the user.
    await expect(sign).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'err',
      expect.objectContaining({ message: '您不是该直播的主播' }),
    );
    expect(harness.toasts).toEqual([]);
  });

  it("starts and ends the anchor's live; the end resolves to its likes", async () => {
    await harness.logIn('broadcaster');
    const { dispatch } = harness.store;
    await expect(dispatch({ type: 'live/start', payload: { id: 2 } })).resolves.toBe(true);
    // Starting resolves to true only, so the live is loaded again to see its new status.
    await dispatch({ type: 'live/info', payload: { id: 2 } });
    expect(live().info?.status).toBe(11);
    await expect(dispatch({ type: 'live/end', payload: { id: 2 } })).resolves.toMatchObject({
      praise: expect.any(Number),
    });
    await expect(
      dispatch({ type: 'live/undock', payload: { live_id: 12, user_id: 1001, type: 'live' } }),
    ).resolves.toBe(true);
  });
});

describe('watch time', () => {
  it('fetches the token once within twelve hours, then anew', async () => {
    // Only `Date` is faked. Real timers keep running, so requests that depend on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { dispatch } = harness.store;
    await dispatch({ type: 'live/token' });
    await dispatch({ type: 'live/token' });
    expect(harness.sent('/api/live/getGoToken')).toHaveLength(1);
    // 43,200,000 ms is 12 × 60 × 60 × 1000. The faked clock stands still between calls, so the
    // token is exactly twelve hours old, and that age already calls for a new one.
    vi.setSystemTime(Date.now() + 43_200_000);
    await dispatch({ type: 'live/token' });
    expect(harness.sent('/api/live/getGoToken')).toHaveLength(2);
  });

  it('reports nothing before a token, then the record wrapped with it', async () => {
    const { dispatch } = harness.store;
    const record = { start_time: 1, end_time: 61, live_id: 15, time: 60 };
    await expect(dispatch({ type: 'live/report', payload: record })).resolves.toBeUndefined();
    expect(harness.sent('/api/go/setTimeLog')).toEqual([]);
    await dispatch({ type: 'live/token' });
    await expect(dispatch({ type: 'live/report', payload: record })).resolves.toBe(true);
    expect(harness.sent('/api/go/setTimeLog')[0]?.body).toEqual({
      data: { ...record, go_token: '[redacted]' },
    });
  });

  it('logs a failed schedule record without a toast', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    harness.standIn.control.addFault({ path: '/api/live/schedule', status: 500 });
    await expect(
      harness.store.dispatch({ type: 'live/record', payload: { live_id: 15, percent: 0.5 } }),
    ).resolves.toBeUndefined();
    // This effect logs under its own label, unlike the "err" of the other failures tested here.
    expect(warn).toHaveBeenCalledWith('record error.', expect.objectContaining({ status: 500 }));
    expect(harness.toasts).toEqual([]);
  });
});

describe("the anchor's own lives", () => {
  it('keeps a list per status; page 2 of one leaves the others', async () => {
    await harness.logIn('broadcaster');
    const { dispatch } = harness.store;
    await dispatch({ type: 'live/myLive', payload: { status: 10, page: 1 } });
    await dispatch({ type: 'live/myLive', payload: { status: 40, page: 1 } });
    // Keeps the list object itself, so that the identity check at the end can tell an untouched
    // list from an equal copy.
    const ended = live().mylive['40'];
    // The status is now text, where the first page was asked for with a number; both must lead to
    // the same key, "10".
    await dispatch({ type: 'live/myLive', payload: { status: '10', page: 2 } });
    const { mylive } = live();
    expect(mylive['10']).toMatchObject({ total: 11, page: 2 });
    expect(mylive['10']?.list).toHaveLength(11);
    expect(statusesOf(mylive['10']!.list)).toEqual(new Set([10]));
    expect(mylive['40']).toBe(ended);
  });

  it('groups the watched lives by day and pages the ranking', async () => {
    await harness.logIn();
    const { dispatch } = harness.store;
    await expect(dispatch({ type: 'live/history', payload: { page: 1 } })).resolves.toBe(true);
    const { history } = live();
    // The total counts the day groups, not the lives in them: four days give 4, though the first
    // day alone holds two lives.
    expect(history.total).toBe(history.data?.length);
    expect(history.data?.map((group) => group.startTime)).toEqual([
      '2026-04-22',
      '2026-04-15',
      '2026-04-11',
      '2026-04-10',
    ]);
    expect(history.data?.[0]?.data.map((entry) => entry.id)).toEqual([27, 12]);

    await dispatch({ type: 'live/rank', payload: { page: 1 } });
    await dispatch({ type: 'live/rank', payload: { page: 2 } });
    expect(live().rankList).toMatchObject({ page: 2, total: 21 });
    // Two pages give 20 of the 21 rows: the second was added to the first, and one row is still to
    // come.
    expect(live().rankList.list).toHaveLength(20);
    await expect(dispatch({ type: 'live/mine' })).resolves.toBe(true);
  });

  // The three forms in which a history without entries may arrive; each must give an empty array.
  // The first column serves only the test's title.
  it.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['nothing', undefined],
  ])('makes no history groups of %s', async (_case, list) => {
    const { historyGroups } = await import('./live');
    expect(historyGroups(list)).toEqual([]);
  });
});
