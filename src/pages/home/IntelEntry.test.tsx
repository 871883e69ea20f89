/*
 * Checks how the questionnaire chooser changes the navigation stack, both when a questionnaire is
 * picked and when the title bar's back button is pressed.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, stackRoutes } from '../../platform/testing/renderScreen';
import { IntelEntry } from './IntelEntry';

// The chooser stands on top of "Start", the screen that opened it.
const openEntry = () =>
  renderScreen(<IntelEntry />, {
    at: 'IntelEntry',
    routes: ['StudyIntel', 'MigrantIntel', 'PropertyIntel'],
  }).navigation;

describe('IntelEntry', () => {
  it.each([
    ['小岚智能选校', 'StudyIntel'],
    ['小岚智能移民', 'MigrantIntel'],
    ['小岚智能购房', 'PropertyIntel'],
  ])('puts %s in its own place, so back returns to the opener', (text, route) => {
    const navigation = openEntry();
    act(() => screen.getByRole('button', { name: text }).click());
    // Comparing the whole stack, not just its top, proves that the chooser is gone: a `push` would
    // leave `IntelEntry` between the two entries and fail here.
    expect(stackRoutes(navigation)).toEqual([
      ['Start', {}],
      [route, {}],
    ]);
  });

  it('goes back to the opener from its title bar', () => {
    const navigation = openEntry();
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(stackRoutes(navigation)).toEqual([['Start', {}]]);
  });
});
