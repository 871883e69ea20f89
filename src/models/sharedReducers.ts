import type { ActionWith } from '../platform/store';
import { translate } from '../utils/i18n';
import type {
  ContentListState,
  IntelResult,
  PageReply,
  PagedListState,
  SuppliedPage,
} from './types';

// The reducers every model shares. Each returns a new slice and new records along the changed path,
// so that every screen bound to a changed value is told of it.

type Slice = object;

/** The keys of a state whose values are of a kind. */
type KeysOf<State, Kind> = {
  [Key in keyof State & string]: State[Key] extends Kind ? Key : never;
}[keyof State & string];

/** `save`: a value of the state under its key. */
export type SaveFields<State> = {
  [Key in keyof State & string]: { key: Key; payload: State[Key] };
}[keyof State & string];

/** `saveList`: a page of a paged list of the state. */
export type SaveListFields<State> = {
  key: KeysOf<State, Partial<PagedListState<unknown>>>;
  payload: PageSave;
};

type ContentPage = { list?: unknown[]; count?: number };

/** `saveMultiList`: a page of one of the paged lists kept by id. */
export type SaveMultiListFields<State> = {
  key: KeysOf<State, Record<string, PagedListState<unknown>>>;
  payload: PageSave & { id: unknown };
};

/** `saveContentMultiList`: a content-service page of one of the lists kept by id. */
export type SaveContentMultiListFields<State> = {
  key: KeysOf<State, Record<string, ContentListState<unknown>>>;
  payload: ContentPage | null | undefined;
  page: unknown;
  id: unknown;
};

/** `saveList3`: a content-service page of a list of the state. */
export type SaveList3Fields<State> = {
  key: KeysOf<State, ContentListState<unknown>>;
  payload: ContentPage | null | undefined;
  page: unknown;
};

/** A reply's list, or an empty one where the reply has none. */
export function listOf<Item>(list: readonly Item[] | null | undefined): Item[];
export function listOf<Item>(list: unknown): Item[];
export function listOf<Item>(list: unknown): Item[] {
  return Array.isArray(list) ? (list as Item[]) : [];
}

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
export function save<State extends Slice>(
  state: State,
  { payload, key }: ActionWith<SaveFields<State>>,
): State {
  return key === undefined ? state : withKey(state, key, payload);
}

/** A page into state[key] as {data, total, page}; the old record's other fields are dropped. */
export function saveList<State extends Slice>(
  state: State,
  { payload, key }: ActionWith<SaveListFields<State>>,
): State {
  if (key === undefined) return state;
  const { list, total, page } = recordOf(payload);
  const old = (state as Record<string, unknown>)[key];
  return withKey(state, key, { data: joinPage(old, list, page), total, page });
}

/** A page into the entry `id` of the keyed lists state[key]; the other entries stay. */
export function saveMultiList<State extends Slice>(
  state: State,
  { payload, key }: ActionWith<SaveMultiListFields<State>>,
): State {
  if (key === undefined) return state;
  const { list, total, page, id } = recordOf(payload);
  const lists = recordOf((state as Record<string, unknown>)[key]);
  const entry = { total, page, data: joinPage(lists[String(id)], list, page) };
  return withKey(state, key, { ...lists, [String(id)]: entry });
}

/** The content-service form of `saveMultiList`: a reply {list, count}, `page` and `id` on the action. */
export function saveContentMultiList<State extends Slice>(
  state: State,
  { payload, key, page, id }: ActionWith<SaveContentMultiListFields<State>>,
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
  { payload, key, page }: ActionWith<SaveList3Fields<State>>,
): State {
  if (key === undefined) return state;
  const { list, count } = recordOf(payload);
  const old = (state as Record<string, unknown>)[key];
  return withKey(state, key, { data: joinPage(old, list, page), count, page });
}
