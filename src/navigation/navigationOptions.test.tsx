/*
 * Checks the icon, label and press handler that `generalNavigationOptions` builds for a tab key.
 * The options are called as a navigator would call them, with a focus flag and a tint, and what
 * they return is rendered on its own. The two imports for effect come first, so that they have run
 * before the modules below are loaded.
 */
import '../platform/testing/phoneWindow';
import '../app/styleScaler';
import { render } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { svgIcons } from '../components/SvgIcon/svgIcons';
import { svgDrawings } from '../platform/testing/svgDrawings';
import { GlobalCache } from '../utils';
import { generalNavigationOptions } from './navigationOptions';

/**
 * Only the inner markup of the first drawing is compared, so size and other attributes on the
 * outer element do not matter.
 */
const iconPaths = (element: React.ReactNode) =>
  svgDrawings(render(<>{element}</>).container)[0]?.innerHTML;
const documentPaths = (name: string) =>
  new DOMParser().parseFromString(svgIcons[name] ?? '', 'image/svg+xml').documentElement.innerHTML;

afterEach(() => {
  // The cache is shared by the whole module, so a count left at 3 would reach later tests.
  GlobalCache.unreadCount = 0;
});

describe('generalNavigationOptions', () => {
  it.each([
    ['info', false, 'tab_course'],
    ['info', true, 'tab_course_ac'],
    ['mine', true, 'tab_mine_ac'],
  ] as const)('draws the %s tab (focused %s) with the icon %s', (key, focused, name) => {
    const { tabBarIcon } = generalNavigationOptions({ key });
    expect(iconPaths(tabBarIcon({ focused, color: '#999' }))).toBe(documentPaths(name));
  });

  it('labels the tab from the text table in the tint colour', () => {
    const { tabBarLabel } = generalNavigationOptions({ key: 'msgs' });
    const { getByText } = render(<>{tabBarLabel({ focused: false, color: '#999' })}</>);
    // The computed style spells the colour out: each 9 of `#999` doubles to 99 in hexadecimal,
    // which is 153.
    expect(getComputedStyle(getByText('消息')).color).toBe('rgb(153, 153, 153)');
  });

  it('lays a red dot over the Mine icon while messages are unread', () => {
    GlobalCache.unreadCount = 3;
    const { tabBarIcon } = generalNavigationOptions({ key: 'mine' });
    const { container } = render(<>{tabBarIcon({ focused: false, color: '#999' })}</>);
    // Two children are the icon and the dot over it.
    expect(container.firstElementChild?.childElementCount).toBe(2);
  });

  it('reports the press on the device channel before the navigator handles it', () => {
    // Listener and default handler write to one list, so it shows which of them ran first.
    const order: string[] = [];
    const listener = vi.fn(() => order.push('event'));
    const subscription = DeviceEventEmitter.addListener('TAB_Home_PRESS', listener);
    generalNavigationOptions({ key: 'home' }).tabBarOnPress({
      defaultHandler: () => order.push('navigator'),
    });
    subscription.remove();
    expect(order).toEqual(['event', 'navigator']);
    expect(listener).toHaveBeenCalledWith({ preRouteName: undefined, curRouteName: 'Home' });
  });
});
