/*
 * Drives the rows with simulated gestures in a rendered DOM and judges them by what a user could
 * reach: a row counts as open when its hidden action has no `aria-hidden` ancestor. Single rows
 * are tested through the `Row` helper, and the list with two rows to see that opening one closes
 * the other.
 */
import { act, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { drag, swipeLeft, swipeRight } from '../../testing/gestures';
import { SwipeListView, SwipeRow, type SwipeRowProps } from './index';

/**
 * By default the row opens only to the left, to -60. Props from a test are spread last and so
 * override these defaults.
 */
function Row(props: Partial<SwipeRowProps> & { onOpenRow?: () => void; onDelete?: () => void }) {
  const { onOpenRow = vi.fn(), onDelete = vi.fn(), ...rest } = props;
  return (
    <SwipeRow
      rightOpenValue={-60}
      stopRightSwipe={-60}
      disableRightSwipe
      hiddenContent={
        <Pressable role="button" onPress={onDelete}>
          <Text>删除</Text>
        </Pressable>
      }
      {...rest}
    >
      <Pressable role="button" onPress={onOpenRow}>
        <Text>系统消息</Text>
      </Pressable>
    </SwipeRow>
  );
}

/**
 * The hidden action is in the DOM whether the row is open or closed, so finding its text proves
 * nothing; the `aria-hidden` set by `outOfReach` on its layer tells the two apart.
 */
const covered = (text: string) => screen.getByText(text).closest('[aria-hidden="true"]') !== null;
const isUncovered = () => !covered('删除');

describe('SwipeRow', () => {
  it('opens to its hidden action when swiped left, at most by its limit', () => {
    const onRowOpen = vi.fn();
    render(<Row onRowOpen={onRowOpen} />);
    expect(isUncovered()).toBe(false);
    swipeLeft(screen.getByText('系统消息'), 200);
    expect(onRowOpen).toHaveBeenCalledTimes(1);
    expect(isUncovered()).toBe(true);
    const front = screen.getByText('系统消息').closest('[style*="translateX"]') as HTMLElement;
    // The 200-point swipe is clamped to the stop value, so the front rests at -60.
    expect(front.style.transform).toBe('translateX(-60px)');
  });

  it('slides back from a short slow drag', () => {
    render(<Row />);
    // Twenty points are enough to be claimed as a swipe (more than 8) but fall short of the 30
    // that open a row with an open value of -60.
    drag(screen.getByText('系统消息'), { x: 300, y: 20 }, { x: 280, y: 20 }, 20);
    expect(isUncovered()).toBe(false);
  });

  it('does not move to the right when that is switched off', () => {
    const onRowOpen = vi.fn();
    render(<Row onRowOpen={onRowOpen} />);
    // With the right side disabled the right limit is 0, so a closed row refuses the drag in
    // `canMove`.
    swipeRight(screen.getByText('系统消息'));
    expect(onRowOpen).not.toHaveBeenCalled();
  });

  it('closes on a tap while open, without opening the row', () => {
    const onOpenRow = vi.fn();
    const onRowClose = vi.fn();
    render(<Row onOpenRow={onOpenRow} onRowClose={onRowClose} testID="row" />);
    swipeLeft(screen.getByText('系统消息'));
    const cover = screen.getByTestId('row.cover');
    // The cover listens through the responder handlers, not a click handler, so the tap is sent as
    // a mouse press and release.
    act(() => {
      cover.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
      cover.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
    });
    expect(onRowClose).toHaveBeenCalledTimes(1);
    expect(onOpenRow).not.toHaveBeenCalled();
    // Once the row is closed the cover is gone, and the same button gets its press again.
    act(() => screen.getByRole('button', { name: '系统消息' }).click());
    expect(onOpenRow).toHaveBeenCalledTimes(1);
  });

  it('runs the hidden action', () => {
    const onDelete = vi.fn();
    render(<Row onDelete={onDelete} />);
    swipeLeft(screen.getByText('系统消息'));
    // `getByRole` skips elements hidden from assistive technology, so this lookup also needs the
    // row to be open.
    act(() => screen.getByRole('button', { name: '删除' }).click());
    expect(onDelete).toHaveBeenCalled();
  });
});

describe('SwipeListView', () => {
  it('keeps at most one row open and lets a hidden action close its row', () => {
    const onDelete = vi.fn();
    render(
      <SwipeListView
        data={[{ id: 1 }, { id: 2 }]}
        keyExtractor={(item) => String(item.id)}
        rightOpenValue={-60}
        disableRightSwipe
        renderItem={({ item }) => <Text>{`消息${item.id}`}</Text>}
        renderHiddenItem={({ item }, close) => (
          <Pressable
            role="button"
            onPress={() => {
              onDelete(item.id);
              close();
            }}
          >
            <Text>{`删除${item.id}`}</Text>
          </Pressable>
        )}
      />,
    );
    const hidden = (id: number) => covered(`删除${id}`);
    swipeLeft(screen.getByText('消息1'));
    expect(hidden(1)).toBe(false);
    swipeLeft(screen.getByText('消息2'));
    // Opening the second row has closed the first one through its handle.
    expect([hidden(1), hidden(2)]).toEqual([true, false]);
    act(() => screen.getByRole('button', { name: '删除2' }).click());
    expect(onDelete).toHaveBeenCalledWith(2);
    // The action called `close`, which slides its own row back.
    expect(hidden(2)).toBe(true);
  });
});
