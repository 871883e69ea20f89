/*
 * Runs the multi-choice page from an opener screen and checks which values reach onChange and when
 * the page closes. openSelect puts the page above Opener, tap flips one chip by its label, and
 * confirm presses the button in the title bar. The cases cover the order of the result, unmarking,
 * missing options and leaving without confirming; chosenValues is also tested alone.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreens } from '../../platform/testing/renderScreen';
import { chosenValues, COMSelect } from './COMSelect';

function openSelect(params: Record<string, unknown>) {
  // Parameters here include a callback, which the navigator warns about, so the warning is muted
  // to keep the test output readable.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const view = renderScreens([{ name: 'Opener' }, { name: 'COMSelect', component: COMSelect }], {
    initial: 'Opener',
  });
  act(() => view.navigation.navigate('COMSelect', params));
  return view;
}
const tap = (name: string) => act(() => screen.getByRole('checkbox', { name }).click());
const confirm = () => act(() => screen.getByRole('button', { name: '确认' }).click());

describe('COMSelect', () => {
  it('hands whole numbers first, rising, then the rest in the order first marked', () => {
    const onChange = vi.fn();
    const { routeStack } = openSelect({
      title: '国家',
      value: [1],
      onChange,
      options: [
        { value: 3, label: '三' },
        { value: 1, label: '一' },
        { value: 'b', label: '乙' },
      ],
    });
    expect(screen.getByText('国家')).toBeTruthy();
    // The start value 1 and the option value 1 are numbers, and both become the key "1" before
    // they are compared.
    expect(screen.getByRole('checkbox', { name: '一' }).getAttribute('aria-checked')).toBe('true');
    tap('乙');
    tap('三');
    confirm();
    // Marked in the order 1, b, 3, the keys come back as 1, 3, b, because whole-number keys are
    // listed before other texts.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(['1', '3', 'b']);
    expect(routeStack().map(([name]) => name)).toEqual(['Opener']);
  });

  it('drops a value tapped twice and keeps unknown start values', () => {
    const onChange = vi.fn();
    openSelect({ value: ['x'], onChange, options: [{ value: 'a', label: '甲' }] });
    expect(screen.getByText('请选择')).toBeTruthy();
    tap('甲');
    tap('甲');
    confirm();
    // The second tap leaves "a" in the set as false, which the filter drops; "x" has no chip to
    // unmark it, so it stays true.
    expect(onChange).toHaveBeenCalledWith(['x']);
  });

  it('without options confirms an empty choice', () => {
    const onChange = vi.fn();
    openSelect({ onChange });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    confirm();
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('left by the back button tells the opener nothing', () => {
    const onChange = vi.fn();
    const { routeStack } = openSelect({ onChange, options: [{ value: 1, label: '一' }] });
    tap('一');
    act(() => screen.getByRole('button', { name: '返回' }).click());
    // Only confirm calls onChange, so the mark on the chip is lost with the page's state.
    expect(onChange).not.toHaveBeenCalled();
    expect(routeStack()).toHaveLength(1);
  });
});

describe('chosenValues', () => {
  it('takes only values of the set itself that are on', () => {
    // The key constructor is an own key here but false, so it is left out; 2 comes before 10
    // because the keys sort as numbers, not as texts.
    expect(chosenValues({ constructor: false, 10: true, 2: true, a: true })).toEqual([
      '2',
      '10',
      'a',
    ]);
  });
});
