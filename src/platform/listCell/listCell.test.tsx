/*
 * Checks that a list cell hands its place and size to its layout handler when the observer calls
 * back, stays silent while hidden, and lets go of its element on unmount. A stubbed observer
 * records the watched elements and keeps the callback it was built with. The tests render two
 * cells, give one a box where sizes matter, and then run that callback by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ListCell } from './index';

// jsdom lays nothing out: this observer reports when a test says so, and the test sets the boxes.
const watched = new Set<Element>();
/**
 * The component builds its observer once, at the first cell's mount, and shares it from then on:
 * this is set in the first test and serves the later ones too.
 */
let notify: ResizeObserverCallback = () => undefined;
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(callback: ResizeObserverCallback) {
      notify = callback;
    }
    observe(node: Element) {
      watched.add(node);
    }
    unobserve(node: Element) {
      watched.delete(node);
    }
    disconnect() {}
  },
);

type Box = { top: number; height: number; shown?: boolean };

/**
 * The text's parent is the element the cell observes. Its offset parent is its own parent, so a
 * top of 100 is reported as y 100, with nothing subtracted.
 */
function cellOf(text: string, { top, height, shown = true }: Box): HTMLElement {
  const cell = screen.getByText(text).parentElement!;
  Object.defineProperties(cell, {
    offsetParent: { value: cell.parentElement },
    offsetLeft: { value: 0 },
    offsetTop: { value: top },
    offsetWidth: { value: 375 },
    offsetHeight: { value: height },
    checkVisibility: { value: () => shown },
  });
  return cell;
}

const resize = (...cells: Element[]) =>
  act(() => notify(cells.map((target) => ({ target })) as ResizeObserverEntry[], {} as never));

function renderCells(first = vi.fn(), second = vi.fn()) {
  const view = render(
    <View>
      <ListCell onLayout={first} cellKey="1" index={0}>
        <Text>第一行</Text>
      </ListCell>
      <ListCell onLayout={second} cellKey="2" index={1}>
        <Text>第二行</Text>
      </ListCell>
    </View>,
  );
  return { ...view, first, second };
}

const layoutOf = (report: ReturnType<typeof vi.fn>) =>
  report.mock.calls.map(
    ([event]) => (event as { nativeEvent: { layout: unknown } }).nativeEvent.layout,
  );

describe('ListCell', () => {
  it("reports the resized cells' places in the list and sizes, in the observer's turn", () => {
    const { first, second } = renderCells();
    resize(cellOf('第二行', { top: 100, height: 120 }));
    expect(layoutOf(second)).toEqual([{ x: 0, y: 100, width: 375, height: 120 }]);
    expect(first).not.toHaveBeenCalled();
  });

  it('reports nothing for a cell of a hidden list', () => {
    const { first } = renderCells();
    resize(cellOf('第一行', { top: 0, height: 100, shown: false }));
    expect(first).not.toHaveBeenCalled();
  });

  it('stops watching its cells once they are gone', () => {
    const { unmount } = renderCells();
    expect(watched.size).toBe(2);
    unmount();
    expect(watched.size).toBe(0);
  });
});
