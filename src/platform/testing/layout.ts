import { act } from '@testing-library/react';

type Layout = { x: number; y: number; width: number; height: number };
type LayoutTarget = Element & { __reactLayoutHandler?: (event: unknown) => void };

/** The nearest element, from this one up, that has an `onLayout` handler. */
export function layoutOwner(element: Element): Element {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (typeof (node as LayoutTarget).__reactLayoutHandler === 'function') return node;
  }
  throw new Error('no element with an onLayout handler');
}

/**
 * Reports a layout to a view's `onLayout`, as the browser's resize observer would; jsdom lays
 * nothing out.
 */
export function layOut(element: Element, layout: Partial<Layout>): void {
  const handler = (layoutOwner(element) as LayoutTarget).__reactLayoutHandler!;
  act(() =>
    handler({
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 0, ...layout } },
      timeStamp: Date.now(),
    }),
  );
}
