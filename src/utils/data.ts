import type { LoadingState } from '../platform/store';
export type { ContentReply } from '../records/shared';

/** An API list query: page from 1, items per page, and any filters. */
export type PageQuery = {
  page?: number;
  length?: number;
  _q?: string;
  [filter: string]: unknown;
};

/** The content service's list query: filters first, then `_limit`, `_start` and `_q`. */
export type ContentQuery = {
  [filter: string]: unknown;
  _limit?: number;
  _start: number;
  _q?: string;
};

export type RegionNode<Value> = { value: Value; child?: RegionLevel<Value> };
export type RegionLevel<Value> = Record<string, RegionNode<Value>>;

/** The region tree of the property conditions, looked up by id or by name. */
export type RegionIndex = {
  /** Region id to its name. */
  id: RegionLevel<string>;
  /** Region name to its id. */
  name: RegionLevel<number | string>;
  [other: string]: unknown;
};

const absent = (value: unknown): boolean => value === undefined || value === null || value === '';

export function requestParamsTransform(query: PageQuery = {}): ContentQuery {
  const { page, length, _q, ...filters } = query;
  const pageNumber = Number(page);
  // Pages count from 1; a missing or unreadable page is the first one.
  const skippedPages = Number.isNaN(pageNumber) || pageNumber < 1 ? 0 : pageNumber - 1;
  const result: Record<string, unknown> = { ...filters };
  if (length !== undefined) result._limit = length;
  result._start = skippedPages * Number(length);
  if (!absent(_q)) result._q = _q;
  return result as ContentQuery;
}

/** True while any of the effects is running. */
export function getEffects(types: readonly string[], loading: LoadingState): boolean {
  const effects = loading?.effects ?? {};
  return types.some((type) => Object.hasOwn(effects, type) && effects[type] === true);
}

export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Nothing to show: null, missing, "", an empty list or a record without keys. */
export function isEmpty(value: unknown): boolean {
  if (absent(value)) return true;
  if (typeof value === 'number' || typeof value === 'function') return false;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

/** "-" in place of an empty value. */
export function echoStr<Value>(value: Value): Value | '-' {
  return isEmpty(value) ? '-' : value;
}

const builtInKinds = new Set([
  'Boolean',
  'Number',
  'String',
  'Function',
  'Array',
  'Date',
  'RegExp',
  'Object',
  'Error',
]);

/** The kind of a value, lower case: "array", "date", "null", "string", ... */
export function Typeof(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object' || typeof value === 'function') {
    const kind = Object.prototype.toString.call(value).slice(8, -1);
    return builtInKinds.has(kind) ? kind.toLowerCase() : 'object';
  }
  return typeof value;
}

/**
 * Walks the region tree along a path: ids to names (mode 1) or names to ids (mode 2). One result
 * per key; a key the tree does not hold gives nothing in its place.
 */
export function regionTransfer(
  index: RegionIndex,
  path: readonly (string | number)[],
  mode: 1 | 2,
): (string | number | undefined)[] {
  let level: RegionLevel<string | number> = (mode === 1 ? index.id : index.name) ?? {};
  return path.map((key) => {
    const entry = Object.hasOwn(level, key) ? level[key] : undefined;
    level = entry?.child ?? {};
    return entry?.value;
  });
}
