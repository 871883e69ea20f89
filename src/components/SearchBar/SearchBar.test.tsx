/*
 * Runs the search bar on fake timers to pin its delayed focus: it comes at 200 ms, and not at all
 * once the box has had focus. The timers must be faked before `renderBar`, as the bar starts its
 * timeout on mount.
 */
import '../../platform/testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBar } from '.';

function renderBar() {
  const onFocus = vi.fn();
  render(
    <SearchBar
      value=""
      placeholder="请输入搜索内容"
      onChangeText={vi.fn()}
      onSubmit={vi.fn()}
      onFocus={onFocus}
      onCancel={vi.fn()}
      inputRef={vi.fn()}
    />,
  );
  return { onFocus, box: screen.getByPlaceholderText('请输入搜索内容') };
}

describe('SearchBar', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('takes the focus a moment after opening', () => {
    const { onFocus, box } = renderBar();
    act(() => void vi.advanceTimersByTime(199));
    expect(document.activeElement).not.toBe(box);
    act(() => void vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(box);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('leaves the box alone when the user reached it before the delay', () => {
    const { onFocus, box } = renderBar();
    // `fireEvent.focus` runs the handlers without moving `document.activeElement`, so the last
    // check fails only if the timer focuses the box.
    fireEvent.focus(box);
    fireEvent.blur(box);
    act(() => void vi.advanceTimersByTime(500));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(box);
  });
});
