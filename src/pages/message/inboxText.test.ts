/*
 * Checks the inbox text helpers on plain values, without rendering anything. `inboxTime` gets a
 * fixed `now`, and `text` writes dates in the models' format, so the expected labels do not depend
 * on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { inboxTime, kindPreview, plainPreview } from './inboxText';

/**
 * Without a zone this is read as local time, and `text` also uses the local getters, so the labels
 * hold in other time zones.
 */
const now = new Date('2026-05-06T12:00:00').valueOf();
const hours = (count: number) => new Date(now - count * 3_600_000);
const text = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:00`;

// From 12:00, 23 hours back is 13:00 the day before, still without a date. At exactly 24 hours the
// comparison is strict, so the date first appears beyond that.
describe('inboxTime', () => {
  it.each([
    ['23 hours old: the time only, though it was yesterday', text(hours(23)), '13:00'],
    ['exactly a day old', text(hours(24)), '12:00'],
    ['25 hours old: with the date', text(hours(25)), '2026-05-05 11:00'],
    ['a year old', '2025-04-01 08:30:00', '2025-04-01 08:30'],
    ['missing: the current time', undefined, '12:00'],
    ['unreadable: the current time', 'soon', '12:00'],
  ])('%s', (_case, time, label) => {
    expect(inboxTime(time, now)).toBe(label);
  });
});

describe('kindPreview', () => {
  it.each([
    ['text', '你好', '你好'],
    ['image', 'https://x/1.png#|#60#|#40', '[图片]'],
    ['voice', 'https://x/1.mp3#|#3', '[语音]'],
    ['event', '', '[-]'],
    ['', 'x', '[-]'],
    [undefined, 'x', '[-]'],
    // A kind that names a group of texts rather than one.
    ['voice.press', 'x', '[-]'],
  ])('a message of kind %j shows %j', (extra, content, shown) => {
    expect(kindPreview(extra, content)).toBe(shown);
  });
});

// A tag needs a letter right after `<` or `</`, so '1 < 2' survives while `<h3>` becomes a space;
// runs of spaces then shrink to one.
describe('plainPreview', () => {
  it.each([
    ['<h3>假期安排</h3><p>照常&nbsp;服务</p><img src="/a.png" />', '假期安排 照常 服务'],
    ['第一行\n第二行', '第一行 第二行'],
    ['1 < 2 且 3 > 2', '1 < 2 且 3 > 2'],
  ])('%j previews as %j', (content, shown) => {
    expect(plainPreview(content)).toBe(shown);
  });
});
