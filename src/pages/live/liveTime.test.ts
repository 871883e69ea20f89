/*
 * Checks the live screens' time helpers as tables of input and expected text, around one fixed
 * instant that is noon in Shanghai. The parsing cases take the provider zone from the config
 * unless they pass another. Only the expiry cases read the clock, so the group holding them pins
 * it to that instant before each test and gives the real timers back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  countdownParts,
  leadingZeros,
  serverTime,
  timeChange,
  timeToStr,
  timeTrans,
  timeTransfer,
  watchedText,
} from './liveTime';

// 12:00 in Shanghai.
const now = Date.UTC(2026, 4, 1, 4, 0, 0);
/**
 * Shifts the instant by eight hours and prints it as UTC, so the digits are Shanghai's wall clock
 * whatever zone the test machine runs in; the slice drops the milliseconds and the Z. With -30 it
 * gives "2026-05-01 11:30:00".
 */
const shanghai = (minutesFromNow: number) => {
  const wall = new Date(now + minutesFromNow * 60_000 + 8 * 3_600_000);
  return wall.toISOString().slice(0, 19).replace('T', ' ');
};

describe('serverTime', () => {
  it.each([
    ['a wall-clock text, read in the provider zone', '2026-05-01 12:00:00', now],
    ['minutes without seconds', '2026-05-01 12:00', now],
    ['a text with its own zone', '2026-05-01T12:00:00+08:00', now],
    ['a text with a Z', '2026-05-01T04:00:00Z', now],
  ])('reads %s', (_case, text, instant) => {
    expect(serverTime(text)).toBe(instant);
  });

  it('counts the same instant in another provider zone', () => {
    expect(serverTime('2026-05-01 06:00:00', 'Europe/Berlin')).toBe(now);
  });

  it.each([[''], ['明天'], [undefined], [42]])('gives NaN for %j', (text) => {
    expect(serverTime(text)).toBeNaN();
  });
});

describe('timeToStr and leadingZeros', () => {
  it.each([
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3600, '01:00:00'],
    [3660, '01:01:00'],
    [360_000, '100:00:00'],
    [0, ''],
    [-5, ''],
    [undefined, ''],
  ])('%j seconds read %j', (seconds, text) => {
    expect(timeToStr(seconds)).toBe(text);
  });

  it.each([
    [5, 2, '05'],
    [123, 2, '123'],
    [7, 3, '007'],
  ])('pads %j to %j places as %j', (value, width, text) => {
    expect(leadingZeros(value, width)).toBe(text);
  });
});

describe('timeTrans', () => {
  it.each([
    [61, '1分钟'],
    [3600, '1小时0分钟'],
    [86400, '1天0小时0分钟'],
    [90061, '1天1小时1分钟'],
    [59, ''],
  ])('%j seconds read %j', (seconds, text) => {
    expect(timeTrans(seconds)).toBe(text);
  });
});

describe('timeChange and watchedText', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // The second case meets the strict bound: the start lies 3540 s back and the window is 3600 s,
  // so 60 s are left, which is not above 60 and reads as 0 minutes. In the last case 259200 - 3600
  // = 255600 s, or 2 days and 23 hours.
  it.each([
    ['half an hour after the start of an hour-long window', -30, 60, '30分钟'],
    ['60 s before the expiry', -59, 60, '0分钟'],
    ['after the expiry', -90, 60, '0分钟'],
    ['before the start', 10, 60, '0分钟'],
    ['a window of days', -60, 3 * 24 * 60, '2天23小时0分钟'],
  ])('%s', (_case, startIn, endMinutes, text) => {
    expect(timeChange(shanghai(startIn), endMinutes)).toBe(text);
  });

  it.each([
    [59, '-'],
    [3600, '1小时0分钟'],
    [90061, '1天1小时1分钟'],
    [0, '-'],
    [undefined, '-'],
  ])('a viewer who watched %j seconds reads %j', (seconds, text) => {
    expect(watchedText(seconds)).toBe(text);
  });
});

describe('countdownParts and timeTransfer', () => {
  it.each([
    [3660, { days: 0, hours: 1, minutes: 1, seconds: 0 }],
    [86400, { days: 1, hours: 0, minutes: 0, seconds: 0 }],
    [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [100 * 86400, { days: 100, hours: 0, minutes: 0, seconds: 0 }],
  ])('%j seconds split into %j', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });

  it.each([
    [3725, '01:02:05'],
    [9, '00:00:09'],
    [9.8, '00:00:09'],
  ])('a position of %j seconds reads %j', (seconds, text) => {
    expect(timeTransfer(seconds)).toBe(text);
  });
});
