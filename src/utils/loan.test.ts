/*
 * Checks the repayment schedules of singleDk and zuhe against fixed figures and against rules that
 * hold between rows, such as the balance ending at zero. Row names depend on the current month, so
 * the time zone and the clock are pinned before each test. The schedules are unrounded, so most
 * comparisons round to cents or allow a tolerance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FDCalc, type LoanMonth } from './loan';

const { singleDk, zuhe } = FDCalc;

// Hoisted above the imports, so the zone is set before the imported modules are evaluated.
vi.hoisted(() => {
  process.env.TZ = 'Asia/Shanghai';
});

beforeEach(() => {
  vi.useFakeTimers();
  // The middle of June, so schedules start with the row 6月 unless a test moves the clock.
  vi.setSystemTime(new Date('2024-06-15T12:00:00+08:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

const cents = (value: number) => Math.round(value * 100) / 100;
const names = (rows: LoanMonth[]) => rows.map((row) => row.monthName);

describe('equal instalments', () => {
  // The third case passes texts and has to give the same figures as the numbers in the first.
  it.each([
    // amount in 10,000s, years, rate, monthly payment, total interest
    [100, 30, 0.049, 5307.27, 910616.19],
    [1, 1, 0.12, 888.49, 661.85],
    ['100', '30', '0.049', 5307.27, 910616.19],
  ])('%s at %s years and %s pays %d a month', (amount, term, rate, monthly, interest) => {
    const schedule = singleDk(1, amount, term, rate);
    expect(cents(schedule.yuegong)).toBe(monthly);
    // The total comes from the unrounded payment; 360 times 5,307.27 less the principal would give
    // 910,617.20 instead.
    expect(cents(schedule.totalLixi)).toBe(interest);
    expect(schedule.totalPrice).toBeCloseTo(schedule.totalLixi + Number(amount) * 10000, 6);
  });

  it('splits every payment into interest and principal, and pays everything off', () => {
    const { yuegong, totalPrice, monthdataArray } = singleDk(1, 1, 1, 0.12);
    expect(monthdataArray).toHaveLength(12);
    // One percent a month on 10,000 is 100 of interest, which leaves 788.49 of the 888.49 payment
    // for principal.
    expect(cents(monthdataArray[0]!.yuelixi)).toBe(100);
    expect(cents(monthdataArray[0]!.yuebenjin)).toBe(788.49);
    // The balance includes future interest, so it starts at the total price and drops by a full
    // payment per row.
    let left = totalPrice;
    for (const row of monthdataArray) {
      expect(row.yuelixi + row.yuebenjin).toBeCloseTo(yuegong, 9);
      expect(row.leftFund).toBeCloseTo(left - yuegong, 6);
      left = row.leftFund;
    }
    expect(monthdataArray.at(-1)!.leftFund).toBeCloseTo(0, 6);
  });

  it('without interest spreads the principal evenly', () => {
    // 120,000 over 12 months; a zero rate takes its own branch, because the usual formula would
    // divide 0 by 0.
    const schedule = singleDk(1, 12, 1, 0);
    expect(schedule.yuegong).toBe(10000);
    expect(schedule.totalLixi).toBe(0);
    expect(schedule.totalPrice).toBe(120000);
    expect(schedule.monthdataArray[0]).toEqual({
      monthName: '6月',
      yuelixi: 0,
      yuebenjin: 10000,
      leftFund: 110000,
    });
    expect(schedule.monthdataArray.at(-1)!.leftFund).toBe(0);
  });
});

describe('equal principal', () => {
  it('1,000,000 at 4.9% over 30 years starts at 6,861.11', () => {
    const schedule = singleDk(2, 100, 30, 0.049);
    // 1,000,000 / 360 = 2,777.78 of principal plus 1,000,000 × 0.049 / 12 = 4,083.33 of interest.
    expect(cents(schedule.yuegong)).toBe(6861.11);
    expect(cents(schedule.yuegongdijian)).toBe(11.34);
    expect(cents(schedule.totalLixi)).toBe(737041.67);
  });

  it('repays the same principal each month with interest falling by a fixed step', () => {
    const schedule = singleDk(2, 1, 1, 0.12);
    expect(cents(schedule.yuegong)).toBe(933.33);
    expect(cents(schedule.yuegongdijian)).toBe(8.33);
    // Interest falls evenly from 100 to 8.33, so 12 payments average 54.17 and add up to 650.
    expect(cents(schedule.totalLixi)).toBe(650);
    const rows = schedule.monthdataArray;
    expect(rows.map((row) => cents(row.yuebenjin))).toEqual(Array(12).fill(833.33));
    expect(cents(rows[0]!.yuelixi)).toBe(100);
    expect(cents(rows[1]!.yuelixi)).toBe(91.67);
    // The slice shifts the index by one, so rows[index] is the row before the current one.
    rows.slice(1).forEach((row, index) => {
      expect(rows[index]!.yuelixi - row.yuelixi).toBeCloseTo(schedule.yuegongdijian, 9);
    });
    expect(rows.at(-1)!.leftFund).toBeCloseTo(0, 6);
  });

  it('without interest pays the principal evenly', () => {
    const schedule = singleDk(2, 12, 1, 0);
    expect(schedule.yuegong).toBe(10000);
    expect(schedule.totalLixi).toBe(0);
  });
});

describe('singleDk', () => {
  // The last column holds zero-based row positions. From June, position 6 is December and position
  // 7 wraps round to January.
  it.each([
    ['January', '2024-01-10', ['1月', '2月', '12月', '1月'], [0, 1, 11, 12]],
    ['June', '2024-06-10', ['6月', '12月', '1月', '5月'], [0, 6, 7, 11]],
  ])('names the rows from the month it runs in (%s)', (_month, day, expected, rows) => {
    vi.setSystemTime(new Date(`${day}T12:00:00+08:00`));
    const all = names(singleDk(1, 10, 2, 0.05).monthdataArray);
    expect(rows.map((row) => all[row])).toEqual(expected);
  });

  it('counts only whole years and gives back amount and term as passed', () => {
    // The term 1.9 is cut to 1 year, hence 12 rows, while the returned fields keep the texts
    // unparsed.
    const schedule = singleDk(2, '50', '1.9', 0.04);
    expect(schedule.monthdataArray).toHaveLength(12);
    expect(schedule.totalDknum).toBe('50');
    expect(schedule.year).toBe('1.9');
  });

  it('gives nothing for another repayment method', () => {
    expect(singleDk(3, 100, 30, 0.049)).toBeUndefined();
  });

  it('gives numbers that are not numbers for a term under a year or unreadable input', () => {
    // Half a year is cut to 0 months, so no row is made; the payment becomes Infinity, and 0 times
    // Infinity is NaN.
    expect(singleDk(1, 100, 0.5, 0.049).monthdataArray).toEqual([]);
    expect(singleDk(1, 100, 0.5, 0.049).totalLixi).toBeNaN();
    expect(singleDk(1, 'abc', 30, 0.049).yuegong).toBeNaN();
  });
});

describe('zuhe', () => {
  it('adds two loans row by row over the longer term', () => {
    const first = singleDk(1, 60, 20, 0.049);
    const second = singleDk(1, 40, 30, 0.0325);
    const combined = zuhe(1, 60, 40, 20, 30, 0.049, 0.0325)!;
    // This also pins the order of the keys, so rearranging the returned object fails the test.
    expect(Object.keys(combined)).toEqual([
      'yuegong',
      'totalLixi',
      'totalPrice',
      'monthdataArray',
      'totalDknum',
      'year',
    ]);
    expect(combined.yuegong).toBeCloseTo(first.yuegong + second.yuegong, 9);
    expect(combined.totalDknum).toBe(100);
    expect(combined.year).toBe(30);
    expect(combined.monthdataArray).toHaveLength(360);
    expect(combined.monthdataArray[0]!.yuelixi).toBeCloseTo(
      first.monthdataArray[0]!.yuelixi + second.monthdataArray[0]!.yuelixi,
      9,
    );
    // The 20-year part ends after 240 rows, so position 300 holds the 30-year part alone.
    expect(combined.monthdataArray[300]).toEqual(second.monthdataArray[300]);
  });

  it('by equal principal sums the monthly step too, and rejects other methods', () => {
    const combined = zuhe(2, 60, 40, 20, 20, 0.049, 0.0325)!;
    expect(Object.keys(combined)).toEqual([
      'yuegong',
      'totalLixi',
      'totalPrice',
      'yuegongdijian',
      'totalDknum',
      'year',
      'monthdataArray',
    ]);
    expect(zuhe(3, 60, 40, 20, 20, 0.049, 0.0325)).toBeUndefined();
  });
});
