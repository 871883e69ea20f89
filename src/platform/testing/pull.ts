import { createEvent, fireEvent } from '@testing-library/react';

/** A finger drag down a scroll view from y 100 to 300: a pull past the refresh threshold. */
export function pull(node: Element): void {
  const touch = (kind: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => {
    const finger = { identifier: 1, target: node, clientX: 50, clientY: y, pageX: 50, pageY: y };
    const touches = kind === 'touchEnd' ? [] : [finger];
    fireEvent(
      node,
      createEvent[kind](node, { touches, changedTouches: [finger], cancelable: true }),
    );
  };
  touch('touchStart', 100);
  for (const y of [150, 200, 250, 300]) touch('touchMove', y);
  touch('touchEnd', 300);
}
