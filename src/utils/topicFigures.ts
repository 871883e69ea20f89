import dayjs from 'dayjs';
import type { SpotlightTopic, TopicOption } from '../models/types';
import { isEmpty } from './data';

// The numbers of a topic card. A field that is absent, null or the empty text makes a figure 0;
// 0 itself is a value.

type Counted = Pick<SpotlightTopic, 'join_count' | 'initial_count' | 'initial_multiple'>;
type Counts = Pick<TopicOption, 'count' | 'sham_count'>;

/** Halves go up, also for negative values, as the server's figures do. */
const round = (value: number): number => Math.floor(value + 0.5);

/** Participants shown: real ones times the multiple, plus the server's own. */
export function calcJoinNum(topic: Partial<Counted>): number {
  const { join_count, initial_count, initial_multiple } = topic;
  if (isEmpty(join_count) || isEmpty(initial_count) || isEmpty(initial_multiple)) return 0;
  return round(Number(join_count) * Number(initial_multiple) + Number(initial_count));
}

/**
 * An option's part of every vote, 0 to 1, or undefined when a field is empty or no one voted
 * (the base is the real participants plus the server's, not the shown count).
 */
function shareOf(topic: Partial<Counted>, option: Partial<Counts> | undefined): number | undefined {
  const { join_count, initial_count } = topic;
  if (!option || isEmpty(join_count) || isEmpty(initial_count)) return undefined;
  if (isEmpty(option.count) || isEmpty(option.sham_count)) return undefined;
  const base = Number(join_count) + Number(initial_count);
  if (!(base > 0)) return undefined;
  return (Number(option.count) + Number(option.sham_count)) / base;
}

/** The share as a whole percent (PK cards). */
export function calcRatio(topic: Partial<Counted>, option: Partial<Counts> | undefined): number {
  const share = shareOf(topic, option);
  return share === undefined ? 0 : round(share * 100);
}

/** The share as a percent with at most two decimals (vote cards). */
export function calcRatio1(topic: Partial<Counted>, option: Partial<Counts> | undefined): number {
  const share = shareOf(topic, option);
  return share === undefined ? 0 : round(share * 100 * 100) / 100;
}

/** The width of an option's bar in a result row `width` wide. */
export function calcTopicX(
  width: number,
  option: Partial<Counts> | undefined,
  topic: Partial<Counted>,
): number {
  const share = shareOf(topic, option);
  return share === undefined ? 0 : round(width * share);
}

/** Whole days from the start of today to the topic's end, 0 once it is today or past. */
export function calcResiduceTime(validityDate: unknown, now: Date = new Date()): number {
  if (isEmpty(validityDate)) return 0;
  const end = dayjs(String(validityDate));
  if (!end.isValid()) return 0;
  const days = Math.trunc(end.diff(dayjs(now).startOf('day'), 'day', true));
  return days > 0 ? days : 0;
}

/** Participants a card shows: what a vote left there, else the count from the fields. */
export const shownJoinCount = (topic: Partial<SpotlightTopic>): number =>
  typeof topic.joinCount === 'number' ? topic.joinCount : calcJoinNum(topic);

/**
 * The topic after the user's vote for `optionId`: one more real participant and one more shown
 * (not a multiple more), one more vote for the option.
 */
export function withVote<Topic extends Partial<SpotlightTopic>>(
  topic: Topic,
  optionId: number,
): Topic {
  return {
    ...topic,
    support: 1,
    support_id: optionId,
    join_count: (Number(topic.join_count) || 0) + 1,
    joinCount: shownJoinCount(topic) + 1,
    options: (topic.options ?? []).map((option) =>
      option.id === optionId ? { ...option, count: (Number(option.count) || 0) + 1 } : option,
    ),
  };
}
