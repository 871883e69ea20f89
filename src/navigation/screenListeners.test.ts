import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsControls } from '../platform/analytics';
import { statusBarControls } from '../platform/statusBar';
import { routeNames } from './routeNames';
import { screenListeners } from './screenListeners';

const lightRoutes = [
  'Login',
  'ChangePwd',
  'ForgetPwd',
  'InfoVideo',
  'StudyIntel',
  'StudyIntelAfter',
  'IntelEntry',
  'MigrantIntel',
  'MigrantIntelAfter',
  'PropertyIntel',
  'PropertyIntelAfter',
  'StudyPlan',
  'StudyTrain',
  'StudyPromote',
  'Wealth',
  'Travel',
  'Medical',
  'Obtain',
  'Service',
  'CouponInfo',
];

const listenersOf = (name: string, focused = true) =>
  screenListeners({ route: { name }, navigation: { isFocused: () => focused } });

beforeEach(() => {
  statusBarControls.reset();
  analyticsControls.reset();
});

describe('screenListeners', () => {
  it.each(routeNames.filter((name) => name !== 'Tab'))('sets the status bar of %s', (name) => {
    listenersOf(name).focus();
    expect(statusBarControls.read().barStyle).toBe(
      lightRoutes.includes(name) ? 'light-content' : 'dark-content',
    );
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
    listenersOf('Travel', false).beforeRemove();
    expect(analyticsControls.log()).toEqual([{ kind: 'pageEnd', page: 'Wealth' }]);
  });

  it('matches whole names only', () => {
    listenersOf('LoginLater').focus();
    expect(statusBarControls.read().barStyle).toBe('dark-content');
  });
});
