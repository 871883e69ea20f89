import qs from 'qs';
import { describe, expect, it } from 'vitest';
import { encodeQuery } from './query';

// The stand-in reads queries with these settings.
const read = (query: string) => qs.parse(query, { depth: 5, arrayLimit: 100 });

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

  it('writes lists of values with bare brackets and leaves absent values out', () => {
    expect(decodeURIComponent(encodeQuery({ a: ['x', 'y'], b: undefined, c: null }))).toBe(
      'a[]=x&a[]=y',
    );
  });
});
