import { createEvent, fireEvent } from '@testing-library/react';

export type Point = { x: number; y: number };
export type TouchKind = 'touchStart' | 'touchMove' | 'touchEnd';

// The responder system measures a drag only across events with later time stamps, and jsdom
// stamps events fired in one go with the same millisecond, so each step gets its own.
let clock = 1_000;

function touch(target: Element, point: Point) {
  return {
    identifier: 1,
    target,
    pageX: point.x,
    pageY: point.y,
    clientX: point.x,
    clientY: point.y,
  };
}

export function fireTouch(kind: TouchKind, target: Element, point: Point): void {
  const finger = touch(target, point);
  const event = createEvent[kind](target, {
    touches: kind === 'touchEnd' ? [] : [finger],
    changedTouches: [finger],
  });
  clock += 16;
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(target, event);
}

/** Drags one finger across an element in a few steps of 16 ms, as the responder system sees a swipe. */
export function drag(target: Element, from: Point, to: Point, steps = 5): void {
  fireTouch('touchStart', target, from);
  for (let step = 1; step <= steps; step += 1) {
    fireTouch('touchMove', target, {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  }
  fireTouch('touchEnd', target, to);
}

export function swipeLeft(target: Element, distance = 240): void {
  drag(target, { x: 300, y: 50 }, { x: 300 - distance, y: 52 });
}

export function swipeRight(target: Element, distance = 240): void {
  drag(target, { x: 40, y: 50 }, { x: 40 + distance, y: 52 });
}
