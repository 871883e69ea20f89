/*
 * Pins the list rules of the search history without touching storage: `withTerm` builds the next
 * list after a search, and `readHistory` turns a stored string back into a list, giving an empty
 * one for what it cannot use.
 */
import { describe, expect, it } from 'vitest';
import { readHistory, withTerm } from './history';

describe('withTerm', () => {
  it.each([
    ['a new term goes to the front', ['英国', '美国'], '日本', ['日本', '英国', '美国']],
    [
      'a kept term moves to the front, once',
      ['英国', '美国', '日本'],
      '美国',
      ['美国', '英国', '日本'],
    ],
    ['the front term stays alone at the front', ['英国', '美国'], '英国', ['英国', '美国']],
    ['blanks are a term of their own', ['英国'], '  ', ['  ', '英国']],
    ['terms are compared exactly', ['英国 '], '英国', ['英国', '英国 ']],
    ['the first search starts the list', [], '英国', ['英国']],
  ])('%s', (_, history, term, expected) => {
    expect(withTerm(history, term)).toEqual(expected);
  });

  it('keeps every term: thirty searches leave thirty', () => {
    // Replays the searches from 词0 to 词29, each on the list the last one left, so the newest ends
    // at index 0.
    const history = Array.from({ length: 30 }, (_, n) => `词${n}`).reduce<string[]>(
      (kept, term) => withTerm(kept, term),
      [],
    );
    expect(history).toHaveLength(30);
    expect(history[0]).toBe('词29');
  });

  it('drops the oldest past its limit, and keeps a moved term within it', () => {
    const full = ['a', 'b', 'c'];
    expect(withTerm(full, 'd', 3)).toEqual(['d', 'a', 'b']);
    // The old c is filtered out before the cut, so three terms remain and none is lost; d above
    // made four, and c fell off.
    expect(withTerm(full, 'c', 3)).toEqual(['c', 'a', 'b']);
  });
});

describe('readHistory', () => {
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '英国,美国', []],
    ['JSON but not a list', '{"0":"英国"}', []],
    ['a text', '"英国"', []],
    ['a list, in its order', '["美国","英国"]', ['美国', '英国']],
    [
      'a list with stray entries, the texts only',
      '["美国",3,null,{"a":1},"英国"]',
      ['美国', '英国'],
    ],
    ['a list with repeats, each in its first place', '["美国","英国","美国"]', ['美国', '英国']],
  ])('%s', (_, stored, expected) => {
    // Text that is not JSON throws in the parser and is caught; an object or a lone text parses
    // but fails the array check.
    expect(readHistory(stored)).toEqual(expected);
  });

  it('reads no more than its limit', () => {
    expect(readHistory('["a","b","c"]', 2)).toEqual(['a', 'b']);
  });
});
