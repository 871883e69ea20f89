import { endpoint, urls } from '../config';
import { isIOS } from '../platform/device';
import { defineModel, type ActionWith, type PayloadAction } from '../platform/store';
import type { ContentReply, PageQuery } from '../utils/data';
import { Fetch, Request, type Payload } from '../services/request';
import { claimSlot, effectFor, payloadOf } from './effect';
import { listOf, pageSave, save, saveList } from './sharedReducers';
import type {
  BannerRecord,
  MigrantProject,
  PagedListState,
  PropertyHouse,
  SpotlightArticle,
  SpotlightVideo,
  StudyCollege,
} from './types';
import type { ConsultantProfile, HomeIndexReply, PopupRecord, VersionRecord } from '../records/app';
export type {
  ConsultantProfile,
  HomeIndexReply,
  HomeSearchReply,
  PopupRecord,
  VersionRecord,
} from '../records/app';

export const namespace = 'app';

/** A record of the static coupon file, as the model keeps it. */
export type Coupon = {
  name: string;
  /** 1, 2 or 3: the card picture and the colour of the name. */
  ui_type: number;
  /** "YYYY-MM-DD", or "-" when the file gives none. */
  end: string;
  desc?: string;
  /** The end date lies before today. */
  isFailure: boolean;
  [field: string]: unknown;
};

/** One release of the hot-update history, as the content service lists it. */
export type HotReleaseRecord = {
  label: string;
  isMandatory?: unknown;
  description?: string;
  [field: string]: unknown;
};

// The hot-release history lives beside the version records; it is no endpoint of the API proper.
const hotReleaseHistory = endpoint<ContentReply<HotReleaseRecord>>('/_strapi/app-hot-versions|get');
const hotHistoryLimit = 100;

/** Which releases the hot-update history lists. */
export type HotHistoryQuery = { platform: number; appVersion: string; app: string };

export type HomeData = {
  banner: BannerRecord[];
  headlines: SpotlightArticle[];
  adviser: ConsultantProfile[];
  emigrate: MigrantProject[];
  house: PropertyHouse[];
};

export type HomeSearchData = {
  migrant: MigrantProject[];
  property: PropertyHouse[];
  info: SpotlightArticle[];
  video: SpotlightVideo[];
  college: StudyCollege[];
};

export type AppState = {
  globalLoading: boolean;
  modal: boolean;
  home: HomeData;
  homeSearch: HomeSearchData;
  coupon: Coupon[];
  popup: PopupRecord | null;
  sale: PagedListState<ConsultantProfile>;
};

export const appInitialState: AppState = {
  globalLoading: false,
  modal: false,
  home: { banner: [], headlines: [], adviser: [], emigrate: [], house: [] },
  homeSearch: { migrant: [], property: [], info: [], video: [], college: [] },
  coupon: [],
  popup: null,
  sale: { data: [], total: 0, page: 0 },
};

const homeBannerQuery = { location: 1, status: 1, _limit: 5, online: 1 };

/** Home's data out of the replies of its two requests. */
function homeDataOf(
  banners: ContentReply<BannerRecord> | undefined,
  index: HomeIndexReply | undefined,
): HomeData {
  return {
    banner: listOf(banners?.list),
    headlines: listOf(index?.stories),
    adviser: listOf(index?.sale_list),
    emigrate: listOf(index?.emigrate),
    house: listOf(index?.house),
  };
}

/** Whether two of Home's data hold the very same lists. */
const sameHome = (held: HomeData, next: HomeData): boolean =>
  (Object.keys(next) as (keyof HomeData)[]).every((key) => held[key] === next[key]);

/**
 * Sends Home's two requests as the app starts, so that their replies are on their way when it
 * mounts, and hands their data to `save` as soon as both are in: Home's first render can then draw
 * it, rather than wait for its own load to take the same replies.
 */
export function prefetchHome(save: (home: HomeData) => void): void {
  void Promise.all([
    Request.prefetch(urls.banner.list, homeBannerQuery),
    Request.prefetch(urls.home.index),
  ]).then(
    ([banners, index]) => save(homeDataOf(banners, index)),
    () => undefined,
  );
}
const collegeLimit = 10;
const couponKeptDays = 14;

/** A "YYYY-MM-DD" text as local midnight at the start of that day; nothing when unreadable. */
function localDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // Rejects "2030-02-31" and the like, which Date would roll over into the next month.
  return date.getMonth() === month && date.getDate() === day ? date : undefined;
}

/**
 * The coupons of the file as the list shows them: `end` cut to its date, marked as failed from the
 * day after it, and left out once two weeks have passed since the start of that day.
 */
export function couponsOf(file: unknown, now: Date): Coupon[] {
  if (!Array.isArray(file)) return [];
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return file.flatMap((record: unknown) => {
    const fields = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
    const rawEnd = fields.end;
    const hasEnd = rawEnd !== undefined && rawEnd !== null && rawEnd !== '';
    const end = hasEnd ? String(rawEnd).slice(0, 10) : '-';
    const endDay = localDay(end);
    const coupon = { ...fields, end, isFailure: false } as Coupon;
    if (!endDay) return [coupon];
    const dropFrom = new Date(
      endDay.getFullYear(),
      endDay.getMonth(),
      endDay.getDate() + couponKeptDays,
    );
    if (now.getTime() > dropFrom.getTime()) return [];
    return [{ ...coupon, isFailure: endDay.getTime() < today.getTime() }];
  });
}

const effect = effectFor(namespace);

export const app = defineModel({
  namespace,
  state: appInitialState,
  effects: {
    getVersion: effect(async (_action: ActionWith<{ payload?: { platform: number } }>) => {
      const reply = await Fetch(urls.app.version, {
        _limit: 1,
        _sort: 'id:DESC',
        platform: isIOS() ? 1 : 2,
      });
      return listOf<VersionRecord>(reply?.list)[0] ?? null;
    }, 'swallowed'),

    // The releases of this platform and native version, oldest first; nothing on failure.
    getHotVersion: effect(async (action: PayloadAction<HotHistoryQuery>) => {
      const reply = await Fetch(hotReleaseHistory, {
        ...payloadOf(action),
        _sort: 'id:ASC',
        _limit: hotHistoryLimit,
      });
      return listOf<HotReleaseRecord>(reply?.list);
    }, 'swallowed'),

    reportPushId: effect(async (action: PayloadAction<{ platform: string; reg_id: string }>) => {
      await Fetch(urls.app.pushDevice, payloadOf(action));
      return true;
    }, 'swallowed'),

    advice: effect(async (action: PayloadAction<{ content: string }>) => {
      await Fetch(urls.fun, payloadOf(action));
      return true;
    }),

    collect: effect(async (action: PayloadAction<Payload>) => {
      await Fetch(urls.app.collect, { ...payloadOf(action), client_type: 3 });
      return true;
    }),

    home: effect(async (_action, { put, select }) => {
      const [banners, index] = await Promise.all([
        Fetch(urls.banner.list, homeBannerQuery),
        Fetch(urls.home.index),
      ]);
      const home = homeDataOf(banners, index);
      const held = select((state) => state.app.home);
      // The start's early replies, saved as they came: storing them again would only draw Home anew.
      if (!sameHome(held, home)) await put({ type: 'save', key: 'home', payload: home });
      return true;
    }),

    // The box shows the last term submitted; an older search that answers later is dropped.
    homeSearch: effect(async ({ payload }: PayloadAction<string>, { put }) => {
      const keyword = payload;
      const own = claimSlot('app/homeSearch');
      const [found, colleges] = await own(
        Promise.all([
          Fetch(urls.home.search, { keyword }),
          Fetch(urls.home.search2, {
            _q: keyword,
            _limit: collegeLimit,
          }),
        ]),
      );
      const homeSearch: HomeSearchData = {
        migrant: listOf(found?.emigrate_list),
        property: listOf(found?.house_list),
        info: listOf(found?.news_list),
        video: listOf(found?.videos_list),
        college: listOf(colleges?.list),
      };
      await put({ type: 'save', key: 'homeSearch', payload: homeSearch });
      return true;
    }),

    // A pull while a later page is on its way must not let that page append to the new page 1.
    sale: effect(async (action: PayloadAction<PageQuery>, { put }) => {
      const own = claimSlot('app/sale');
      const reply = await own(Fetch(urls.home.sale, payloadOf(action)));
      await put({ type: 'saveList', key: 'sale', payload: pageSave(reply) });
      return true;
    }),

    coupon: effect(async (_action: ActionWith<{ payload?: PageQuery }>, { put }) => {
      const file = await Request.getStatic<unknown>(urls.static.coupon);
      await put({ type: 'save', key: 'coupon', payload: couponsOf(file, new Date()) });
      return true;
    }),

    popup: effect(async (_action, { put }) => {
      const reply = await Fetch(urls.app.popup, {
        online: 1,
        status: 1,
        _limit: 1,
        _sort: 'updated_at:desc',
      });
      const [newest] = listOf<PopupRecord>(reply?.list);
      if (newest) await put({ type: 'save', key: 'popup', payload: newest });
      return true;
    }),
  },
  reducers: {
    save: save<AppState>,
    saveList: saveList<AppState>,
    loading: (state: AppState, { payload }: PayloadAction<boolean>) => ({
      ...state,
      globalLoading: payload,
    }),
    globalLoading: (state: AppState, { payload }: PayloadAction<boolean>) => ({
      ...state,
      globalLoading: payload,
    }),
    modal: (state: AppState, { payload }: PayloadAction<boolean>) => ({ ...state, modal: payload }),
    // Announced by every share; it changes nothing here.
    share: (state: AppState, _action: PayloadAction<Payload>) => state,
  },
});
