import { recordAt, slideCount } from './loop';

/** How many slides on each side of the resting one a move by one slide can bring into the strip. */
export function reachSlots(slideWidth: number, sliderWidth: number): number {
  if (slideWidth <= 0) return 1;
  return Math.ceil(Math.max(0, sliderWidth - slideWidth) / slideWidth) + 1;
}

/**
 * `reached` with the records that the slides from `from` to `to` stand for; the same set when none
 * is new, so that a state holding it does not render again.
 */
export function reachRecords(
  reached: ReadonlySet<number>,
  from: number,
  to: number,
  records: number,
  loop: boolean,
): ReadonlySet<number> {
  const last = slideCount(records, loop) - 1;
  let next: Set<number> | undefined;
  for (let position = Math.max(0, from); position <= Math.min(last, to); position++) {
    const record = recordAt(position, records, loop);
    if ((next ?? reached).has(record)) continue;
    next ??= new Set(reached);
    next.add(record);
  }
  return next ?? reached;
}

/** The records a strip resting on `position` draws at first. */
export const recordsAround = (
  position: number,
  slots: number,
  records: number,
  loop: boolean,
): ReadonlySet<number> =>
  reachRecords(new Set(), position - slots, position + slots, records, loop);
