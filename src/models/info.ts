import { urls } from '../config';
import {
  defineModel,
  type ActionWith,
  type PayloadAction,
  type StoreState,
} from '../platform/store';
import { Fetch, type Payload } from '../services/request';
import type { PageQuery } from '../utils/data';
import { withVote } from '../utils/topicFigures';
import { claimSlot, effectFor, payloadOf } from './effect';
import { listOf, requiredPage, save, saveList, saveMultiList } from './sharedReducers';
import type {
  PagedListState,
  RecordId,
  SpotlightArticle,
  SpotlightTopic,
  SpotlightVideo,
} from './types';
import type { CaseDetail, SearchResult } from '../records/info';
export type { CaseDetail, SearchResult } from '../records/info';

export const namespace = 'info';

/** The payload of "info/praise"; `_cate` and `_index` name the liked entry of a video list. */
export type PraiseRequest = {
  /** `ContentType` 1 article, 2 video, 3 live broadcast. */
  type: 1 | 2 | 3;
  obj_id: number;
  /** 1 likes, 0 takes the like back. */
  praise_status: 0 | 1;
  _cate?: string;
  _index?: number;
};

/** The payload of "info/saveVideoPraise": the liked video of a category list and its new status. */
export type VideoPraise = { _cate: string; id: number; status: PraiseRequest['praise_status'] };

/** A topic list query; `key` ("pk" or "topic") names the list it fills. */
export type TopicListQuery = PageQuery & { type: number; key: string };

/** A vote of a topic: the topic and the option chosen. */
export type TopicVote = { id: number; support_id: number };

/** A topic as a card of the article feed. */
export type FeedTopic = SpotlightTopic & { isTopic: true };

/** A row of the article feed: an article, or a topic card woven in before it. */
export type FeedEntry = SpotlightArticle | FeedTopic;

export type InfoState = {
  /** Video category id → its videos. */
  videoList: Record<string, PagedListState<SpotlightVideo>>;
  caseDetail: Partial<CaseDetail>;
  newsDetail: Partial<SpotlightArticle>;
  /** "pk" or "topic" → its topics. */
  topicList: Record<string, PagedListState<SpotlightTopic>>;
  indexTopic: SpotlightTopic[];
  search: PagedListState<SearchResult>;
  /** The cards above the feed. */
  topInfo: SpotlightArticle[];
  watchList: PagedListState<FeedEntry>;
  /** The articles related to the open case. */
  caseNews: SpotlightArticle[];
  alreadyReqTopic: boolean;
  /** The feed's topics, in server order. */
  infoTopic: SpotlightTopic[];
  /** How many topics of `infoTopic` the feed holds. */
  infoTopicIndex: number;
  topicDetails: Partial<SpotlightTopic>;
};

export const infoInitialState: InfoState = {
  videoList: {},
  caseDetail: {},
  newsDetail: {},
  topicList: {},
  indexTopic: [],
  search: { data: [], page: 1, total: 0 },
  topInfo: [],
  watchList: { data: [], page: 1, total: 0 },
  caseNews: [],
  alreadyReqTopic: false,
  infoTopic: [],
  infoTopicIndex: 0,
  topicDetails: {},
};

/** A topic card goes before every article at a page position that is a multiple of this. */
const topicSpacing = 5;

const infoOf = (state: StoreState) => state.info as InfoState;

/**
 * One page of the feed: before each article at a page position that is a multiple of five, the
 * next topic still to place (from `cursor` on), marked as a card. Gives the rows and the cursor
 * after them; topics left over wait for the next page.
 */
export function weaveTopics(
  articles: readonly SpotlightArticle[],
  topics: readonly SpotlightTopic[],
  cursor: number,
): { rows: FeedEntry[]; cursor: number } {
  const rows: FeedEntry[] = [];
  let next = cursor;
  articles.forEach((article, position) => {
    const topic = topics[next];
    if (position % topicSpacing === 0 && topic) {
      rows.push({ ...topic, isTopic: true });
      next += 1;
    }
    rows.push(article);
  });
  return { rows, cursor: next };
}

/** A search row as the topic cards read it: a topic's `topic_type` 4 is a vote, any other a PK. */
function searchRow(row: SearchResult): SearchResult {
  const kind = row.type;
  if (kind !== 8) return { ...row, search_type: kind };
  return { ...row, search_type: kind, type: row.topic_type === 4 ? 2 : 1 };
}

/** The rows with `change` applied to those that `picks`; the same array when none is picked. */
function changeRows<Row>(
  rows: Row[],
  picks: (row: Row) => boolean,
  change: (row: Row) => Row,
): Row[] {
  return rows.some(picks) ? rows.map((row) => (picks(row) ? change(row) : row)) : rows;
}

/** The state with the user's vote applied to the topic wherever a list or the detail holds it. */
export function votedState(state: InfoState, vote: TopicVote | undefined): InfoState {
  if (!vote) return state;
  const isVoted = (row: { id?: unknown }) => row.id === vote.id;
  const voteOn = <Topic extends Partial<SpotlightTopic>>(topic: Topic) =>
    withVote(topic, vote.support_id);
  const inList = <Row extends { data: SpotlightTopic[] }>(list: Row): Row => {
    const data = changeRows(list.data, isVoted, voteOn);
    return data === list.data ? list : { ...list, data };
  };
  const feed = changeRows(
    state.watchList.data,
    (row) => 'isTopic' in row && row.isTopic === true && isVoted(row),
    (row) => voteOn(row as FeedTopic),
  );
  // Search rows share ids with articles and videos: only its topic rows are topics.
  const found = changeRows(
    state.search.data,
    (row) => row.search_type === 8 && isVoted(row),
    (row) => voteOn(row as SpotlightTopic) as SearchResult,
  );
  return {
    ...state,
    watchList: feed === state.watchList.data ? state.watchList : { ...state.watchList, data: feed },
    infoTopic: changeRows(state.infoTopic, isVoted, voteOn),
    indexTopic: changeRows(state.indexTopic, isVoted, voteOn),
    topicList: Object.fromEntries(
      Object.entries(state.topicList).map(([key, list]) => [key, inList(list)]),
    ),
    topicDetails: isVoted(state.topicDetails) ? voteOn(state.topicDetails) : state.topicDetails,
    search: found === state.search.data ? state.search : { ...state.search, data: found },
  };
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const effect = effectFor(namespace);

export const info = defineModel({
  namespace,
  state: infoInitialState,
  effects: {
    topicList: effect(async (action: PayloadAction<TopicListQuery>, { put }) => {
      const query = payloadOf(action);
      const own = claimSlot(`info/topicList/${String(query.key)}`);
      const reply = await own(Fetch(urls.info.topic.topicList, query));
      await put({
        type: 'saveMultiList',
        key: 'topicList',
        payload: { ...requiredPage(reply), id: query.key },
      });
      return true;
    }),

    indexTopic: effect(async (action: ActionWith<{ payload?: Payload }>, { put }) => {
      const own = claimSlot('info/indexTopic');
      const reply = await own(Fetch(urls.info.home.topic, payloadOf(action)));
      await put({ type: 'save', key: 'indexTopic', payload: listOf<SpotlightTopic>(reply) });
      return true;
    }),

    // Every list that holds the topic shows the vote, not only the card it came from.
    support: effect(async (action: PayloadAction<TopicVote>, { put }) => {
      const vote = action.payload;
      const reply = await Fetch(urls.info.topic.support, payloadOf(action));
      await put({ type: 'voted', payload: vote });
      return reply ?? true;
    }),

    videoList: effect(async (action: PayloadAction<PageQuery & { cate: string }>, { put }) => {
      const query = payloadOf(action);
      const own = claimSlot(`info/videoList/${String(query.cate)}`);
      const reply = await own(Fetch(urls.info.video, query));
      await put({
        type: 'saveMultiList',
        key: 'videoList',
        payload: { ...requiredPage(reply), id: query.cate },
      });
      return true;
    }),

    praise: effect(async (action: PayloadAction<PraiseRequest>, { put }) => {
      const { _cate, _index, ...request } = payloadOf(action);
      await Fetch(urls.user.praise, request);
      // The list may have been reloaded while the like was on its way: the entry is found by id.
      const { type, obj_id, praise_status } = action.payload;
      if (type === 2 && hasValue(_cate) && typeof _index === 'number') {
        await put({
          type: 'saveVideoPraise',
          payload: { _cate: String(_cate), id: obj_id, status: praise_status },
        });
      }
      return true;
    }),

    index: effect(async (_action, { put }) => {
      const own = claimSlot('info/topInfo');
      const reply = await own(Fetch(urls.info.home.topPraise));
      await put({ type: 'save', key: 'topInfo', payload: listOf<SpotlightArticle>(reply) });
      return true;
    }),

    newsTopic: effect(async (_action, { put }) => {
      const own = claimSlot('info/infoTopic');
      const reply = await own(Fetch(urls.info.home.topic));
      await put({ type: 'save', key: 'alreadyReqTopic', payload: true });
      await put({ type: 'save', key: 'infoTopic', payload: listOf<SpotlightTopic>(reply) });
      return true;
    }),

    news: effect(async (action: PayloadAction<PageQuery>, { put, select }) => {
      const own = claimSlot('info/watchList');
      const query = payloadOf(action);
      const page = Number(query.page);
      // Every refresh fetches the topics anew; a later page fetches them only if none came yet.
      if (page === 1 || (page > 1 && !select(infoOf).alreadyReqTopic)) {
        await put({ type: 'newsTopic' });
      }
      const { infoTopic, infoTopicIndex } = select(infoOf);
      const cursor = page === 1 ? 0 : infoTopicIndex;
      const reply = await own(Fetch(urls.info.home.news, query));
      const { list, total } = requiredPage(reply);
      const woven = weaveTopics(list, listOf(infoTopic), cursor);
      await put({ type: 'save', key: 'infoTopicIndex', payload: woven.cursor });
      await put({
        type: 'saveList',
        key: 'watchList',
        // The cards count towards the total, so that the list's end test sees them.
        payload: {
          list: woven.rows,
          total: total + woven.cursor,
          page: Number(reply.pagination?.current),
        },
      });
      return true;
    }),

    caseNews: effect(async (action: PayloadAction<{ cate: string }>, { put }) => {
      const own = claimSlot('info/caseNews');
      const reply = await own(Fetch(urls.info.caseNew, payloadOf(action)));
      await put({ type: 'save', key: 'caseNews', payload: listOf<SpotlightArticle>(reply) });
      return true;
    }),

    // Cleared first, so that the detail never shows the topic opened before while this one loads
    // or after it failed.
    topicDetail: effect(async (action: PayloadAction<RecordId>, { put }) => {
      const own = claimSlot('info/topicDetails');
      await put({ type: 'save', key: 'topicDetails', payload: {} });
      const reply = await own(Fetch(urls.info.topic.details, payloadOf(action)));
      await put({ type: 'save', key: 'topicDetails', payload: reply });
      return true;
    }),

    caseDetail: effect(async (action: PayloadAction<RecordId>, { put }) => {
      const own = claimSlot('info/caseDetail');
      const reply = await own(Fetch(urls.info.case, payloadOf(action)));
      await put({ type: 'save', key: 'caseDetail', payload: reply });
      return true;
    }),

    newsDetail: effect(async (action: PayloadAction<RecordId>, { put }) => {
      const own = claimSlot('info/newsDetail');
      const reply = await own(Fetch(urls.info.detail, { ...payloadOf(action), type: 1 }));
      await put({ type: 'save', key: 'newsDetail', payload: reply });
      return true;
    }),

    search: effect(async (action: PayloadAction<PageQuery & { keyword: string }>, { put }) => {
      const own = claimSlot('info/search');
      const reply = await own(Fetch(urls.info.search, payloadOf(action)));
      const page = requiredPage(reply);
      await put({
        type: 'saveList',
        key: 'search',
        payload: { ...page, list: page.list.map(searchRow) },
      });
      return true;
    }),

    videoInfo: effect(async (action: PayloadAction<RecordId>) =>
      Fetch(urls.info.detail, { ...payloadOf(action), type: 2 }),
    ),
  },
  reducers: {
    save: save<InfoState>,
    saveList: saveList<InfoState>,
    saveMultiList: saveMultiList<InfoState>,
    voted: (state: InfoState, { payload }: PayloadAction<TopicVote>) => votedState(state, payload),
    saveVideoPraise: (state: InfoState, { payload }: PayloadAction<VideoPraise>) => {
      const { _cate, id, status } = (payload ?? {}) as {
        _cate?: string;
        id?: unknown;
        status?: unknown;
      };
      const videos = state.videoList[String(_cate)];
      const entry = videos?.data.find((video) => video.id === id);
      if (!videos || !entry) return state;
      const changed = {
        ...entry,
        support: status as number,
        praise_count: (Number(entry.praise_count) || 0) + (status ? 1 : -1),
      };
      const data = videos.data.map((video) => (video === entry ? changed : video));
      return {
        ...state,
        videoList: { ...state.videoList, [String(_cate)]: { ...videos, data } },
      };
    },
    changePraise: (
      state: InfoState,
      { payload, key }: ActionWith<{ key: keyof InfoState; payload: { praise_status: number } }>,
    ) => {
      if (key === undefined) return state;
      const { praise_status } = (payload ?? {}) as { praise_status?: unknown };
      const record = (state as Record<string, unknown>)[key] as object | undefined;
      return { ...state, [key]: { ...record, support: praise_status } };
    },
    changeComment: (state: InfoState, { key }: ActionWith<{ key: keyof InfoState }>) => {
      if (key === undefined) return state;
      const record = (state as Record<string, unknown>)[key] as { comment_num?: unknown };
      return {
        ...state,
        [key]: { ...record, comment_num: (Number(record?.comment_num) || 0) + 1 },
      };
    },
  },
});
