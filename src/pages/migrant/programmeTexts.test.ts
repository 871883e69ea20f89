/*
 * Pins the texts for a programme's identity and funds, above all for odd input: a code of 1.5
 * gives position 0.5 and so the fallback name, while funds of 150.5 round to 151.
 */
import { describe, expect, it } from 'vitest';
import { identityName, planMoneyText } from './programmeTexts';

describe('identityName', () => {
  it.each([
    [1, '永久居民'],
    [4, '护照'],
    ['2', '临时居民'],
    [0, '无'],
    [5, '无'],
    [undefined, '无'],
    [null, '无'],
    ['', '无'],
    [1.5, '无'],
  ])('names identity %o as %s', (code, name) => {
    expect(identityName(code)).toBe(name);
  });
});

describe('planMoneyText', () => {
  it.each([
    [1200000, '1,200,000万RMB/月'],
    [150.5, '151万RMB/月'],
    [2500, '2,500万RMB/月'],
    [0, '万RMB/月'],
    [undefined, '万RMB/月'],
  ])('shows %o as %s', (money, text) => {
    expect(planMoneyText(money)).toBe(text);
  });
});
