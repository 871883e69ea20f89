import type { ContentCounters } from '../models/types';

// Counts from the server may come as numbers or digit texts; anything unreadable counts as absent.
const readNumber = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * A counter as the app shows it: the real count times the server's multiplier plus its offset.
 * A missing count or offset is 0; a missing multiplier leaves the count as it is.
 */
export function displayedCount(count: unknown, multiple: unknown, offset: unknown): number {
  return (readNumber(count) ?? 0) * (readNumber(multiple) ?? 1) + (readNumber(offset) ?? 0);
}

/** Views shown for an article or a video. */
export const displayedViews = (record: ContentCounters): number =>
  displayedCount(record.view_count, record.view_multiple, record.initial_view);

/** Likes shown for an article or a video. */
export const displayedLikes = (record: ContentCounters): number =>
  displayedCount(record.praise_count, record.bless_multiple, record.initial_bless);
