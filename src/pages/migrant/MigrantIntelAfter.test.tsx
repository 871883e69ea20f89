/*
 * Checks the immigration result screen against the real migrant and user models. The helper
 * renders the screen and saves a result into the store, and the tests then read the visible texts,
 * the title's colour or the route stack. The scroll cases also drive a faked clock, because the
 * time between two scroll events decides whether the second one counts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TitleHeight } from '../../components/Title';
import { migrant } from '../../models/migrant';
import type { MigrantProject } from '../../models/types';
import { user } from '../../models/user';
import { renderScreen } from '../../platform/testing/renderScreen';
import { apx } from '../../utils';
import { MigrantIntelAfter } from './MigrantIntelAfter';

/**
 * Holds just the fields these tests need, hence the cast through unknown. The description is built
 * from the title, so a reason line can be traced back to its programme.
 */
const programme = (id: number, title: string): MigrantProject =>
  ({
    id,
    title,
    description: `${title}的特点`,
    country_name: '加拿大',
    emigrate_type: 3,
    plan_money: 30,
    handle_cycle: '9-15个月',
    identity_type: 1,
    image: '',
  }) as unknown as MigrantProject;

/**
 * Renders first and saves afterwards: the dispatch runs inside act, so the screen has already
 * drawn both lists when the view is returned.
 */
function openResult(match: MigrantProject[], rem: MigrantProject[]) {
  const view = renderScreen(<MigrantIntelAfter />, {
    at: 'MigrantIntelAfter',
    routes: ['MigrantIntel', 'ImmigrationDetails'],
    models: [migrant, user],
  });
  act(() => {
    view.store.dispatch({ type: 'migrant/save', key: 'intel', payload: { match, rem } });
  });
  return view;
}

describe('MigrantIntelAfter', () => {
  it('gives the reason only on matched rows, then the end line under the recommendations', () => {
    // Both programmes have a description, so a reason drawn on the recommended row would add a
    // second entry and break the equality.
    openResult([programme(1, '联邦技术移民')], [programme(2, '雇主担保')]);
    expect(screen.getAllByText(/推荐理由/).map((line) => line.textContent)).toEqual([
      '推荐理由：联邦技术移民的特点',
    ]);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('says so when nothing matched and nothing is recommended, without the end line', () => {
    openResult([], []);
    expect(screen.getByText('抱歉，没有匹配的方案')).toBeTruthy();
    expect(screen.getByText('抱歉，暂无推荐')).toBeTruthy();
    expect(screen.queryByText('我是有底线的')).toBeNull();
  });

  it.each([
    [0, 'rgb(51, 51, 51)'],
    [1, 'rgb(51, 51, 51)'],
    [-1, 'rgba(0, 0, 0, 0)'],
  ])('shows the title once scrolled to the bar offset (%i from it)', (delta, colour) => {
    // Fakes nothing but Date, which leaves real timers running while the test moves the clock by
    // hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    openResult([programme(1, '联邦技术移民')], []);
    const scroll = screen.getByTestId('intelResult.scroll');
    // The switch happens exactly here: at max the title is already dark, and one unit less leaves
    // it transparent.
    const max = apx(247) - TitleHeight();
    // Scrolling down first, so that the step to the offset asked is a change of its own.
    for (const offset of [max + 40, max + delta]) {
      // Scroll events closer than the throttle are dropped.
      vi.setSystemTime(Date.now() + 50);
      act(() => {
        scroll.scrollTop = offset;
        fireEvent.scroll(scroll);
      });
    }
    vi.useRealTimers();
    expect(getComputedStyle(screen.getByText('智能移民')).color).toBe(colour);
  });

  it.each([
    [
      '重新生成',
      [
        ['Start', {}],
        ['MigrantIntel', {}],
      ],
    ],
    ['返回', [['Start', {}]]],
  ])('%s leaves the result for its place in the stack', (name, stack) => {
    const { routeStack } = openResult([], []);
    act(() => screen.getByRole('button', { name }).click());
    expect(routeStack()).toEqual(stack);
  });
});
