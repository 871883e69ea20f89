/*
 * Loads immigration programmes into the `migrant` slice: the home data, a paged list with its
 * recommendations, one open programme, the filter conditions and a matching result. Each effect
 * claims a slot, awaits its request through it, stores the reply with `save` or `saveList` and
 * returns true. The list and the matching effect ask the same endpoint but write to different
 * keys, so a match leaves the list alone.
 */
import { urls } from '../config';
import { defineModel, type PayloadAction } from '../platform/store';
import { Fetch, type Payload } from '../services/request';
import type { PageQuery } from '../utils/data';
import { claimSlot, effectFor, payloadOf } from './effect';
import { intelResultOf, listOf, requiredPage, save, saveList } from './sharedReducers';
import type { IntelResult, MigrantProject, PagedListState, RecordId } from './types';
import type { MigrantCondition, MigrantHome } from '../records/migrant';
export type { MigrantCondition, MigrantHome } from '../records/migrant';

export const namespace = 'migrant';

const effect = effectFor(namespace);

export type MigrantState = {
  list: PagedListState<MigrantProject>;
  /** Empty until "migrant/home" succeeds. */
  homeData: Partial<MigrantHome>;
  /** The open programme in detail form. */
  info?: MigrantProject;
  /** The recommendations of the last list page. */
  migrantSupply: MigrantProject[];
  /**
   * An empty object until the conditions arrive, so a reader must allow for each field being
   * undefined.
   */
  condition: Partial<MigrantCondition>;
  intel: IntelResult<MigrantProject>;
};

export const migrantInitialState: MigrantState = {
  list: { data: [], total: 0, page: 0 },
  homeData: {},
  migrantSupply: [],
  condition: {},
  intel: { match: [], rem: [] },
};

export const migrant = defineModel({
  namespace,
  state: migrantInitialState,
  effects: {
    home: effect(async (_action, { put }) => {
      const own = claimSlot('migrant/homeData');
      const reply = await own(Fetch(urls.migrant.index));
      await put({ type: 'save', key: 'homeData', payload: reply });
      return true;
    }),

    // The programme list and the search screen share the list: the last page 1 wins.
    list: effect(async (action: PayloadAction<PageQuery>, { put }) => {
      const own = claimSlot('migrant/list');
      const reply = await own(Fetch(urls.migrant.list, payloadOf(action)));
      // Must come before the first put: a reply without pagination throws here, so neither the
      // list nor its recommendations change.
      const page = requiredPage(reply);
      await put({ type: 'saveList', key: 'list', payload: page });
      // Replaced by every page, not appended: after page 2 the list holds both pages, but this
      // holds the recommendations of page 2 alone, or [] if it brought none.
      await put({ type: 'save', key: 'migrantSupply', payload: listOf(reply.supply) });
      return true;
    }),

    info: effect(async (action: PayloadAction<RecordId>, { put }) => {
      const own = claimSlot('migrant/info');
      const reply = await own(Fetch(urls.migrant.info, payloadOf(action)));
      await put({ type: 'save', key: 'info', payload: reply });
      return true;
    }),

    condition: effect(async (_action, { put }) => {
      const own = claimSlot('migrant/condition');
      const reply = await own(Fetch(urls.migrant.condition));
      await put({ type: 'save', key: 'condition', payload: reply });
      return true;
    }),

    intelList: effect(async (action: PayloadAction<Payload>, { put }) => {
      const own = claimSlot('migrant/intel');
      // A failed match must not leave the last customer's result on the result screen.
      await put({ type: 'save', key: 'intel', payload: { match: [], rem: [] } });
      const reply = await own(Fetch(urls.migrant.list, payloadOf(action)));
      // Keeps the whole match list and cuts the recommendations: a supply of 25 leaves ten in
      // `rem`.
      await put({ type: 'save', key: 'intel', payload: intelResultOf(reply) });
      return true;
    }),
  },
  reducers: { save: save<MigrantState>, saveList: saveList<MigrantState> },
});
