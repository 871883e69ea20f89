/*
 * Keeps the houses in the `property` slice: two separate paged lists, one open house, the filter
 * conditions and a matching result. `suppliedList` builds both list effects from one body, giving
 * each its own endpoint, slot and pair of keys, so that neither overwrites the other. The matching
 * effect asks the endpoint of the filtered list but stores its reply under `intel`.
 */
import { urls } from '../config';
import { defineModel, type PayloadAction } from '../platform/store';
import { Fetch, type Payload } from '../services/request';
import type { PageQuery } from '../utils/data';
import { claimSlot, effectFor, payloadOf } from './effect';
import { intelResultOf, listOf, requiredPage, save, saveList } from './sharedReducers';
import type { IntelResult, PagedListState, PropertyHouse, RecordId } from './types';
import type { PropertyCondition } from '../records/property';
export type { ConditionOption, PropertyCondition } from '../records/property';

export const namespace = 'property';

const effect = effectFor(namespace);

export type PropertyState = {
  /** The filtered list of the property home. */
  list: PagedListState<PropertyHouse>;
  /**
   * The recommendations of the page last stored in `list`; `searchSupply` does the same for
   * `searchList`.
   */
  supply: PropertyHouse[];
  /** The keyword search. */
  searchList: PagedListState<PropertyHouse>;
  searchSupply: PropertyHouse[];
  /** The open house in detail form. */
  info?: PropertyHouse;
  /**
   * An array whose entries carry their own `key`, not an object by key, so a reader has to look an
   * entry up.
   */
  condition: PropertyCondition;
  intel: IntelResult<PropertyHouse>;
};

export const propertyInitialState: PropertyState = {
  list: { data: [], total: 0, page: 0 },
  supply: [],
  searchList: { data: [], total: 0, page: 0 },
  searchSupply: [],
  condition: [],
  intel: { match: [], rem: [] },
};

/** A page with its recommendations, under the list key and the supply key. */
function suppliedList(listKey: 'list' | 'searchList', supplyKey: 'supply' | 'searchSupply') {
  // Chosen once, while the model is being defined, not at each dispatch.
  const endpoint = listKey === 'list' ? urls.property.list : urls.property.search;
  return effect(async (action: PayloadAction<PageQuery>, { put }) => {
    // The list key is part of the slot, so a search and a filtered list under way together claim
    // different ones.
    const own = claimSlot(`property/${listKey}`);
    const reply = await own(Fetch(endpoint, payloadOf(action)));
    // Throws on a reply without pagination, before either put, so the list and its recommendations
    // stay in step. Past this line `reply` cannot be null, and `reply.supply` can be read.
    const page = requiredPage(reply);
    await put({ type: 'saveList', key: listKey, payload: page });
    // Overwrites where the list appends: after two pages of 30 there are 60 houses but only the
    // second page's recommendations.
    await put({ type: 'save', key: supplyKey, payload: listOf(reply.supply) });
    return true;
  });
}

export const property = defineModel({
  namespace,
  state: propertyInitialState,
  effects: {
    list: suppliedList('list', 'supply'),
    searchList: suppliedList('searchList', 'searchSupply'),

    info: effect(async (action: PayloadAction<RecordId>, { put }) => {
      const own = claimSlot('property/info');
      const reply = await own(Fetch(urls.property.info, payloadOf(action)));
      await put({ type: 'save', key: 'info', payload: reply });
      return true;
    }),

    condition: effect(async (_action, { put }) => {
      const own = claimSlot('property/condition');
      const reply = await own(Fetch(urls.property.condition));
      // Anything but an array is stored as [], so the value can always be mapped over.
      await put({ type: 'save', key: 'condition', payload: listOf(reply) });
      return true;
    }),

    // The questionnaire only waits for it, so it resolves to nothing either way.
    intel: effect(async (action: PayloadAction<Payload>, { put }) => {
      const own = claimSlot('property/intel');
      // A failed match must not leave the last customer's result on the result screen.
      await put({ type: 'save', key: 'intel', payload: { match: [], rem: [] } });
      const reply = await own(Fetch(urls.property.list, payloadOf(action)));
      // Pagination plays no part here: a reply {list: [1]} without it still gives {match: [1],
      // rem: []}.
      await put({ type: 'save', key: 'intel', payload: intelResultOf(reply) });
      return undefined;
    }),
  },
  reducers: { save: save<PropertyState>, saveList: saveList<PropertyState> },
});
