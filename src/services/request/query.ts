// The query form of qs (which the stand-in reads with), written out here: qs and the helpers it
// brings are a large part of the start-up code for the little of it the client uses.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Records inside a list need their place in the key (a[0][b]=1): with bare brackets the reader
// could not tell where one record ends and the next begins.
function placed(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(placed);
    return items.some(isRecord) ? Object.fromEntries(items.map((item, i) => [i, item])) : items;
  }
  if (isRecord(value) && !(value instanceof Date)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, placed(entry)]));
  }
  return value;
}

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes all but letters, digits and "-._~", as qs does. */
export function encodePart(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD')).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function write(key: string, value: unknown, out: string[]): void {
  if (value === undefined || value === null || typeof value === 'function') return;
  if (typeof value === 'symbol') return;
  if (value instanceof Date) {
    out.push(`${encodePart(key)}=${encodePart(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    for (const item of value) write(`${key}[]`, item, out);
  } else if (typeof value === 'object') {
    for (const [name, entry] of Object.entries(value)) write(`${key}[${name}]`, entry, out);
  } else {
    out.push(`${encodePart(key)}=${encodePart(String(value as string | number | boolean))}`);
  }
}

/**
 * The client's one query form, which the stand-in reads back with qs: lists of values as
 * `a[]=1&a[]=2`, records by bracketed keys, every text percent-encoded, absent values left out.
 */
export function encodeQuery(params: Record<string, unknown>): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(placed(params) as Record<string, unknown>)) {
    write(key, value, out);
  }
  return out.join('&');
}

type Parsed = Record<string, unknown>;

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape stays as it came, as qs leaves it.
    return spaced;
  }
}

// qs reads five levels of brackets and keeps the rest of a key as one name; list places up to 20.
const deepest = 5;
const highestPlace = 20;

/** `a[b][]` as ["a", "b", ""]; what lies past the deepest level stays one name, brackets and all. */
function keyPath(key: string): string[] {
  const open = key.indexOf('[');
  if (open <= 0) return [key];
  const path = [key.slice(0, open)];
  const bracketed = /\[([^[\]]*)\]/g;
  bracketed.lastIndex = open;
  let end = open;
  for (let match = bracketed.exec(key); match && match.index === end; match = bracketed.exec(key)) {
    if (path.length > deepest) break;
    path.push(match[1] ?? '');
    end = bracketed.lastIndex;
  }
  if (end < key.length) path.push(key.slice(end));
  return path;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Sets `value` at `path` in `into`, as qs combines a repeated or bracketed key. */
function place(into: Parsed | unknown[], path: string[], value: unknown): void {
  const [name, ...rest] = path as [string, ...string[]];
  const container = into as Record<string, unknown>;
  if (isList(into) && name === '') {
    if (rest.length === 0) into.push(value);
    else {
      const child = rest[0] === '' ? [] : {};
      into.push(child);
      place(child, rest, value);
    }
    return;
  }
  const existing = container[name];
  if (rest.length === 0) {
    if (existing === undefined) container[name] = value;
    else container[name] = isList(existing) ? [...existing, value] : [existing, value];
    return;
  }
  const next = rest[0]!;
  const place_ = /^\d+$/.test(next) ? Number(next) : -1;
  let child = existing;
  if (child === undefined || typeof child !== 'object' || child === null) {
    child = next === '' || (place_ >= 0 && place_ <= highestPlace) ? [] : {};
    container[name] = child;
  }
  if (isList(child) && next !== '' && !(place_ >= 0 && place_ <= highestPlace)) {
    // A name that is no list place turns the list into a record of its places.
    child = Object.fromEntries(child.map((item, index) => [index, item]));
    container[name] = child;
  }
  if (isList(child) && place_ >= 0) {
    const list = child;
    if (rest.length === 1) {
      const held = list[place_];
      list[place_] = held === undefined ? value : isList(held) ? [...held, value] : [held, value];
    } else {
      const inner = list[place_] ?? (rest[1] === '' ? [] : {});
      list[place_] = inner;
      place(inner as Parsed, rest.slice(1), value);
    }
    return;
  }
  place(child as Parsed, rest, value);
}

/** Reads a query as qs does by default: bracketed keys into records and lists. */
export function decodeQuery(query: string): Parsed {
  const result: Parsed = {};
  for (const part of query.replace(/^\?/, '').split('&')) {
    if (!part) continue;
    const bracketEquals = part.indexOf(']=');
    const at = bracketEquals === -1 ? part.indexOf('=') : bracketEquals + 1;
    const key = decodePart(at === -1 ? part : part.slice(0, at));
    if (!key) continue;
    const value = at === -1 ? '' : decodePart(part.slice(at + 1));
    const path = keyPath(key);
    // qs drops a key that names what every object has ("constructor", "__proto__").
    if (path.some((name) => name in Object.prototype)) continue;
    place(result, path, value);
  }
  // Places left empty in a list close up, as qs compacts them.
  const compact = (value: unknown): unknown => {
    if (isList(value)) return value.filter((item) => item !== undefined).map(compact);
    if (isRecord(value)) {
      for (const [name, entry] of Object.entries(value)) value[name] = compact(entry);
    }
    return value;
  };
  return compact(result) as Parsed;
}
