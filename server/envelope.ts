/** The body of every API reply; code 1 is success. */
export interface Envelope<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

export function success<T>(data: T, msg = 'success'): Envelope<T> {
  return { code: 1, data, msg };
}

/** A request the service understood and turned down: HTTP 200 with a code other than 1. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 0,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

/** A reply with an HTTP status outside 200 to 299. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function refuse(message: string, code = 0): never {
  throw new Refusal(message, code);
}

export function fail(status: number, message: string): never {
  throw new HttpFailure(status, message);
}

type Input = Record<string, unknown>;

function whole(value: unknown, fallback: number, min: number, max: number): number {
  const number = Math.floor(Number(value));
  if (!Number.isFinite(number) || value === '' || value === null || value === undefined) {
    return fallback;
  }
  return Math.min(max, Math.max(min, number));
}

/** An API page: {list, pagination {current, total}} from `page` (from 1) and `length`. */
export interface PageReply<T> {
  list: T[];
  pagination: { current: number; total: number };
}

export function pageOf<T>(items: readonly T[], input: Input, defaultLength = 10): PageReply<T> {
  const page = whole(input.page, 1, 1, Number.MAX_SAFE_INTEGER);
  const length = whole(input.length, defaultLength, 1, 100);
  const start = (page - 1) * length;
  return {
    list: items.slice(start, start + length),
    pagination: { current: page, total: items.length },
  };
}

/** A content-service list: {list, count}. */
export interface ContentReply<T> {
  list: T[];
  count: number;
}

export interface ContentListOptions<T> {
  /** Fields that `_q` searches; every text field when not given. */
  searchIn?: (keyof T & string)[];
}

function compare(left: unknown, right: unknown): number {
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  return String(left ?? '').localeCompare(String(right ?? ''), 'zh-CN');
}

/**
 * The content service's list query: filters are the other query words matched by equality against
 * fields the records have; `_q` searches text, `_sort` is "field:ASC" or "field:DESC" (several joined
 * by ","), then `_start` and `_limit` (-1 for no limit, 100 when absent) cut the page.
 */
export function contentPage<T extends object>(
  items: readonly T[],
  query: Input,
  options: ContentListOptions<T> = {},
): ContentReply<T> {
  const known = new Set(items.flatMap((item) => Object.keys(item)));
  const filters = Object.entries(query).filter(
    ([key, value]) => !key.startsWith('_') && known.has(key) && value !== undefined,
  );
  let found = items.filter((item) =>
    filters.every(([key, value]) => {
      const field = (item as Record<string, unknown>)[key];
      const wanted = Array.isArray(value) ? value.map(String) : [String(value)];
      return wanted.includes(String(field));
    }),
  );

  const q = typeof query._q === 'string' ? query._q.trim().toLowerCase() : '';
  if (q) {
    found = found.filter((item) => {
      const record = item as Record<string, unknown>;
      const fields = options.searchIn ?? Object.keys(record);
      return fields.some((field) => {
        const value = record[field];
        return typeof value === 'string' && value.toLowerCase().includes(q);
      });
    });
  }

  if (typeof query._sort === 'string' && query._sort) {
    const keys = query._sort.split(',').map((part) => {
      const [field = '', direction = 'ASC'] = part.trim().split(':');
      return { field, sign: direction.toUpperCase() === 'DESC' ? -1 : 1 };
    });
    found = [...found].sort((a, b) => {
      for (const { field, sign } of keys) {
        const order = compare(
          (a as Record<string, unknown>)[field],
          (b as Record<string, unknown>)[field],
        );
        if (order !== 0) return order * sign;
      }
      return 0;
    });
  }

  const start = whole(query._start, 0, 0, Number.MAX_SAFE_INTEGER);
  const limit = Number(query._limit) === -1 ? found.length : whole(query._limit, 100, 0, 1000);
  return { list: found.slice(start, start + limit), count: found.length };
}

const linkPrefixes = ['/img/', '/oss/'];
// A link inside an HTML text: the app opens only web addresses from a page, never a bare path.
const pageLink = /\bhref="(?=\/(?:img|oss)\/)/g;

/**
 * Turns the stand-in's own paths in sample data ("/img/...", "/oss/...") into full addresses, and
 * so the links to them inside HTML texts.
 */
export function absoluteLinks<T>(data: T, origin: string): T {
  if (typeof data === 'string') {
    if (linkPrefixes.some((prefix) => data.startsWith(prefix))) return (origin + data) as T;
    return data.replace(pageLink, `href="${origin}`) as T;
  }
  if (Array.isArray(data)) return data.map((item: unknown) => absoluteLinks(item, origin)) as T;
  if (data && typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(data).map(([key, value]) => [key, absoluteLinks(value, origin)]),
    ) as T;
  }
  return data;
}
