import qs from 'qs';

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Records inside a list need their place in the key (a[0][b]=1): with bare brackets the reader
// could not tell where one record ends and the next begins.
function placed(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(placed);
    return items.some(isRecord) ? Object.fromEntries(items.map((item, i) => [i, item])) : items;
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, placed(entry)]));
  }
  return value;
}

/**
 * The client's one query form, which the stand-in reads back with qs: lists of values as
 * `a[]=1&a[]=2`, records by bracketed keys, every text percent-encoded, absent values left out.
 */
export function encodeQuery(params: Record<string, unknown>): string {
  return qs.stringify(placed(params), { arrayFormat: 'brackets', skipNulls: true });
}
