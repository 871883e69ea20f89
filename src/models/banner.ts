import { urls } from '../config';
import type { Model } from '../platform/store';
import { requestParamsTransform, type ContentReply, type PageQuery } from '../utils/data';
import { Fetch } from '../services/request';
import { effect, payloadOf } from './effect';
import { listOf, save } from './sharedReducers';
import type { BannerRecord } from './types';

export const namespace = 'banner';

/** The banners of one screen: the whole content reply once loaded, an empty list before. */
export type BannerSlot = ContentReply<BannerRecord> | readonly never[];

export type BannerState = {
  study: BannerSlot;
  migrant: BannerSlot;
  property: BannerSlot;
  home: BannerSlot;
  mine: BannerSlot;
  bannerList: BannerSlot;
};

export const bannerInitialState: BannerState = {
  study: [],
  migrant: [],
  property: [],
  home: [],
  mine: [],
  bannerList: [],
};

/** The pictures of a slot; none before its first load. */
export const bannersOf = (slot: BannerSlot): BannerRecord[] =>
  listOf<BannerRecord>((slot as Partial<ContentReply<BannerRecord>>).list);

export const banner: Model<BannerState> = {
  namespace,
  state: bannerInitialState,
  effects: {
    bannerList: effect(async (action, { put }) => {
      const query = requestParamsTransform(payloadOf(action) as PageQuery);
      const reply = await Fetch<ContentReply<BannerRecord>>(urls.banner.list, query);
      await put({ type: 'save', key: action.key, payload: reply });
      return true;
    }),
  },
  reducers: { save },
};
