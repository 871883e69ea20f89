import { findAccount, type Account } from './accounts';
import { assistantUserId } from './chat';
import type { DataStore } from './dataStore';
import { refuse } from './envelope';
import type { LimitName } from './rateLimits';
import type { StandInState } from './state';

// What the route modules share: who wrote or watched something, the likes of the signed-in user,
// and small readers of request fields.

type Input = Record<string, unknown>;

/** Counts one use against a limit; refuses, in the envelope, a key already over it. */
export function limited(state: StandInState, name: LimitName, key: string): void {
  const tooOften = state.limits.take(name, key);
  if (tooOften) refuse(tooOften);
}

/** A name and an avatar, as comment rows and viewer lists show a person. */
export interface Person {
  id: number;
  name: string;
  avatar: string;
}

interface SamplePerson {
  id: number;
  fullname: string;
  headimage: string;
}

const officialName = '泽乐小助手';
const defaultAvatar = '/img/public/user/avatar.png';

export function personOf(data: DataStore, id: number): Person {
  const account = findAccount(data, id);
  if (account) {
    return {
      id,
      name: account.nickname || account.fullname,
      avatar: account.headimage || defaultAvatar,
    };
  }
  const sample = data.list<SamplePerson>('samplePeople').find((person) => person.id === id);
  if (sample) return { id, name: sample.fullname, avatar: sample.headimage };
  return { id, name: id === assistantUserId ? officialName : '用户', avatar: defaultAvatar };
}

/** `ContentType`: 1 article, 2 video, 3 live broadcast, 8 topic. */
export const contentTables: Record<number, string> = {
  1: 'articles',
  2: 'videos',
  3: 'lives',
  8: 'spotlightTopics',
};

export interface Praise {
  user_id: number;
  type: number;
  obj_id: number;
}

export function likes(data: DataStore, user: Account | undefined, type: number, id: number) {
  return Boolean(
    user &&
    data
      .list<Praise>('praises')
      .some((praise) => praise.user_id === user.id && praise.type === type && praise.obj_id === id),
  );
}

/** The record as the signed-in user sees it: `support` 1 where that user likes it. */
export function withSupport<T extends { id: number }>(
  record: T,
  type: number,
  data: DataStore,
  user: Account | undefined,
): T & { support: number } {
  return { ...record, support: likes(data, user, type, record.id) ? 1 : 0 };
}

/** A whole number from a request field; nothing for a missing, empty or unreadable one. */
export function wholeOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** A filter that may come as one value or as a list of values. */
export function valuesOf(input: Input, key: string): string[] {
  const value = input[key];
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.map(textOf).filter((entry) => entry !== '');
}

/** A record without the named fields, for list rows that leave out what only a detail shows. */
export function without<T extends object>(record: T, fields: readonly string[]): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([field]) => !fields.includes(field)),
  ) as Partial<T>;
}

/** "YYYY-MM-DD HH:mm:ss" in local time, as the sample data writes dates, in milliseconds. */
export function timeOf(text: unknown): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(String(text ?? ''));
  if (!match) return Number.NaN;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  return new Date(y!, mo! - 1, d!, h!, mi!, s!).getTime();
}

export const byNewest =
  <T>(field: keyof T) =>
  (a: T, b: T): number =>
    String(b[field] ?? '').localeCompare(String(a[field] ?? ''));
