// The snap's easing (out cubic) as the browser's timing function.
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * Slides the track from one offset to another as an animation of the browser's own, which it runs
 * off the main thread; a value stepped in script would lay out and redraw the page at each frame.
 * The track's own style is at the target already. Undefined where the browser has no animations
 * of elements.
 */
export function glide(
  track: unknown,
  fromX: number,
  toX: number,
  duration: number,
): Animation | undefined {
  if (typeof HTMLElement === 'undefined' || !(track instanceof HTMLElement)) return undefined;
  if (typeof track.animate !== 'function') return undefined;
  // Where the track rests when the glide ends, written at once: its value may follow later.
  track.style.transform = `translateX(${toX}px)`;
  return track.animate(
    [{ transform: `translateX(${fromX}px)` }, { transform: `translateX(${toX}px)` }],
    { duration, easing: easeOutCubic },
  );
}

/** The offset the track shows at this moment, part way through a glide included. */
export function shownOffset(track: HTMLElement): number {
  return new DOMMatrixReadOnly(getComputedStyle(track).transform).m41;
}
