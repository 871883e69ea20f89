/*
 * Checks how a search changes the kept history and how a stored string is read back. Both tables
 * feed literal rows to pure functions, so no storage is touched.
 */
import { describe, expect, it } from 'vitest';
import { readHistory, withTerm } from './history';

describe('search history', () => {
  it.each([
    ['a new term goes to the front', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a repeated term moves to the front once', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['blanks are a term of their own', ['a'], '  ', ['  ', 'a']],
    [
      'an eleventh term drops the oldest',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      'new',
      ['new', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
  ])('%s', (_case, history, term, next) => {
    expect(withTerm(history, term)).toEqual(next);
  });

  it.each([
    ['nothing stored', null, []],
    ['a list of texts', '["伦敦","牛津"]', ['伦敦', '牛津']],
    ['not JSON', '伦敦', []],
    ['a record', '{"0":"伦敦"}', []],
    ['a list holding a number', '["伦敦",3]', []],
    ['a text', '"伦敦"', []],
  ])('reads %s', (_case, stored, history) => {
    // A single wrong entry empties the whole list: a number beside a text gives [], not the
    // remaining text.
    expect(readHistory(stored)).toEqual(history);
  });
});
