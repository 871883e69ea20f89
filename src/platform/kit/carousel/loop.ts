// A looping carousel lays copies of the last three records before the first and copies of the
// first three after the last, so N records occupy slide positions 0 … N + 5.
export const loopClones = 3;

export function slideCount(records: number, loop: boolean): number {
  if (records <= 0) return 0;
  return loop ? records + 2 * loopClones : records;
}

/** The record a slide position stands for: (p − 3) mod N when looping, else p itself. */
export function recordAt(position: number, records: number, loop: boolean): number {
  if (records <= 0) return 0;
  if (!loop) return position;
  return (((position - loopClones) % records) + records) % records;
}

/** The slide position of a record's own (not copied) slide. */
export function positionOf(record: number, loop: boolean): number {
  return loop ? record + loopClones : record;
}

/** Where the track rests after settling on a position: a copy is swapped for the slide it copies. */
export function restingPosition(position: number, records: number, loop: boolean): number {
  if (!loop || records <= 0) return position;
  return positionOf(recordAt(position, records, loop), loop);
}

/**
 * Track offset (points to the left) that brings a slide to rest: centred in the slider, or at its
 * start edge.
 */
export function slideOffset(
  position: number,
  itemWidth: number,
  sliderWidth: number,
  align: 'center' | 'start',
): number {
  const inset = align === 'center' ? (sliderWidth - itemWidth) / 2 : 0;
  return position * itemWidth - inset;
}
