import { urls } from '../config';
import { defineModel, type ActionWith } from '../platform/store';
import { requestParamsTransform, type ContentReply, type PageQuery } from '../utils/data';
import { Fetch } from '../services/request';
import { effectFor } from './effect';
import { listOf, save } from './sharedReducers';
import type { BannerRecord } from './types';

export const namespace = 'banner';

const effect = effectFor(namespace);

/** The banners of one screen: the whole content reply once loaded, an empty list before. */
export type BannerSlot = ContentReply<BannerRecord> | readonly never[];

/** The screens that keep banners of their own. */
export type BannerKey = keyof BannerState;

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

export const banner = defineModel({
  namespace,
  state: bannerInitialState,
  effects: {
    bannerList: effect(
      async (action: ActionWith<{ key: BannerKey; payload: PageQuery }>, { put }) => {
        const query = requestParamsTransform(action.payload);
        const reply = await Fetch(urls.banner.list, query);
        await put({ type: 'save', key: action.key, payload: reply });
        return true;
      },
    ),
  },
  reducers: { save: save<BannerState> },
});
