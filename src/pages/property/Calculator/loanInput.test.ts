/*
 * Covers the path from typed text to the figure on the card: cleaning the input, computing the
 * payment and formatting it. The amount counts in units of 10,000, so '100' stands for a loan of
 * 1,000,000.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, monthlyPayment, paymentText } from './loanInput';

describe('decimalText', () => {
  // Later points are dropped but their digits stay: '1.2.3' splits into 1, 2 and 3 and is joined
  // as '1.23'.
  it.each([
    ['4.9', '4.9'],
    ['-4.9%', '4.9'],
    ['100万', '100'],
    ['1.2.3', '1.23'],
    ['12345678901234', '1234567890'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(decimalText(typed)).toBe(kept);
  });
});

describe('monthlyPayment', () => {
  // At a rate of 0 the amount is simply divided: 360,000 over 360 months gives 1,000.00.
  it.each([
    // A loan of 1,000,000 at 4.9 % a year over 360 months.
    [
      'equal instalments',
      { amount: '100', mrate: '4.9', dueTime: 30, type: 1 as const },
      '5,307.27',
    ],
    [
      'equal principal, first month',
      { amount: '100', mrate: '4.9', dueTime: 30, type: 2 as const },
      '6,861.11',
    ],
    [
      'a rate of 0, spread evenly',
      { amount: '36', mrate: '0', dueTime: 30, type: 1 as const },
      '1,000.00',
    ],
    [
      'an emptied rate counts as 0',
      { amount: '36', mrate: '', dueTime: 30, type: 2 as const },
      '1,000.00',
    ],
    [
      'an emptied amount counts as 0',
      { amount: '', mrate: '4.9', dueTime: 30, type: 1 as const },
      '0',
    ],
  ])('%s', (_case, fields, shown) => {
    expect(paymentText(monthlyPayment(fields))).toBe(shown);
  });

  it('waits for the term and the method', () => {
    // The method is missing here, so there is no figure yet, unlike an emptied amount, which gives
    // 0.
    expect(monthlyPayment({ amount: '100', mrate: '4.9', dueTime: 30 })).toBeUndefined();
    expect(paymentText(undefined)).toBe('0');
  });
});
