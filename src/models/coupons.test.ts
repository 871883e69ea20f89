/*
 * These tests check what `couponsOf` makes of a coupon file at a given moment: which coupons
 * remain, which are marked failed, and how missing, impossible or unusable input comes out. The
 * moment is passed in as a `Date`, so no test depends on the running clock, only on the zone that
 * the hooks set and put back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { couponsOf } from './app';

// Coupon days are local calendar days: the rules are checked in one fixed zone, east of UTC, where
// a day's start falls on the UTC day before.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is restored by deleting it.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

/**
 * The explicit offset fixes the instant, whatever zone the process runs in.
 */
const at = (local: string) => new Date(`${local}+08:00`);
const march = [{ name: '三月券', ui_type: 1, end: '2026-03-01 23:59:59', desc: '说明' }];

describe('the coupon rules', () => {
  it('runs in the zone it names', () => {
    // Local midnight of 1 March is 16:00 UTC on 28 February; this fails if the zone change did not
    // take effect.
    expect(new Date(2026, 2, 1).toISOString()).toBe('2026-02-28T16:00:00.000Z');
  });

  it.each([
    ['on its end day', '2026-03-01T12:00:00', [{ end: '2026-03-01', isFailure: false }]],
    ['from the next day', '2026-03-02T00:00:00', [{ end: '2026-03-01', isFailure: true }]],
    ['at the start of the 15th', '2026-03-15T00:00:00', [{ end: '2026-03-01', isFailure: true }]],
    ['just after the start of the 15th', '2026-03-15T00:00:00.001', []],
  ])('a coupon ending on the 1st of March, %s', (_when, now, expected) => {
    // Arrays must match in length, so the last row's empty list demands that the coupon is gone,
    // one millisecond after it was still listed as failed.
    expect(couponsOf(march, at(now))).toMatchObject(expected);
  });

  it('keeps the other fields and shows "-" for a coupon without an end or a readable date', () => {
    const file = [
      { name: '无期限', ui_type: 2 },
      { name: '空日期', ui_type: 3, end: '' },
      { name: '坏日期', ui_type: 1, end: '2026-02-31' },
    ];
    expect(couponsOf(file, at('2030-01-01T00:00:00'))).toEqual([
      { name: '无期限', ui_type: 2, end: '-', isFailure: false },
      { name: '空日期', ui_type: 3, end: '-', isFailure: false },
      { name: '坏日期', ui_type: 1, end: '2026-02-31', isFailure: false },
    ]);
  });

  it.each([null, {}, 'coupons', []])('gives no coupons for a file holding %j', (file) => {
    expect(couponsOf(file, at('2026-03-01T00:00:00'))).toEqual([]);
  });
});
