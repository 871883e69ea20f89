/*
 * Mounts the network-error page in a small stack and checks what its reload and back buttons do to
 * that stack. openError starts on Tab, opens the page above it with the given parameters and
 * returns the view, whose routeStack the cases compare. The last case renders the page inside a
 * host component with neither route nor navigation, so reload can only take the callback path.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreens } from '../../platform/testing/renderScreen';
import { Navigation } from '../../utils/navigation';
import { COMNetworkError } from './COMNetworkError';

/**
 * The page reloads through the shared Navigation object, not through its navigation prop, so the
 * test stack has to be mounted on Navigation.get().
 */
function openError(params: Record<string, unknown>) {
  const view = renderScreens(
    [
      { name: 'Tab' },
      { name: 'StudyAbroad' },
      { name: 'COMNetworkError', component: COMNetworkError },
    ],
    { initial: 'Tab', navigation: Navigation.get() },
  );
  act(() => view.navigation.navigate('COMNetworkError', params));
  return view;
}
const reload = () => act(() => screen.getByRole('button', { name: '重新加载' }).click());

describe('COMNetworkError', () => {
  it('without a title keeps only its back button, and its reload puts the route in its place', () => {
    const { routeStack } = openError({ routeName: 'StudyAbroad', params: { id: '3' }, title: '' });
    expect(screen.getByText('网络异常，请检查网络设置~')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '返回' })).toHaveLength(1);
    reload();
    // The stack stays two deep: the error page at index 1 gives way to StudyAbroad, and Tab below
    // is untouched.
    expect(routeStack()).toEqual([
      ['Tab', {}],
      ['StudyAbroad', { id: '3' }],
    ]);
  });

  it('with a title shows the bar and its back button', () => {
    openError({ routeName: 'StudyAbroad', title: '留学' });
    expect(screen.getByText('留学')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('goes back by its back button when it has no title', () => {
    const { routeStack } = openError({ routeName: 'StudyAbroad' });
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(routeStack()).toEqual([['Tab', {}]]);
  });

  it('stays for a route the navigator does not have', () => {
    // A name that fails the route checks makes reload return before any replace, so the error page
    // is still on top.
    const { routeStack } = openError({ routeName: 'Nowhere' });
    reload();
    expect(routeStack().at(-1)?.[0]).toBe('COMNetworkError');
  });

  it('as a component runs onReload instead', () => {
    const onReload = vi.fn();
    renderScreens([{ name: 'Host', component: () => <COMNetworkError onReload={onReload} /> }]);
    reload();
    expect(onReload).toHaveBeenCalledTimes(1);
    // With no route and no title, neither of the two title branches renders, so there is no back
    // button.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
