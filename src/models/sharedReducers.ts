import type { Action } from '../platform/store';
import { translate } from '../utils/i18n';
import type { IntelResult, PageReply, SuppliedPage } from './types';

// The reducers every model shares. Each returns a new slice and new records along the changed path,
// so that every screen bound to a changed value is told of it.

type Slice = object;

/** A reply's list, or an empty one where the reply has none. */
export const listOf = <Item>(list: unknown): Item[] =>
  Array.isArray(list) ? (list as Item[]) : [];

/** What `saveList` takes: one page of entries with the list's size and the page's number. */
export type PageSave<Item = unknown> = { list: Item[]; total: number; page: unknown };

/** The `saveList` payload of an API page; a reply without pagination is page 1 of nothing. */
export function pageSave<Item>(reply: PageReply<Item> | null | undefined): PageSave<Item> {
  return {
    list: listOf(reply?.list),
    total: reply?.pagination?.total ?? 0,
    page: reply?.pagination?.current ?? 1,
  };
}

/**
 * The `saveList` payload of an API page that must come whole: a reply without its pagination is a
 * failure of the request, not an empty page.
 */
export function requiredPage<Item>(reply: PageReply<Item> | null | undefined): PageSave<Item> {
  if (!reply?.pagination) throw { message: translate('error.noData') };
  return pageSave(reply);
}

const recommendationsShown = 10;

/** The result of a matching request: its whole list, and at most ten of its recommendations. */
export function intelResultOf<Item>(
  reply: SuppliedPage<Item> | null | undefined,
): IntelResult<Item> {
  return {
    match: listOf<Item>(reply?.list),
    rem: listOf<Item>(reply?.supply).slice(0, recommendationsShown),
  };
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Only the number 1 starts a list afresh; any other page, the text "1" too, appends. */
function joinPage(old: unknown, list: unknown, page: unknown): unknown[] {
  const added = listOf(list);
  return page === 1 ? added : [...listOf(recordOf(old).data), ...added];
}

const withKey = <State extends Slice>(state: State, key: string, value: unknown): State =>
  ({ ...state, [key]: value }) as State;

/** state[key] = payload. */
export function save<State extends Slice>(state: State, { payload, key }: Action): State {
  return key === undefined ? state : withKey(state, key, payload);
}

/** A page into state[key] as {data, total, page}; the old record's other fields are dropped. */
export function saveList<State extends Slice>(state: State, { payload, key }: Action): State {
  if (key === undefined) return state;
  const { list, total, page } = recordOf(payload);
  const old = (state as Record<string, unknown>)[key];
  return withKey(state, key, { data: joinPage(old, list, page), total, page });
}

/** A page into the entry `id` of the keyed lists state[key]; the other entries stay. */
export function saveMultiList<State extends Slice>(state: State, { payload, key }: Action): State {
  if (key === undefined) return state;
  const { list, total, page, id } = recordOf(payload);
  const lists = recordOf((state as Record<string, unknown>)[key]);
  const entry = { total, page, data: joinPage(lists[String(id)], list, page) };
  return withKey(state, key, { ...lists, [String(id)]: entry });
}

/** The content-service form of `saveMultiList`: a reply {list, count}, `page` and `id` on the action. */
export function saveContentMultiList<State extends Slice>(
  state: State,
  { payload, key, page, id }: Action,
): State {
  if (key === undefined) return state;
  const { list, count } = recordOf(payload);
  const lists = recordOf((state as Record<string, unknown>)[key]);
  const entry = { count, page, data: joinPage(lists[String(id)], list, page) };
  return withKey(state, key, { ...lists, [String(id)]: entry });
}

/** A content-service reply {list, count} into state[key] as {data, count, page}, `page` on the action. */
export function saveList3<State extends Slice>(
  state: State,
  { payload, key, page }: Action,
): State {
  if (key === undefined) return state;
  const { list, count } = recordOf(payload);
  const old = (state as Record<string, unknown>)[key];
  return withKey(state, key, { data: joinPage(old, list, page), count, page });
}
