import dayjs from 'dayjs';
import { Regs } from '../config';
import { device } from '../platform/device';
import { translate } from './i18n';

const minute = 60_000;
const hour = 3_600_000;
const day = 86_400_000;
const month = 30 * day;

/** A key's text, or "-" when the key holds no text. */
function textOf(key: string): string {
  const value = translate(key);
  return typeof value === 'string' ? value : '-';
}

/**
 * How long ago a server time was: "刚刚", minutes, hours or days, and past 30 days the date.
 * Takes milliseconds or the server's date texts (ISO 8601, "YYYY-MM-DD HH:mm:ss" in local time,
 * or digits of milliseconds); a time that cannot be read gives the empty text.
 */
export function timeExchange(time: string | number | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  const given = dayjs(typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time);
  if (!given.isValid()) return '';
  const now = dayjs();
  const elapsed = now.valueOf() - given.valueOf();
  if (elapsed < minute) return textOf('time.just');
  if (elapsed < hour) return `${Math.floor(elapsed / minute)} ${textOf('time.minuteP')}`;
  if (elapsed < day) return `${Math.floor(elapsed / hour)} ${textOf('time.hourP')}`;
  if (elapsed < month) return `${Math.floor(elapsed / day)} ${textOf('time.dayP')}`;
  return given.format(given.year() === now.year() ? 'MM/DD' : 'YYYY/MM/DD');
}

/** A duration in seconds as "1小时2分钟3秒", from its largest unit that is not 0. */
export function formatSecToStr(seconds: number): string {
  const parts: [number, string][] = [
    [Math.floor(seconds / 86400), textOf('time.day')],
    [Math.floor((seconds % 86400) / 3600), textOf('time.hour')],
    [Math.floor((seconds % 3600) / 60), textOf('time.minute')],
    [seconds % 60, textOf('time.second')],
  ];
  const first = parts.findIndex(([amount]) => amount > 0);
  if (first === -1) return '';
  return parts
    .slice(first)
    .map(([amount, unit]) => `${amount}${unit}`)
    .join('');
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The time-of-day part of a duration in milliseconds, "HH:MM:SS"; whole days are dropped. */
export function timeDiff(milliseconds: number): string {
  return [
    Math.floor(milliseconds / hour) % 24,
    Math.floor(milliseconds / minute) % 60,
    Math.floor(milliseconds / 1000) % 60,
  ]
    .map(twoDigits)
    .join(':');
}

// toFixed rounds the exact stored value, ties upward for positive numbers.
const shortDecimal = (value: number, decimals: number): string =>
  String(Number(value.toFixed(decimals)));

const countSteps: readonly [limit: number, divisor: number, suffix: string][] = [
  [1e6, 1e3, 'K'],
  [1e9, 1e6, 'M'],
  [1e12, 1e9, 'B'],
];

/** A count shortened with K, M and B: 12300 gives "12.3K". */
export function coverNum(count: unknown): number | string | undefined {
  const value = Number(count);
  if (!value) return 0;
  if (value < 1000) return value;
  for (const [limit, divisor, suffix] of countSteps) {
    if (value >= limit) continue;
    const quotient = value / divisor;
    if (value < limit / 100) return `${shortDecimal(quotient, 2)}${suffix}`;
    if (value < limit / 10) return `${shortDecimal(quotient, 1)}${suffix}`;
    return `${Math.floor(quotient)}${suffix}`;
  }
  return undefined;
}

/**
 * Every number inside the value's text, fixed to that many decimals and grouped by thousands:
 * "约54321元" gives "约54,321.00元". A falsy value gives the empty text.
 */
export function toSum(value: unknown, decimals = 2): string {
  if (!value) return '';
  return String(value).replace(/\d+(?:\.\d+)?/g, (digits) =>
    Number(digits).toFixed(decimals).replace(Regs.toSum, ','),
  );
}

export const toAmount = toSum;

/** Large amounts in units of 10,000, with at most two decimals. */
export function getToolTipAmount(amount: number): string {
  const marked = amount >= 100000;
  const value = marked ? amount / 10000 : amount;
  const text = String(value);
  const decimals = text.split('.')[1]?.length ?? 0;
  const shown = decimals >= 3 ? value.toFixed(2) : text;
  return marked ? `${shown}${textOf('general.mo')}` : shown;
}

/** A prompt for a field: kind "input" gives 请输入 and the field's name. */
export function tipsMsg(key: string, kind = 'input'): string {
  return `${textOf(`general.${kind}`)}${textOf(key)}`;
}

// The pixel scale is read once; beyond 2 the pictures only get heavier.
const pixelScale = Math.min(2, device.window.scale);

/** The object store's resize query for a box of that size in points (or pixels when exact). */
export function ossParams(width: number, height: number | 'auto' = width, exact = false): string {
  const toPixels = (size: number) => Math.floor(exact ? size : size * pixelScale);
  const heightPart = height === 'auto' ? '' : `,h_${toPixels(height)}`;
  return `?x-oss-process=image/resize,m_lfit${heightPart},w_${toPixels(width)}`;
}
