/*
 * Runs six of the patterns in `Regs` against values on both sides of their limits. The phone cases
 * apply to the rules built into `regs.ts`, before a rules file replaces `gPhone`.
 */
import { describe, expect, it } from 'vitest';
import { Regs } from './regs';

describe('gPhone', () => {
  it.each([
    '13812345678',
    '86-13812345678',
    '51234567',
    '852-91234567',
    '65-81234567',
    '853-61234567',
    '886-412345678',
    '886-61234567',
    '81-9012345678',
    '44-7123456789',
    '1-415-555-1234',
    '1-4155551234',
    '60-12-3456789',
    '60-123456789',
    '357-12345678',
    '63-1234567890',
    '855-12345678',
    '855-123456789',
  ])('accepts %s', (phone) => {
    // The pattern has no "g" flag, so `test` remembers no position from one row to the next.
    expect(Regs.gPhone.test(phone)).toBe(true);
  });

  it.each([
    ['86- with a number starting 2', '86-23812345678'],
    ['a mainland number one digit short', '1381234567'],
    ['a mainland number one digit long', '138123456789'],
    ['852- with a number starting 4', '852-41234567'],
    ['an area code outside the list', '99-12345678'],
    ['65 without its prefix', '81234567x'],
    // These two rules had no end anchor and let longer input pass.
    ['44- with a digit too many', '44-71234567890'],
    ['44- followed by letters', '44-7123456789abc'],
    ['60- with a digit too many', '60-12-34567890'],
    ['60- followed by letters', '60-123456789abc'],
    ['an empty value', ''],
  ])('refuses %s', (_case, phone) => {
    expect(Regs.gPhone.test(phone)).toBe(false);
  });
});

describe('pwd', () => {
  // "abc_123" has a letter, a digit and a fitting length, so only the character class refuses it.
  it.each([
    ['six letters and digits', 'abc123', true],
    ['twenty characters', 'a1'.repeat(10), true],
    ['letters only', 'abcdef', false],
    ['digits only', '123456', false],
    ['five characters', 'abc12', false],
    ['21 characters', `${'a1'.repeat(10)}b`, false],
    ['an underscore', 'abc_123', false],
  ])('%s: %s', (_case, value, valid) => {
    expect(Regs.pwd.test(value)).toBe(valid);
  });
});

describe('the other patterns', () => {
  it('lightPage matches a whole route name only', () => {
    expect(
      ['Login', 'CouponInfo', 'StudyIntelAfter'].every((name) => Regs.lightPage.test(name)),
    ).toBe(true);
    // "LoginX" would pass if the names were not grouped between the anchors.
    expect(['LoginX', 'MyLogin', 'Home', ''].some((name) => Regs.lightPage.test(name))).toBe(false);
  });

  it('toSum places thousands separators', () => {
    // Commas go where a multiple of three digits follows: after "1" six remain, after "4" three.
    expect('1234567'.replace(Regs.toSum, ',')).toBe('1,234,567');
    // Three digits follow the start too, but `\B` refuses a position at the edge of a word.
    expect('999'.replace(Regs.toSum, ',')).toBe('999');
  });

  it('fUrl finds addresses in text without the punctuation that ends a sentence', () => {
    const text = '见 https://a.example/p?q=1, 或 WWW.B.EXAMPLE/x.\n再看 ftp://c.example';
    // Commas and full stops may stand inside an address but not end it, so matching backs up to
    // "q=1" and "x".
    expect(text.match(Regs.fUrl)).toEqual([
      'https://a.example/p?q=1',
      'WWW.B.EXAMPLE/x',
      'ftp://c.example',
    ]);
  });

  it('emoji removes pictographs, skin tones and joiners but keeps text', () => {
    // The family and the heart contain invisible joiners and selectors, which would stay behind if
    // only the pictographs were removed.
    expect('小岚😀👍🏽👨‍👩‍👧❤️ok'.replace(Regs.emoji, '')).toBe('小岚ok');
  });
});
