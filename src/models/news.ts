/*
 * Loads the news categories and their articles into the `news` slice. `list` keeps one paged list
 * per category, while `newsList` keeps a single list from the same endpoint. Both check the reply
 * for pagination before they store it, so a reply without it leaves the old articles in place.
 */
import { urls } from '../config';
import { defineModel, type PayloadAction } from '../platform/store';
import { Fetch } from '../services/request';
import type { PageQuery } from '../utils/data';
import { claimSlot, effectFor, payloadOf } from './effect';
import { requiredPage, save, saveList, saveMultiList } from './sharedReducers';
import type { PagedListState, SpotlightArticle } from './types';
import type { SpotlightCategories } from '../records/news';
export type { SpotlightCategories, SpotlightCategory } from '../records/news';

/**
 * Callers outside the model put this before the type, as in 'news/list'; the puts inside the
 * effects use the bare reducer name.
 */
export const namespace = 'news';

const effect = effectFor(namespace);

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

export const news = defineModel({
  namespace,
  state: newsInitialState,
  effects: {
    cate: effect(async (_action, { put }) => {
      const own = claimSlot('news/cate');
      const reply = await own(Fetch(urls.news.cate));
      await put({ type: 'save', key: 'cate', payload: reply });
      return true;
    }),

    list: effect(async (action: PayloadAction<PageQuery & { cate: string }>, { put }) => {
      const query = payloadOf(action);
      // Each category claims a slot of its own, 'news/list/all' for example, so loading one
      // category does not claim the slot of another.
      const own = claimSlot(`news/list/${String(query.cate)}`);
      const reply = await own(Fetch(urls.news.list, query));
      // `id` tells the reducer which entry to change: page 2 of 'hf_news' is appended to
      // list.hf_news, and the other categories keep their records.
      await put({
        type: 'saveMultiList',
        key: 'list',
        payload: { ...requiredPage(reply), id: query.cate },
      });
      return true;
    }),

    newsList: effect(async (action: PayloadAction<PageQuery>, { put }) => {
      const own = claimSlot('news/newsList');
      // The action's fields are spread last, so a `cate` of its own overrides the default
      // category.
      const reply = await own(
        Fetch(urls.news.list, {
          cate: immigrationNews,
          ...payloadOf(action),
        }),
      );
      // There is one list whatever the category, so a switch to another one has to begin at page
      // 1; a later page would be appended to the old category's articles.
      await put({ type: 'saveList', key: 'newsList', payload: requiredPage(reply) });
      return true;
    }),
  },
  reducers: {
    save: save<NewsState>,
    saveList: saveList<NewsState>,
    saveMultiList: saveMultiList<NewsState>,
  },
});
