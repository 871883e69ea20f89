/** How far a finger must travel before a drag is taken as a swipe rather than a tap. */
export const claimDistance = 8;

/** A drag belongs to a swiper on this axis once it has moved clearly more along it than across. */
export function isDragAlong(axis: 'x' | 'y', dx: number, dy: number): boolean {
  const along = Math.abs(axis === 'x' ? dx : dy);
  const across = Math.abs(axis === 'x' ? dy : dx);
  return along > claimDistance && along > across * 1.5;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** Position while dragging past either end: the track follows at a third of the finger's pace. */
export function resist(position: number, min: number, max: number): number {
  if (position < min) return min - (min - position) / 3;
  if (position > max) return max + (position - max) / 3;
  return position;
}

const flickVelocity = 0.3;
const flickDistance = 10;

/**
 * Where a released drag comes to rest, in whole steps: the nearest step, or one step on in the
 * direction of a quick flick that travelled less than half a step.
 * `moved` is the drag in steps (positive forward), `velocity` the finger's speed in points per ms
 * along the axis (negative forward, as the finger moves against the track).
 */
export function settleStep(options: {
  from: number;
  moved: number;
  velocity: number;
  travelled: number;
  count: number;
}): number {
  const { from, moved, velocity, travelled, count } = options;
  let target = Math.round(from + moved);
  if (
    target === from &&
    Math.abs(travelled) > flickDistance &&
    Math.abs(velocity) > flickVelocity
  ) {
    target = from + (velocity < 0 ? 1 : -1);
  }
  return clamp(target, 0, Math.max(0, count - 1));
}
