/*
 * Holds the query writer and reader to qs, which serves as the reference in both directions.
 * Written queries are either read back by qs or compared with its own output, and read queries are
 * compared with what qs parses.
 */
import qs from 'qs';
import { describe, expect, it } from 'vitest';
import { decodeQuery, encodeQuery } from './query';

// The stand-in reads queries with these settings.
const read = (query: string) => qs.parse(query, { depth: 5, arrayLimit: 100 });

// Records in lists are checked by reading back, not by text: they are written with places, as in
// lang[0][name], where the qs "brackets" form has none.
describe('encodeQuery', () => {
  it.each([
    ['texts with the separators', { gpa: '3&4=5', note: 'a+b c' }],
    ['Chinese texts and lists', { country: ['日本', '美国'], type: '31' }],
    [
      'lists of records',
      {
        lang: [
          { name: '日语', score: 'N1~N2' },
          { name: '雅思', score: '6.5以上' },
        ],
      },
    ],
  ])('sends %s so that they read back intact', (_case, params) => {
    expect(read(encodeQuery(params))).toEqual(params);
  });

  // Compared as text because reading back would lose the types: 1 and true return as strings, and
  // empty lists vanish.
  it.each([
    ['reserved and unusual characters', { q: "!'()*~-._ /?#[]@$&+,;=%", 'k (1)': 'v' }],
    [
      'nested records, lists in lists, figures and flags',
      { a: { b: { c: 1 } }, d: [[1, 2]], e: true },
    ],
    [
      'empty texts, lists and records, absent values and a date',
      { a: '', b: [], c: {}, d: undefined, e: null, f: new Date(0) },
    ],
  ])('writes %s exactly as qs does', (_case, params) => {
    expect(encodeQuery(params)).toBe(
      qs.stringify(params, { arrayFormat: 'brackets', skipNulls: true }),
    );
  });

  // Without the replacement encodeURIComponent would throw on the lone half.
  it('sends a broken text (a lone half of a character pair) as the replacement character', () => {
    expect(encodeQuery({ a: '\uD800x' })).toBe('a=%EF%BF%BDx');
  });

  it('writes lists of values with bare brackets and leaves absent values out', () => {
    expect(decodeURIComponent(encodeQuery({ a: ['x', 'y'], b: undefined, c: null }))).toBe(
      'a[]=x&a[]=y',
    );
  });
});

describe('decodeQuery', () => {
  // The limits are covered too: place 21 is past 20, so a[21] makes a record, and the sixth
  // bracket in the deep key stays the literal name "[g]".
  it.each([
    'key=home&id=12',
    '?a=1&a=2&a=3',
    'a[]=1&a[]=2&b[]=x',
    'a[b]=1&a[c]=2&a[d][e]=3',
    'a[1]=y&a[0]=x&a[3]=z',
    'a[21]=x&b[0][c]=1&b[1][c]=2',
    'a[b][c][d][e][f][g]=deep',
    'q=a+b%20c&empty=&flag&=nameless',
    'bad=%E0%A4%A&ok=%E6%97%A5',
    'constructor=x&toString=y&a[__proto__]=z&kept=1',
    'a[]=1&a[x]=2',
    'x=1&&y=2&z==3',
  ])('reads %s as qs does', (query) => {
    expect(decodeQuery(query)).toEqual(qs.parse(query, { ignoreQueryPrefix: true }));
  });
});
