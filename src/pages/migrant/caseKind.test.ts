/*
 * Fixes how a case kind is read, whether it arrives as a number or as text: which news category it
 * leads to, and what is sent to the server, where 'abc' passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { caseKindOf, caseNewsType } from './caseKind';

describe('caseNewsType', () => {
  it.each([
    [1, 'hf_news'],
    ['1', 'hf_news'],
    [2, 'emigrate_news'],
    ['2', 'emigrate_news'],
    [4, 'emigrate_news'],
    [undefined, 'emigrate_news'],
  ])('hands a case of kind %o on with %s', (kind, type) => {
    expect(caseNewsType(kind)).toBe(type);
  });
});

describe('caseKindOf', () => {
  it.each([
    ['1', 1],
    [2, 2],
    ['abc', 'abc'],
    ['', ''],
  ])('sends kind %o as %o', (kind, sent) => {
    expect(caseKindOf(kind)).toBe(sent);
  });
});
