import { config } from '../../config';
import { translate } from '../../utils/i18n';

const wallClock = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** How far the zone's wall clock runs ahead of UTC at an instant, in milliseconds. */
function zoneOffset(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  const asUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant of a server date-time text. The provider writes its wall clock without a zone, so
 * the text is read in the provider's zone: a phone set to another zone counts the same seconds.
 * Texts with their own zone are read as they say; an unreadable text gives NaN.
 */
export function serverTime(text: unknown, timeZone = config.serverTimeZone): number {
  if (typeof text !== 'string') return Number.NaN;
  const match = wallClock.exec(text.trim());
  if (!match) return Date.parse(text);
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const guess = Date.UTC(year!, month! - 1, day!, hour!, minute!, second);
  // Twice, so that a guess on the far side of a zone change settles.
  const first = guess - zoneOffset(guess, timeZone);
  return guess - zoneOffset(first, timeZone);
}

/** Whole seconds from `now` to a server time, cut toward zero; NaN for an unreadable time. */
export function secondsUntil(text: unknown, now = Date.now()): number {
  return Math.trunc((serverTime(text) - now) / 1000);
}

/** A value as text with "0" in front up to `width` characters; longer texts stay whole. */
export function leadingZeros(value: number | string, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A recorded length in seconds as "HH:MM:SS"; nothing for a missing or non-positive length. */
export function timeToStr(seconds: number | null | undefined): string {
  if (!seconds || seconds <= 0) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  return [hours, minutes, rest].map((part) => leadingZeros(part)).join(':');
}

const unit = (key: 'day' | 'hour' | 'minute') => translate(`time.${key}`);

/** Seconds as "1天0小时0分钟", from the largest unit that is not 0; nothing under a minute. */
export function timeTrans(seconds: number): string {
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (days > 0) return `${days}${unit('day')}${hours}${unit('hour')}${minutes}${unit('minute')}`;
  if (hours > 0) return `${hours}${unit('hour')}${minutes}${unit('minute')}`;
  if (minutes > 0) return `${minutes}${unit('minute')}`;
  return '';
}

/** What is left before a started live that never went on air expires, `end_time` minutes on. */
export function timeChange(start: string, endMinutes: unknown, now = Date.now()): string {
  const toStart = secondsUntil(start, now);
  const toExpiry = Math.trunc(toStart + (Number(endMinutes) || 0) * 60);
  if (toExpiry > 60 && toStart < 0) return timeTrans(toExpiry);
  return `0${unit('minute')}`;
}

/** A viewer's watched time; "-" when missing or under a minute. */
export function watchedText(seconds: number | null | undefined): string {
  return (seconds && timeTrans(seconds)) || '-';
}

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** The boxes of a countdown from a number of whole seconds left. */
export function countdownParts(remaining: number): CountdownParts {
  return {
    days: Math.floor(remaining / 86400),
    hours: Math.floor((remaining % 86400) / 3600),
    minutes: Math.floor((remaining % 3600) / 60),
    seconds: remaining % 60,
  };
}

/** A player position in seconds as "HH:MM:SS". */
export function timeTransfer(seconds: number): string {
  const whole = Math.max(0, seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = Math.floor(whole % 60);
  return [hours, minutes, rest].map((part) => leadingZeros(part)).join(':');
}
