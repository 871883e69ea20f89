/*
 * Renders the action sheet in a DOM and checks what it shows and which position it reports. Most
 * cases go through one helper that opens a sheet of three choices and a cancel entry at position
 * 3, then returns the press callback to inspect.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActionSheet, type ActionSheetHandle } from './index';

function openSheet(onPress = vi.fn()) {
  const ref = createRef<ActionSheetHandle>();
  render(
    <ActionSheet
      ref={ref}
      title="物业产权"
      options={['不限', '永久产权', '99年', '取消']}
      cancelButtonIndex={3}
      tintColor="#333333"
      onPress={onPress}
      testID="term"
    />,
  );
  // The handle sets state from outside React's own events, so `act` is needed for the sheet to be
  // drawn before the queries run.
  act(() => ref.current?.show());
  return { ref, onPress };
}

describe('ActionSheet', () => {
  it('shows nothing until it is opened', () => {
    render(<ActionSheet options={['保存', '取消']} cancelButtonIndex={1} onPress={vi.fn()} />);
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('lists the title and the entries with the cancel entry last', () => {
    openSheet();
    expect(screen.getByText('物业产权')).toBeTruthy();
    const entries = screen.getAllByRole('button').map((button) => button.textContent);
    // Only the last four buttons are compared, so one that precedes the entries would not disturb
    // the check.
    expect(entries.slice(-4)).toEqual(['不限', '永久产权', '99年', '取消']);
  });

  it.each([
    ['永久产权', 1],
    ['取消', 3],
  ])('reports a tap on %s with its position and closes', (label, index) => {
    const { onPress } = openSheet();
    act(() => screen.getByRole('button', { name: label }).click());
    expect(onPress).toHaveBeenCalledWith(index);
    expect(screen.queryByText('永久产权')).toBeNull();
  });

  it('counts a tap beside the sheet as the cancel entry', () => {
    const { onPress } = openSheet();
    act(() => screen.getByTestId('term.mask').click());
    // The count guards against one tap being reported both as a choice and as a dismissal.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('draws a destructive entry and a message', () => {
    const ref = createRef<ActionSheetHandle>();
    render(
      <ActionSheet
        ref={ref}
        message="删除后，该评论下的所有回复都会被删除"
        options={['删除', '取消']}
        cancelButtonIndex={1}
        destructiveButtonIndex={0}
        onPress={vi.fn()}
      />,
    );
    act(() => ref.current?.show());
    expect(screen.getByText('删除后，该评论下的所有回复都会被删除')).toBeTruthy();
    // The browser form of #F62E16: F6 is 246, 2E is 46 and 16 is 22.
    expect(screen.getByText('删除').style.color).toBe('rgb(246, 46, 22)');
  });
});
