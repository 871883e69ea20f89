import { urls } from '../config';
import type { Model } from '../platform/store';
import { Fetch } from '../services/request';
import { claimSlot, effect, payloadOf } from './effect';
import { requiredPage, save, saveList, saveMultiList } from './sharedReducers';
import type { PageReply, PagedListState, SpotlightArticle } from './types';

export const namespace = 'news';

/** A category of the spotlight feeds; its id goes back as `cate` of the list requests. */
export type SpotlightCategory = { id: string; name: string };

export type SpotlightCategories = {
  article: SpotlightCategory[];
  video: SpotlightCategory[];
};

export type NewsState = {
  cate: Partial<SpotlightCategories>;
  /** Category id ("all" for every one) → its articles. */
  list: Record<string, PagedListState<SpotlightArticle>>;
  /** The immigration news. */
  newsList: PagedListState<SpotlightArticle>;
};

export const newsInitialState: NewsState = {
  cate: {},
  list: {},
  newsList: { data: [], total: 0, page: 0 },
};

/** The category of the immigration news. */
export const immigrationNews = 'emigrate_news';

export const news: Model<NewsState> = {
  namespace,
  state: newsInitialState,
  effects: {
    cate: effect(async (_action, { put }) => {
      const own = claimSlot('news/cate');
      const reply = await own(Fetch<SpotlightCategories>(urls.news.cate));
      await put({ type: 'save', key: 'cate', payload: reply });
      return true;
    }),

    list: effect(async (action, { put }) => {
      const query = payloadOf(action);
      const own = claimSlot(`news/list/${String(query.cate)}`);
      const reply = await own(Fetch<PageReply<SpotlightArticle>>(urls.news.list, query));
      await put({
        type: 'saveMultiList',
        key: 'list',
        payload: { ...requiredPage(reply), id: query.cate },
      });
      return true;
    }),

    newsList: effect(async (action, { put }) => {
      const own = claimSlot('news/newsList');
      const reply = await own(
        Fetch<PageReply<SpotlightArticle>>(urls.news.list, {
          cate: immigrationNews,
          ...payloadOf(action),
        }),
      );
      await put({ type: 'saveList', key: 'newsList', payload: requiredPage(reply) });
      return true;
    }),
  },
  reducers: { save, saveList, saveMultiList },
};
