import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  coverNum,
  formatSecToStr,
  getToolTipAmount,
  ossParams,
  timeDiff,
  timeExchange,
  tipsMsg,
  toAmount,
} from './format';

vi.hoisted(() => {
  process.env.TZ = 'Asia/Shanghai';
});

// A phone with pixel scale 3: the resize query caps it at 2.
vi.mock('../platform/device', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/device')>();
  return {
    ...actual,
    device: { ...actual.device, window: { ...actual.device.window, scale: 3 } },
  };
});

describe('timeExchange', () => {
  const now = new Date('2024-06-15T12:00:00+08:00').getTime();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['59 999 ms ago', now - 59_999, '刚刚'],
    ['in the future', now + 3_600_000, '刚刚'],
    ['exactly a minute ago', now - 60_000, '1 分钟前'],
    ['59 minutes ago', now - 3_599_999, '59 分钟前'],
    ['3 hours ago', now - 3 * 3_600_000, '3 小时前'],
    ['just under a day ago', now - 86_399_999, '23 小时前'],
    ['29 days ago', now - 29 * 86_400_000, '29 天前'],
    ['exactly 30 days ago', now - 30 * 86_400_000, '05/16'],
    ['a local server text this year', '2024-03-07 09:30:00', '03/07'],
    ['an ISO text of an earlier year', '2019-11-05T02:00:00.000Z', '2019/11/05'],
    ['digits of milliseconds', String(now - 5 * 60_000), '5 分钟前'],
  ])('%s', (_case, time, text) => {
    expect(timeExchange(time)).toBe(text);
  });

  it('compares calendar years in local time', () => {
    vi.setSystemTime(new Date('2024-03-01T08:00:00+08:00'));
    // Still 2023 in UTC, already New Year's Day in Shanghai.
    expect(timeExchange('2023-12-31T17:00:00Z')).toBe('01/01');
    expect(timeExchange('2023-12-31T15:00:00Z')).toBe('2023/12/31');
  });

  it.each([[''], [null], [undefined], ['not a date']])('gives the empty text for %j', (time) => {
    expect(timeExchange(time)).toBe('');
  });
});

describe('durations', () => {
  it.each([
    [0, ''],
    [59, '59秒'],
    [60, '1分钟0秒'],
    [3723, '1小时2分钟3秒'],
    [86400, '1天0小时0分钟0秒'],
    [90061, '1天1小时1分钟1秒'],
  ])('formatSecToStr(%i) is %j', (seconds, text) => {
    expect(formatSecToStr(seconds)).toBe(text);
  });

  it.each([
    [0, '00:00:00'],
    [60_000, '00:01:00'],
    [3_600_000, '01:00:00'],
    [86_400_000, '00:00:00'],
    [86_400_000 + 45_296_000, '12:34:56'],
  ])('timeDiff(%i) is %s', (milliseconds, text) => {
    expect(timeDiff(milliseconds)).toBe(text);
  });
});

describe('coverNum', () => {
  it.each<[unknown, number | string | undefined]>([
    [0, 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [-5000, -5000],
    [999, 999],
    ['999', 999],
    [1000, '1K'],
    [1234, '1.23K'],
    ['1234', '1.23K'],
    [1500, '1.5K'],
    // 1.005 is stored a little below the half, so it rounds down.
    [1005, '1K'],
    [9999, '10K'],
    [12300, '12.3K'],
    [54321, '54.3K'],
    [99999, '100K'],
    [999999, '999K'],
    [2000000, '2M'],
    [9999999, '10M'],
    [12345678, '12.3M'],
    [999999999, '999M'],
    [1000000000, '1B'],
    [123456789012, '123B'],
    [1000000000000, undefined],
  ])('coverNum(%j) is %j', (count, shown) => {
    expect(coverNum(count)).toBe(shown);
  });
});

describe('toAmount', () => {
  it.each<[unknown, number | undefined, string]>([
    [9999999, undefined, '9,999,999.00'],
    [1234.5, 0, '1,235'],
    [0.125, 2, '0.13'],
    ['约54321元', undefined, '约54,321.00元'],
    [-1234, undefined, '-1,234.00'],
    ['abc', undefined, 'abc'],
    ['1200 to 35000.5', 0, '1,200 to 35,001'],
    // From four decimals on the grouping reaches into the fraction as well.
    [1234.56789, 5, '1,234.56,789'],
    [0, undefined, ''],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
  ])('toAmount(%j, %j) is %j', (value, decimals, text) => {
    expect(toAmount(value, decimals)).toBe(text);
  });
});

describe('texts', () => {
  it.each([
    [99999.5, '99999.5'],
    [99999.999, '100000.00'],
    [150000, '15-'],
    [123456, '12.35-'],
  ])('getToolTipAmount(%d) is %s', (amount, text) => {
    // The unit word of large amounts is not in the text table, so it shows as "-".
    expect(getToolTipAmount(amount)).toBe(text);
  });

  it.each([
    ['user.field.phone', undefined, '请输入手机号'],
    ['general.status', 'select', '请选择状态'],
  ])('tipsMsg(%s, %s) is %s', (key, kind, text) => {
    expect(tipsMsg(key, kind)).toBe(text);
  });
});

describe('ossParams', () => {
  it.each<[Parameters<typeof ossParams>, string]>([
    [[100], '?x-oss-process=image/resize,m_lfit,h_200,w_200'],
    [[300, 'auto'], '?x-oss-process=image/resize,m_lfit,w_600'],
    [[100, 100, true], '?x-oss-process=image/resize,m_lfit,h_100,w_100'],
    [[187.5, 'auto'], '?x-oss-process=image/resize,m_lfit,w_375'],
    [[100.6, 50.3, true], '?x-oss-process=image/resize,m_lfit,h_50,w_100'],
  ])('ossParams(%j) on a pixel scale of 3', (args, query) => {
    expect(ossParams(...args)).toBe(query);
  });
});
