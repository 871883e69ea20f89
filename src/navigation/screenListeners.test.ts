/*
 * Drives the focus, blur and removal listeners by hand, without a navigator, and reads the results
 * from the status-bar and analytics controls. Both keep state between calls, so they are reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Regs } from '../config';
import { analyticsControls } from '../platform/analytics';
import { statusBarControls } from '../platform/statusBar';
import { routeNames } from './routeNames';
import { screenListeners } from './screenListeners';

/**
 * `focused` matters only to `beforeRemove`; `focus` and `blur` never ask the navigation object.
 */
const listenersOf = (name: string, focused = true) =>
  screenListeners({ route: { name }, navigation: { isFocused: () => focused } });

beforeEach(() => {
  statusBarControls.reset();
  analyticsControls.reset();
});

describe('screenListeners', () => {
  it('gives light status-bar text to 20 routes of the table and dark text to the others', () => {
    const light = routeNames.filter((name) => {
      // Focus sets the style that the next line reads back. `Tab` sets none, so its reading is the
      // one `Guide` left.
      listenersOf(name).focus();
      return statusBarControls.read().barStyle === 'light-content';
    });
    expect(light).toHaveLength(20);
    expect(light).toEqual(routeNames.filter((name) => Regs.lightPage.test(name)));
    // Holds the style left by the last route in the list, `MyLive`.
    expect(statusBarControls.read().barStyle).toBe('dark-content');
  });

  it('reports a page start on focus and a page end on blur', () => {
    const listeners = listenersOf('Wealth');
    listeners.focus();
    listeners.blur();
    expect(analyticsControls.log()).toEqual([
      { kind: 'pageStart', page: 'Wealth' },
      { kind: 'pageEnd', page: 'Wealth' },
    ]);
  });

  it('leaves the status bar and the reports to the tab shown inside Tab, but ends Tab on blur', () => {
    statusBarControls.reset();
    const tab = listenersOf('Tab');
    tab.focus();
    expect(statusBarControls.read().barStyle).toBe('default');
    tab.blur();
    expect(analyticsControls.log()).toEqual([{ kind: 'pageEnd', page: 'Tab' }]);
  });

  it('ends the page that is removed while on screen, and no other', () => {
    listenersOf('Wealth', true).beforeRemove();
    // Not on screen when removed, so no second page end may be logged.
    listenersOf('Travel', false).beforeRemove();
    expect(analyticsControls.log()).toEqual([{ kind: 'pageEnd', page: 'Wealth' }]);
  });

  it('matches whole names only', () => {
    // Begins with the route name `Login` but is a different name, so it must get dark text.
    listenersOf('LoginLater').focus();
    expect(statusBarControls.read().barStyle).toBe('dark-content');
  });
});
