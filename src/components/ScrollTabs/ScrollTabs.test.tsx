/*
 * Checks how the section tabs react to layout, scroll offsets and taps. `renderTabs` feeds in the
 * measurements by hand and returns the `onChange` spy with a `toggle` that plays the part of the
 * owner's scroll handler. Fake timers hold back the delayed first placement, so its call for index
 * 0 appears only in the test that advances the clock.
 */
import '../../platform/testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut } from '../../platform/testing/layout';
import { ScrollTabs, type ScrollTabsHandle } from './index';

const tabs = ['referral', 'superiority', 'condition', 'process', 'money'];
const labels = ['项目介绍', '项目优势', '申请条件', '申请流程', '费用详情'];

function renderTabs(tops = [0, 300, 700, 1200, 1500]) {
  const onChange = vi.fn();
  const ref = createRef<ScrollTabsHandle>();
  render(
    <ScrollTabs
      ref={ref}
      tabs={tabs}
      type="migrant"
      viewHeight={tops}
      warpTop={400}
      titleHeight={64}
      onChange={onChange}
    />,
  );
  // The row is 49 high: a section meets the row's lower edge at its top + 400 − 49 − 64.
  layOut(screen.getByRole('tablist').parentElement!.parentElement!, { height: 49 });
  // Each tab's layout restarts the 100 ms placement timer, so five layouts end in a single call.
  labels.forEach((label, index) =>
    layOut(screen.getByText(label), { x: index * 96, width: 96, height: 49 }),
  );
  // The component renews its handle on each render, so `ref.current` is read at every call.
  return { onChange, toggle: (y: number) => act(() => ref.current?.toggle(y)) };
}

const selected = () =>
  screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScrollTabs', () => {
  it('names its tabs from the immigration texts and tells index 0 once the tabs laid out', () => {
    const { onChange } = renderTabs();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(labels);
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it('follows the offset through the sections, telling each change once and without a key', () => {
    const { onChange, toggle } = renderTabs();
    // The shift is 400 − 49 − 64 = 287, and a section becomes current on reaching it, not one
    // point later.
    toggle(587); // 300 + 287: exactly at the second section
    toggle(600);
    toggle(586 + 500); // inside the third
    // Jumping from the third section to the last reports only index 4; the fourth, passed over, is
    // not told.
    toggle(99999);
    expect(onChange.mock.calls).toEqual([[1], [2], [4]]);
    expect(selected()).toEqual([false, false, false, false, true]);
    toggle(0);
    expect(selected()[0]).toBe(true);
  });

  // `toggle` returns early when the index is unchanged, but a tap has no such check, so the first
  // tab is reported although it is already current.
  it('tells a tap with the key, also on the current tab, and leaves the highlight to the scroll', () => {
    const { onChange } = renderTabs();
    fireEvent.click(screen.getByText('费用详情'));
    fireEvent.click(screen.getByText('项目介绍'));
    expect(onChange.mock.calls).toEqual([
      [4, 'money'],
      [0, 'referral'],
    ]);
    expect(selected()[0]).toBe(true);
  });

  it('selects the last tab past the shift while no section has laid out', () => {
    // With every top at 0, all five sections start at offset 287, and the last match wins.
    const { toggle } = renderTabs([0, 0, 0, 0, 0]);
    toggle(287);
    expect(selected()).toEqual([false, false, false, false, true]);
  });
});
