/*
 * Drives the browser scroll view with touches, scroll events and a faked clock, and checks which
 * drag and momentum callbacks fire, in what order and at which offset. A case presses with
 * `touch`, moves with `scrollTo`, lifts the finger, and then advances the timers until a frame or
 * the settle wait has passed. The last case goes back to real timers, because it checks when React
 * itself runs a screen's effects.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScrollComponent, ScrollView, scrollSettleMs } from './index';

// With faked timers, frames and the settle wait move on only when a test advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The finger keeps its default coordinates in these tests, so a drag is told by the scroll events
 * between press and release, not by finger movement. On touchEnd `touches` is empty because the
 * finger has left the screen, while `changedTouches` still names it.
 */
function touch(kind: 'touchStart' | 'touchEnd', node: Element, y = 100) {
  const finger = { identifier: 1, target: node, clientX: 50, clientY: y, pageX: 50, pageY: y };
  const event = createEvent[kind](node, {
    touches: kind === 'touchEnd' ? [] : [finger],
    changedTouches: [finger],
  });
  fireEvent(node, event);
}

/**
 * The position is set before the event goes out, so a read during the event or in a later frame
 * finds the new offset.
 */
function scrollTo(node: HTMLElement, y: number) {
  node.scrollTop = y;
  fireEvent.scroll(node);
}

/**
 * Each callback is logged as name@offset, such as endDrag@80, so one array comparison checks
 * order, count and offset together.
 */
function renderView() {
  const events: string[] = [];
  const record = (name: string) => (event: { nativeEvent: { contentOffset: { y: number } } }) =>
    events.push(`${name}@${event.nativeEvent.contentOffset.y}`);
  render(
    <ScrollView
      testID="scroller"
      onScrollBeginDrag={record('beginDrag')}
      onScrollEndDrag={record('endDrag')}
      onMomentumScrollBegin={record('momentumBegin')}
      onMomentumScrollEnd={record('momentumEnd')}
    >
      <Text>内容</Text>
    </ScrollView>,
  );
  return { node: screen.getByTestId('scroller'), events };
}

describe('ScrollView in the browser', () => {
  it('reads the position once a frame, not in each scroll event, and gives a drag its speed', () => {
    const velocities: number[] = [];
    render(
      <ScrollView
        testID="scroller"
        onScrollEndDrag={(event) => velocities.push(event.nativeEvent.velocity?.y ?? Number.NaN)}
      >
        <Text>内容</Text>
      </ScrollView>,
    );
    const node = screen.getByTestId('scroller');
    let position = 0;
    let reads = 0;
    // An own property on the node shadows the DOM's scrollTop: reads are counted, while the writes
    // made by `scrollTo` leave the count alone.
    Object.defineProperty(node, 'scrollTop', {
      configurable: true,
      get: () => {
        reads += 1;
        return position;
      },
      set: (value: number) => {
        position = value;
      },
    });
    touch('touchStart', node);
    for (let frame = 1; frame <= 4; frame += 1) {
      // Three scroll events in one frame cost one read, in the frame's turn.
      for (let step = 0; step < 3; step += 1) scrollTo(node, frame * 20);
      // In the first round the three events have left the count at 0; it rises to 1 only when the
      // clock reaches the frame.
      expect(reads).toBe(frame - 1);
      // Faked frames fall on multiples of 16 ms, so each step of 20 ms crosses exactly one:
      // offsets 20, 40, 60 and 80 are read at 16, 32, 48 and 64 ms, which gives the 60 / 48 = 1.25
      // expected below.
      act(() => {
        vi.advanceTimersByTime(20);
      });
    }
    expect(reads).toBe(4);
    touch('touchEnd', node);
    // 60 points between the first and the last reading, three 16 ms frames apart.
    expect(velocities).toEqual([60 / 48]);
  });

  it('ends a drag on release and the momentum once scrolling has stopped', () => {
    const { node, events } = renderView();
    touch('touchStart', node);
    scrollTo(node, 40);
    scrollTo(node, 80);
    // No timer has advanced since the scroll to 80, so the release must pick up the latest
    // position itself instead of waiting for a frame.
    touch('touchEnd', node);
    expect(events).toEqual(['beginDrag@40', 'endDrag@80']);

    // The fling goes on after the release; the momentum ends only after the last of it.
    act(() => {
      vi.advanceTimersByTime(scrollSettleMs - 20);
    });
    // This scroll restarts the settle wait: 20 ms short of `scrollSettleMs` after it nothing has
    // ended, and the final 20 ms complete the wait and report 120.
    scrollTo(node, 120);
    act(() => {
      vi.advanceTimersByTime(scrollSettleMs - 20);
    });
    expect(events).toHaveLength(2);
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(events).toEqual(['beginDrag@40', 'endDrag@80', 'momentumEnd@120']);
  });

  it('waits for the release while a held finger rests, and ignores a tap that did not scroll', () => {
    const { node, events } = renderView();
    // A press and release with no scroll between them is a tap; the long wait shows that no event
    // follows late either.
    touch('touchStart', node);
    touch('touchEnd', node);
    act(() => {
      vi.advanceTimersByTime(scrollSettleMs * 3);
    });
    expect(events).toEqual([]);

    touch('touchStart', node);
    scrollTo(node, 30);
    // Three settle times pass with the finger down and bring no momentumEnd, because the momentum
    // cannot end before the drag has.
    act(() => {
      vi.advanceTimersByTime(scrollSettleMs * 3);
    });
    expect(events).toEqual(['beginDrag@30']);
    touch('touchEnd', node);
    act(() => {
      vi.advanceTimersByTime(scrollSettleMs);
    });
    expect(events).toEqual(['beginDrag@30', 'endDrag@30', 'momentumEnd@30']);
  });

  it('reports a wheel scroll as momentum only', () => {
    const { node, events } = renderView();
    // With no touch down, the first scroll event opens the momentum at 10. The touch cases above
    // log no momentumBegin, so a listener cannot count on one before each momentumEnd.
    scrollTo(node, 10);
    scrollTo(node, 60);
    act(() => {
      vi.advanceTimersByTime(scrollSettleMs);
    });
    expect(events).toEqual(['momentumBegin@10', 'momentumEnd@60']);
  });

  it('keeps the last offset it read once the list is hidden, and reports nothing of the hiding', () => {
    const { node, events } = renderView();
    // A screen opened on top sets the list to display none, where it reads an offset of 0.
    const hide = () => {
      // Replaced on this node only, so the component finds it hidden although the test DOM has not
      // changed its style.
      node.checkVisibility = () => false;
      node.scrollTop = 0;
    };
    touch('touchStart', node);
    scrollTo(node, 40);
    // The frame has to run while the list is still visible: it reads the 40 that the release and
    // the momentum end report after scrollTop has dropped to 0.
    act(() => {
      vi.advanceTimersByTime(20);
    });
    hide();
    touch('touchEnd', node);
    act(() => {
      vi.advanceTimersByTime(scrollSettleMs);
    });
    expect(events).toEqual(['beginDrag@40', 'endDrag@40', 'momentumEnd@40']);

    // A scroll event that arrives while the list is hidden must open no new momentum, so the count
    // stays at three.
    fireEvent.scroll(node);
    act(() => {
      vi.advanceTimersByTime(scrollSettleMs);
    });
    expect(events).toHaveLength(3);
  });

  // The callbacks are given to FlatList, which builds its scroller through
  // `renderScrollComponent`; they fire only if that function passes the list's props on.
  it('gives a list its drag and momentum ends through the scroll component', () => {
    const onScrollEndDrag = vi.fn();
    const onMomentumScrollEnd = vi.fn();
    render(
      <FlatList
        testID="list"
        data={['甲', '乙']}
        renderItem={({ item }) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        renderScrollComponent={renderScrollComponent}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />,
    );
    const node = screen.getByTestId('list');
    touch('touchStart', node);
    scrollTo(node, 25);
    touch('touchEnd', node);
    act(() => {
      vi.advanceTimersByTime(scrollSettleMs);
    });
    expect(onScrollEndDrag).toHaveBeenCalledOnce();
    expect(onMomentumScrollEnd.mock.calls[0]?.[0].nativeEvent.contentOffset.y).toBe(25);
  });
});

describe('ScrollView on a screen that mounts', () => {
  it("leaves the screen's effects to their own turn, after the browser may paint", async () => {
    // The setImmediate and the waiting below need a running clock, which beforeEach has replaced
    // with a faked one.
    vi.useRealTimers();
    // React's own scheduling, not the test's act(), decides the order here.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag is global, so it is saved here and put back in the finally block even when an
    // expectation fails.
    const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    const order: string[] = [];
    function Screen() {
      useLayoutEffect(() => {
        // A long commit: React's scheduler then hands the turn back before the effects.
        const until = performance.now() + 8;
        while (performance.now() < until);
        // Queued during the commit, this runs in the next turn. If the scroll view forced a
        // synchronous update while mounting, React would flush the passive effects early and
        // 'effect' would come first.
        setImmediate(() => order.push('turn after the commit'));
      }, []);
      useEffect(() => void order.push('effect'), []);
      return (
        <ScrollView>
          <Text>内容</Text>
        </ScrollView>
      );
    }
    const root = createRoot(document.createElement('div'));
    try {
      root.render(<Screen />);
      // Both entries must be in before the order is compared, as they arrive in separate turns.
      await vi.waitFor(() => expect(order).toHaveLength(2));
      expect(order).toEqual(['turn after the commit', 'effect']);
    } finally {
      root.unmount();
      environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
