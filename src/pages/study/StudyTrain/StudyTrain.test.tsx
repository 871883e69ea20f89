/*
 * Tests the course data and the way the screen picks a class when a family is opened. The two
 * window and style imports stand ahead of the screen's. Timers are faked around each test, so the
 * screen's delayed work runs only when a test advances the clock inside act.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../platform/testing/renderScreen';
import { StudyTrain } from './index';
import { train } from './TrainCourses';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function openFamily(label: string) {
  act(() => {
    // Looks inside the tab bar and matches the full text, so 'GMAT' does not hit the chip
    // 'GMAT常规班'.
    within(screen.getByTestId('studyTrain.tabs')).getByText(label, { exact: true }).click();
    vi.advanceTimersByTime(400);
  });
}

/**
 * Returns a list, as more than one family's page may be mounted; it throws when none shows a
 * class.
 */
const shownClass = () => screen.getAllByTestId('studyTrain.class');

describe('StudyTrain', () => {
  it('holds 9 families and 16 classes, each with both blocks', () => {
    expect(train).toHaveLength(9);
    expect(train.flatMap((family) => family.list)).toHaveLength(16);
    train.forEach((family, index) =>
      family.list.forEach((course) => {
        expect(course.desc.d).toBe('课程简介');
        // The eighth family, at index 7, heads its second block differently from the rest.
        expect(course.stress.d).toBe(index === 7 ? '课程亮点' : '课程重点');
      }),
    );
  });

  it('opens a newly chosen family on its first class', () => {
    renderScreen(<StudyTrain />);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Choosing a class by hand first lets the check after the tab change cover the reset.
    act(() => screen.getByRole('radio', { name: '雅思7分冲刺班' }).click());
    expect(screen.getByRole('radio', { name: '雅思7分冲刺班' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    openFamily('GMAT');
    expect(screen.getByRole('radio', { name: 'GMAT常规班' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(shownClass().some((block) => block.textContent?.includes('数量推理'))).toBe(true);
  });

  it('shows a one-class family as a single chosen chip', () => {
    renderScreen(<StudyTrain />);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    openFamily('SAT');
    const chip = screen.getByRole('radio', { name: 'SAT常规班' });
    expect(chip.getAttribute('aria-checked')).toBe('true');
  });
});
