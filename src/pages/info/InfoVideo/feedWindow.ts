/** The records mounted around the one in view: from `start`, the one in view at `position`. */
export type FeedWindow = { start: number; position: number };

/** How many records the page strip holds at most. */
export const windowSize = 3;

/**
 * The previous, current and next records of a list of `length` around `index`: the current one
 * first at the start of the list, last at its end. An index past the loaded records counts as the
 * last of them, so the window never shows a record other than the one in view.
 */
export function feedWindow(index: number, length: number): FeedWindow {
  const current = Math.max(0, Math.min(index, length - 1));
  const start = Math.max(0, Math.min(current - 1, length - windowSize));
  return { start, position: current - start };
}

/** A swipe's direction: 1 towards the next video, −1 towards the previous. */
export type Direction = 1 | -1;

/** What a category list knows of itself. */
export type LoadedList = { length: number; total: number };

/**
 * Whether a swipe may move on: "end" at either end of the list, "wait" at the last loaded record
 * of a list that has more to come (the feed stays there until the next page has arrived).
 */
export function moveCheck(
  direction: Direction,
  index: number,
  list: LoadedList,
): 'move' | 'end' | 'wait' {
  if (direction === -1) return index <= 0 ? 'end' : 'move';
  if (index < list.length - 1) return 'move';
  return list.length >= list.total ? 'end' : 'wait';
}

/** Whether a swipe towards the next video at `index` asks for the next page. */
export const wantsNextPage = (index: number, list: LoadedList): boolean =>
  index > list.length - 5 && list.length < list.total;
