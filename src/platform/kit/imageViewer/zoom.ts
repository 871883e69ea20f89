import { clamp } from '../swipe/rules';

/** Taps closer together than this make a double tap, which zooms in or back out. */
export const doubleTapMs = 300;
export const doubleTapScale = 2;

export function distance(
  a: { pageX: number; pageY: number },
  b: { pageX: number; pageY: number },
): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The zoom while two fingers spread or pinch, kept between the fitted size and `maxScale`. */
export function pinchScale(
  startScale: number,
  startDistance: number,
  nowDistance: number,
  maxScale: number,
): number {
  if (startDistance <= 0) return startScale;
  return clamp((startScale * nowDistance) / startDistance, 1, maxScale);
}

/** A zoomed picture moves only as far as keeps its edges at or beyond the frame's. */
export function clampPan(offset: number, scale: number, frame: number): number {
  const room = Math.max(0, (frame * (scale - 1)) / 2);
  return clamp(offset, -room, room);
}

/** A downward swipe closes the viewer when it went far enough, or was quick and went some way. */
export function closesBySwipeDown(dy: number, vy: number): boolean {
  return dy > 120 || (dy > 30 && vy > 0.8);
}
