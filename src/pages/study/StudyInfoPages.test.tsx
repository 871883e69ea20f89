/*
 * Tests two study information pages through what they render: the plan page's scroll-dependent
 * title colour, stage tabs and step tabs, and the activity lists of the promote page. Timers are
 * faked around every test, so scrolling can be followed by a fixed stretch of time without real
 * waiting.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../platform/testing/renderScreen';
import { StudyPlan } from './StudyPlan';
import { StudyPromote } from './StudyPromote';

beforeEach(() => vi.useFakeTimers());
// Gives the real clock back, so the faked one does not outlast its test.
afterEach(() => vi.useRealTimers());

/**
 * The offset is set first because a fired scroll event does not move the element by itself; a
 * handler reading the position would otherwise see the old value.
 */
function scrollTo(testId: string, offset: number) {
  const scroller = screen.getByTestId(testId);
  act(() => {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
    // Runs whatever timers the scroll started, up to 200 ms, before the caller looks at the
    // result.
    vi.advanceTimersByTime(200);
  });
}

/**
 * Returns the computed value, so the expectations are written in rgb() form.
 */
const titleColour = (title: string) => getComputedStyle(screen.getByText(title)).color;

describe('StudyPlan', () => {
  it('turns its bar dark at 80 points, not before, and has no phone icon', () => {
    renderScreen(<StudyPlan />);
    expect(screen.queryByRole('button', { name: '拨打电话' })).toBeNull();
    // Goes 79, 80, 79 to pin the exact threshold in both directions: the title must also turn
    // white again on the way back.
    scrollTo('studyplan.scroll', 79);
    expect(titleColour('留学规划')).toBe('rgb(255, 255, 255)');
    scrollTo('studyplan.scroll', 80);
    expect(titleColour('留学规划')).toBe('rgb(51, 51, 51)');
    scrollTo('studyplan.scroll', 79);
    expect(titleColour('留学规划')).toBe('rgb(255, 255, 255)');
  });

  it('shows the lines of the chosen stage only, leaving the step as it was', () => {
    renderScreen(<StudyPlan />);
    expect(screen.getByText('高三：当季递交申请，跟进录取结果')).toBeTruthy();
    // Moves away from the first step before changing the stage, so the last check can tell a kept
    // step from one reset to its start.
    act(() => screen.getByRole('tab', { name: '英国留学签证申请' }).click());
    act(() => screen.getByRole('tab', { name: /硕士/ }).click());
    expect(screen.queryByText('高三：当季递交申请，跟进录取结果')).toBeNull();
    expect(screen.getByText('研一：规划升学方向，准备语言与科研背景')).toBeTruthy();
    expect(screen.getByTestId('studyPlan.step').textContent).toContain('英国留学签证申请');
  });

  it('numbers the steps and switches the detail at once while the marker glides', () => {
    renderScreen(<StudyPlan />);
    for (const number of ['01', '02', '03', '04']) expect(screen.getByText(number)).toBeTruthy();
    // A function rather than a value, so each check reads the text as it is at that moment.
    const detail = () => screen.getByTestId('studyPlan.step').textContent;
    expect(detail()).toContain('院校选择');
    // No timers are advanced after this press, so the new detail has to be there without waiting
    // for an animation.
    act(() => screen.getByRole('tab', { name: '英国留学行前准备' }).click());
    expect(detail()).toContain('英国留学行前准备');
    expect(detail()).toContain('行李');
    expect(
      screen.getByRole('tab', { name: '英国留学行前准备' }).getAttribute('aria-selected'),
    ).toBe('true');
  });
});

describe('StudyPromote', () => {
  it.each([
    ['学术科研', 5, '教授一对一科研项目指导'],
    ['学科竞赛', 4, '机器人竞赛备赛辅导'],
    ['营地教育', 3, '海外名校夏令营'],
    ['名企实训', 5, '法律行业'],
  ])('lists the activities of %s', (tab, count, sample) => {
    renderScreen(<StudyPromote />);
    // A pattern is used because the tab's accessible name may hold more than the label.
    act(() => screen.getByRole('tab', { name: new RegExp(tab) }).click());
    const items = screen.getAllByTestId('studyPromote.item');
    expect(items).toHaveLength(count);
    // The sample has to occur in at least one item; its position does not matter.
    expect(items.some((item) => item.textContent?.includes(sample))).toBe(true);
  });
});
