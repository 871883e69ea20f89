import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScrollView } from '../scrollView';
import { pullThreshold, RefreshControl, refreshingHeight } from './index';

type TouchKind = 'touchStart' | 'touchMove' | 'touchEnd';

function fireTouch(kind: TouchKind, node: Element, y: number) {
  const finger = { identifier: 1, target: node, clientX: 50, clientY: y, pageX: 50, pageY: y };
  const event = createEvent[kind](node, {
    touches: kind === 'touchEnd' ? [] : [finger],
    changedTouches: [finger],
    cancelable: true,
  });
  fireEvent(node, event);
  return event;
}

/** A finger from y 100 down by `distance` screen points, in steps. */
function pullDown(node: Element, distance: number) {
  fireTouch('touchStart', node, 100);
  const moves = [1, 2, 3, 4].map((step) =>
    fireTouch('touchMove', node, 100 + (distance * step) / 4),
  );
  fireTouch('touchEnd', node, 100 + distance);
  return moves;
}

const indicatorHeight = () => screen.getByTestId('pullToRefresh.indicator').style.height;

function renderList({ enabled = true } = {}) {
  const onRefresh = vi.fn();
  const onPress = vi.fn();
  function Screen() {
    const [refreshing, setRefreshing] = useState(false);
    return (
      <ScrollView
        testID="scroller"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            enabled={enabled}
            colors={['#ccc']}
            onRefresh={() => {
              onRefresh();
              setRefreshing(true);
            }}
          />
        }
      >
        <Pressable onPress={onPress}>
          <Text>第一行</Text>
        </Pressable>
        <Pressable onPress={() => setRefreshing(false)}>
          <Text>刷新完成</Text>
        </Pressable>
      </ScrollView>
    );
  }
  render(<Screen />);
  return { node: screen.getByTestId('scroller'), onRefresh, onPress };
}

describe('pull-to-refresh', () => {
  it('refreshes on a pull at the top past the threshold and holds the indicator until done', () => {
    const { node, onRefresh } = renderList();
    // Half the finger's way counts as pull.
    const moves = pullDown(node, pullThreshold * 2 + 10);
    expect(moves.every((move) => move.defaultPrevented)).toBe(true);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(indicatorHeight()).toBe(`${refreshingHeight}px`);

    fireEvent.click(screen.getByText('刷新完成'));
    expect(indicatorHeight()).toBe('0px');
  });

  it('springs back without refreshing after a short pull', () => {
    const { node, onRefresh } = renderList();
    fireTouch('touchStart', node, 100);
    fireTouch('touchMove', node, 140);
    expect(indicatorHeight()).toBe('20px');
    fireTouch('touchEnd', node, 140);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicatorHeight()).toBe('0px');
  });

  it('leaves the drag to scrolling when the content is not at its top', () => {
    const scrolled = renderList();
    scrolled.node.scrollTop = 200;
    const moves = pullDown(scrolled.node, 300);
    expect(moves.some((move) => move.defaultPrevented)).toBe(false);
    expect(scrolled.onRefresh).not.toHaveBeenCalled();
  });

  it('does nothing when the control is switched off', () => {
    const { node, onRefresh } = renderList({ enabled: false });
    pullDown(node, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('takes a mouse drag too, and the row it started on does not count it as a tap', () => {
    const { onRefresh, onPress } = renderList();
    const row = screen.getByText('第一行');
    act(() => {
      fireEvent.mouseDown(row, { button: 0, clientY: 100 });
      fireEvent.mouseMove(window, { clientY: 150 });
      fireEvent.mouseMove(window, { clientY: 100 + pullThreshold * 2 + 20 });
      fireEvent.mouseUp(window, { clientY: 100 + pullThreshold * 2 + 20 });
    });
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledOnce();
  });
});
