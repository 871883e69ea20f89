/*
 * Loads the data of the live-broadcast screens and keeps it in one store slice. An effect sends
 * its request through `Fetch`, checks or reshapes the reply, and then puts a reducer action; the
 * checks come before the put, so a rejected reply leaves the slice as it was. Paged replies end in
 * `saveList`, `multiList` or `rankReducers`, and single values in `save`. Some effects, such as
 * `sign` and `likeStatus`, store nothing and hand their result to the caller. `token` has to
 * succeed before `report` can send anything, because `report` takes the token from the slice.
 */
import { urls } from '../config';
import {
  defineModel,
  type ActionWith,
  type PayloadAction,
  type StoreState,
} from '../platform/store';
import type { PageQuery } from '../utils/data';
import { translate } from '../utils/i18n';
import { Fetch, type Payload } from '../services/request';
import { claimSlot, effectFor, payloadOf } from './effect';
import { listOf, requiredPage, save, saveList, type PageSave } from './sharedReducers';
import type { BannerRecord, PagedListState, RecordId } from './types';
import type {
  LiveBroadcast,
  LiveCategory,
  LiveHomeReply,
  LiveSignReply,
  RankList,
} from '../records/live';
export type {
  LiveBroadcast,
  LiveCategory,
  LiveHomeReply,
  LiveSignReply,
  RankList,
} from '../records/live';

export const namespace = 'live';

/** The `status` of a broadcast. */
export const LiveStatus = {
  notStarted: 10,
  onAir: 11,
  transcoding: 20,
  /** Ended, with a replay. */
  ended: 40,
  /** Never went on air. */
  expired: 41,
} as const;

/**
 * The union of the numbers above, 10 | 11 | 20 | 40 | 41, so a new entry in `LiveStatus` widens it
 * without a change here.
 */
export type LiveStatusCode = (typeof LiveStatus)[keyof typeof LiveStatus];

/** A status as a number; a status the server sent as text compares equal to its number. */
export const liveStatusOf = (live: { status?: unknown } | null | undefined): number =>
  Number(live?.status);

/**
 * The status passes through `Number` first, so "11" matches `onAir`. A missing live or status
 * gives NaN, which equals no code, and the answer is false.
 */
export const hasLiveStatus = (
  live: { status?: unknown } | null | undefined,
  status: LiveStatusCode,
): boolean => liveStatusOf(live) === status;

/** The anchor's own lives of one status. */
export type OwnLives = { list: LiveBroadcast[]; total: number; page: number };

/** The request of "live/sign". */
export type LiveSignRequest = {
  live_id: number;
  /** The device's unique id. */
  live_token: string;
  /** 1 for the anchor; left out for a viewer. */
  type?: 1;
};

/** The reply of "live/sign", with `userName` added for the video service's profile. */
export type LiveSign = LiveSignReply & { userName: string };

/**
 * `startTime` is a key of the reply's record and therefore text, even where it looks like a
 * number.
 */
export type LiveHistoryGroup = { startTime: string; data: LiveBroadcast[] };

/** A span watched of a live, as "live/report" sends it with the watch-time token. */
export type WatchRecord = { live_id: number; start_time: number; end_time: number; time: number };

/** A page of the anchor's own lives of one status, as "live/multiList" takes it. */
export type OwnLivesPage = PageSave<LiveBroadcast> & { status: unknown };

/** The watch-time token, held in memory for twelve hours. */
export type WatchToken = { time: number; token: string };

export type LiveState = {
  banner: BannerRecord[];
  living: LiveBroadcast[];
  willLive: LiveBroadcast[];
  /** At most four. */
  lived: LiveBroadcast[];
  list: PagedListState<LiveBroadcast>;
  search: PagedListState<LiveBroadcast>;
  soonList: PagedListState<LiveBroadcast>;
  houseList: PagedListState<LiveBroadcast>;
  /** Status → the anchor's own lives of it. */
  mylive: Record<string, OwnLives>;
  /**
   * Empty until the first page is stored, so a reader has to allow for a missing `data`, `total`
   * or `page`.
   */
  history: Partial<PagedListState<LiveHistoryGroup>>;
  rankList: RankList;
  /** The open broadcast; a record without `id` is nothing loaded. */
  info?: Partial<LiveBroadcast>;
  /** The categories, "全部" first. */
  cate?: LiveCategory[];
  mine?: Record<string, unknown>;
  /**
   * Here `time` is the moment the token expires, in epoch milliseconds, and not the moment it was
   * fetched.
   */
  report: WatchToken;
};

/**
 * A function rather than a shared constant, so that the four lists each start with an object and
 * an array of their own. Page 0 means that no page has been loaded yet.
 */
const noPage = () => ({ data: [], total: 0, page: 0 });

export const liveInitialState: LiveState = {
  banner: [],
  living: [],
  willLive: [],
  lived: [],
  list: noPage(),
  search: noPage(),
  soonList: noPage(),
  houseList: noPage(),
  mylive: {},
  history: {},
  rankList: {},
  report: { time: 0, token: '' },
};

const liveBannerQuery = { location: 5, status: 1, _limit: 4, online: 1 };
const endedShown = 4;
/**
 * Twelve hours in milliseconds: 12 × 60 × 60 × 1000. It is added to `Date.now()`, so it has to
 * stay in that unit.
 */
const tokenLifetime = 43_200_000;

/**
 * Reads the slice under the literal key `live`; a change of `namespace` has to be made here too.
 */
const liveOf = (state: StoreState) => state.live as LiveState;

/**
 * Built at the moment of the throw, so the text is in the language then in use and not the one at
 * module load. The thrown value is a plain object with a `message`, not an `Error`.
 */
const noData = () => ({ message: translate('error.noData') });

/** The key of a status's entry: "11" and 11 name the same one. */
const statusKey = (status: unknown): string =>
  status !== '' && Number.isFinite(Number(status)) ? String(Number(status)) : String(status);

/**
 * All three lists must be arrays, though each may be empty. A null reply or a single missing list
 * throws, and `home` then stores nothing.
 */
function homeLists(reply: Partial<LiveHomeReply> | null | undefined): LiveHomeReply {
  const { living, will_live, lived } = reply ?? {};
  if (!Array.isArray(living) || !Array.isArray(will_live) || !Array.isArray(lived)) throw noData();
  return { living, will_live, lived };
}

/** The history reply's record of start time → lives, as groups in the reply's order. */
export function historyGroups(list: unknown): LiveHistoryGroup[] {
  // An array would pass the `typeof` test and turn into groups named "0", "1" and so on, so it is
  // ruled out by name. A record with two start times, holding two lives and one, gives two groups
  // of those sizes.
  if (!list || typeof list !== 'object' || Array.isArray(list)) return [];
  return Object.entries(list as Record<string, unknown>).map(([startTime, data]) => ({
    startTime,
    data: listOf<LiveBroadcast>(data),
  }));
}

const effect = effectFor(namespace);

/** One of the four lists of "/live/list", each under its own key. */
function listEffect(key: 'list' | 'search' | 'soonList' | 'houseList', status?: LiveStatusCode) {
  // The fixed status is spread last and wins over one in the payload: `soonList` called with {
  // page: 2, status: 40 } asks for { page: 2, status: 10 }. With no fixed status the payload goes
  // out unchanged.
  return effect(async (action: PayloadAction<PageQuery>, { put }) => {
    // The slot carries the list's own key, which keeps a search apart from a load of the main
    // list. It is claimed before the request starts.
    const own = claimSlot(`live/${key}`);
    const query = status === undefined ? payloadOf(action) : { ...payloadOf(action), status };
    const reply = await own(Fetch(urls.live.list, query));
    await put({ type: 'saveList', key, payload: requiredPage(reply) });
    return true;
  });
}

export const live = defineModel({
  namespace,
  state: liveInitialState,
  effects: {
    // One request after the other, never both at once.
    home: effect(
      async (_action, { put }) => {
        // One slot covers both requests, so they count as a single load of the home screen.
        const own = claimSlot('live/home');
        const banners = await own(Fetch(urls.banner.list, liveBannerQuery));
        const { living, will_live, lived } = homeLists(await own(Fetch(urls.live.index)));
        // The saves wait until both replies are in and the lists have been checked. Saving the
        // banners straight after their own request would leave new banners beside old lives when
        // the second request fails.
        await put({ type: 'save', key: 'banner', payload: listOf(banners?.list) });
        await put({ type: 'save', key: 'living', payload: living });
        await put({ type: 'save', key: 'willLive', payload: will_live });
        // With six ended lives in the reply, the first four are kept, in the reply's order.
        await put({ type: 'save', key: 'lived', payload: lived.slice(0, endedShown) });
        return true;
      },
      'loggedThenToasted',
      'err',
    ),

    cate: effect(async (_action, { put }) => {
      const own = claimSlot('live/cate');
      const reply = await own(Fetch(urls.live.cate));
      // This entry is made here and does not come from the server. Its name is translated when the
      // effect runs, so a change of language shows up only after `cate` runs again.
      const all: LiveCategory = { id: '', name: translate('general.all') };
      await put({ type: 'save', key: 'cate', payload: [all, ...listOf<LiveCategory>(reply)] });
      return true;
    }),

    list: listEffect('list'),
    search: listEffect('search'),
    soonList: listEffect('soonList', LiveStatus.notStarted),
    houseList: listEffect('houseList', LiveStatus.onAir),

    info: effect(async (action: PayloadAction<RecordId>, { put }) => {
      const own = claimSlot('live/info');
      const reply = await own(Fetch(urls.live.info, payloadOf(action)));
      await put({ type: 'save', key: 'info', payload: reply });
      return true;
    }),

    order: effect(async (action: PayloadAction<RecordId>) =>
      Fetch(urls.live.order, payloadOf(action)),
    ),

    myLive: effect(
      async (action: PayloadAction<PageQuery & { status: number | string }>, { put }) => {
        const query = payloadOf(action);
        // Each status has its own slot, so loading one tab does not compete with another.
        // `statusKey` gives "11" and 11 the same slot, just as they share one entry in `mylive`.
        const own = claimSlot(`live/mylive/${statusKey(query.status)}`);
        const reply = await own(Fetch(urls.live.mylive, query));
        // The status travels inside the payload because `multiList` needs it to find the entry to
        // fill.
        await put({
          type: 'multiList',
          key: 'mylive',
          payload: { ...requiredPage(reply), status: query.status },
        });
        return true;
      },
    ),

    sign: effect(
      async (action: PayloadAction<LiveSignRequest>): Promise<LiveSign> => {
        const reply = await Fetch(urls.live.sign, payloadOf(action));
        if (!reply) throw noData();
        // Both spellings, `username` and `userName`, are in the result. It goes to the caller and
        // is not kept in the slice.
        return { ...reply, userName: reply.username };
      },
      'logged',
      'err',
    ),

    start: effect(async (action: PayloadAction<RecordId>) => {
      await Fetch(urls.live.start, payloadOf(action));
      return true;
    }),

    end: effect(async (action: PayloadAction<RecordId>) => Fetch(urls.live.end, payloadOf(action))),

    undock: effect(async (action: PayloadAction<Payload>) => {
      await Fetch(urls.live.undock, payloadOf(action));
      return true;
    }),

    likeStatus: effect(async (action: PayloadAction<{ obj_id: number }>) => {
      // `type` comes after the spread, so a payload cannot change it.
      const reply = await Fetch(urls.user.praiseStatus, {
        ...payloadOf(action),
        type: 3,
      });
      return reply?.praise_status;
    }),

    token: effect(async (_action, { put, select }) => {
      const { token, time } = select(liveOf).report;
      // A token fetched at 1,000,000 has `time` 44,200,000: a call at 44,199,999 still uses it,
      // and one at 44,200,000 fetches anew. The initial empty token also leads to a fetch.
      if (token && Date.now() < time) return true;
      const reply = await Fetch(urls.live.token);
      // Thrown before the save, so a reply without a token leaves the held one in place.
      if (!reply?.go_token) throw noData();
      await put({
        type: 'save',
        key: 'report',
        payload: { token: reply.go_token, time: Date.now() + tokenLifetime },
      });
      return true;
    }),

    report: effect(
      async (action: PayloadAction<WatchRecord>, { select }) => {
        // Takes whatever token the slice holds; expiry is judged in `token`, not here.
        const record = { ...payloadOf(action), go_token: select(liveOf).report.token ?? '' };
        // Without a token no request is sent, and the caller gets undefined instead of true.
        if (!record.go_token) return undefined;
        // The record is nested under `data`, whereas `record` below passes its payload flat.
        await Fetch(urls.live.report, { data: record });
        return true;
      },
      'logged',
      'report watch time error.',
    ),

    record: effect(
      async (action: PayloadAction<{ live_id: number; percent: number }>) => {
        await Fetch(urls.live.record, payloadOf(action));
        return true;
      },
      'logged',
      'record error.',
    ),

    mine: effect(async (_action, { put }) => {
      const own = claimSlot('live/mine');
      const reply = await own(Fetch(urls.live.mine));
      await put({ type: 'save', key: 'mine', payload: reply });
      return true;
    }),

    history: effect(async (action: PayloadAction<PageQuery>, { put }) => {
      const own = claimSlot('live/history');
      const reply = await own(Fetch(urls.live.history, payloadOf(action)));
      // The page number comes from `pagination`, so a reply without it counts as no data and stops
      // before the list is touched.
      if (!reply?.pagination) throw noData();
      // `saveList` takes an array in `list`, while the reply has a record there, so the groups are
      // made first.
      const groups = historyGroups(reply.list);
      await put({
        type: 'saveList',
        // The history starts as {} until its first page; saveList fills such a slot as any other.
        key: 'history',
        payload: { list: groups, total: groups.length, page: reply.pagination.current },
      });
      return true;
    }),

    rank: effect(async (action: PayloadAction<PageQuery>, { put }) => {
      const own = claimSlot('live/rank');
      const reply = await own(Fetch(urls.live.rank, payloadOf(action)));
      if (!reply?.pagination) throw noData();
      // `rankReducers` decides by a top-level `page`, so the two pagination numbers are lifted
      // out. The rest of the reply stays beside them.
      await put({
        type: 'rankReducers',
        payload: { ...reply, total: reply.pagination.total, page: reply.pagination.current },
      });
      return true;
    }),
  },
  reducers: {
    save: save<LiveState>,
    saveList: saveList<LiveState>,
    // Files a page of lives under its status and leaves the entries of other statuses untouched.
    // Page 1 replaces the entry's list and a later page is appended: ten lives held under "11"
    // plus three from page 2 make thirteen.
    multiList: (
      state: LiveState,
      { payload, key = 'mylive' }: ActionWith<{ key?: 'mylive'; payload: OwnLivesPage }>,
    ) => {
      const { list, total, page, status } = (payload ?? {}) as OwnLives & { status?: unknown };
      const lists = ((state as Record<string, unknown>)[key] ?? {}) as Record<string, OwnLives>;
      const entry = statusKey(status);
      const added = listOf<LiveBroadcast>(list);
      // The comparison is strict, so `page` has to be the number 1 for a refresh to replace the
      // list. A status seen for the first time has no entry, which `?.` allows for.
      const kept = page === 1 ? added : [...listOf<LiveBroadcast>(lists[entry]?.list), ...added];
      return { ...state, [key]: { ...lists, [entry]: { list: kept, total, page } } };
    },
    rankReducers: (state: LiveState, { payload }: PayloadAction<RankList>) => {
      const reply = (payload ?? {}) as RankList;
      const added = listOf<Record<string, unknown>>(reply.list);
      const list =
        reply.page === 1
          ? added
          : [...listOf<Record<string, unknown>>(state.rankList.list), ...added];
      // Only `list` builds up over the pages. The other fields are those of the latest reply, and
      // one that it lacks is gone from the state.
      return { ...state, rankList: { ...reply, list } };
    },
  },
});
