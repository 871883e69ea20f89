/*
 * Checks the built route table against the name lists: its keys and their order, the tab labels,
 * the shared stack options and the presence of a component for each screen. The expected `modal`
 * presentation holds only where `isAndroid()` is true.
 */
import { describe, expect, it } from 'vitest';
import { PlaceholderScreen } from './PlaceholderScreen';
import { routeNames, stackRouteNames, tabRouteNames } from './routeNames';
import { routeTable, stackOptions } from './routeTable';

/**
 * `Tab` is taken out because it holds four tab entries instead of `comp` and `opts`; `Guide` stays
 * among the stack entries.
 */
const { Tab: tabs, ...stackRoutes } = routeTable;
const stackEntries = Object.entries(stackRoutes);

describe('routeTable', () => {
  it('names the 68 routes: the guide, the tabs with their four tabs, and the stack routes in order', () => {
    expect(Object.keys(routeTable)).toEqual(['Guide', 'Tab', ...stackRouteNames]);
    expect(Object.keys(routeTable.Tab)).toEqual(['Home', 'Info', 'Msgs', 'Mine']);
    // The set drops duplicates, so a repeated name makes it smaller than the list: 2 + 4 + 62 =
    // 68.
    expect(new Set(routeNames).size).toBe(68);
    expect(routeNames).toHaveLength(2 + tabRouteNames.length + stackRouteNames.length);
  });

  it('labels the tabs from the zh table', () => {
    const labels = Object.values(routeTable.Tab).map((entry) => entry.opts.tabBarLabel);
    expect(labels).toEqual(['首页', '看点', '消息', '我的']);
  });

  it('gives every stack route no header, a card shadow and a replace that slides in', () => {
    for (const [, entry] of stackEntries) {
      expect(entry).toMatchObject({
        opts: {
          headerShown: false,
          cardShadowEnabled: true,
          animationTypeForReplace: 'push',
          presentation: 'modal',
        },
      });
    }
  });

  it('turns the swipe back off for the video feed and the live home only', () => {
    // Tests for the key, not its value, so an entry that sets `gestureEnabled: true` would be
    // caught here too.
    const noSwipe = stackEntries.filter(([, entry]) => 'gestureEnabled' in entry.opts);
    expect(noSwipe.map(([name]) => name)).toEqual(['InfoVideo', 'Live']);
    expect(noSwipe.every(([, entry]) => entry.opts.gestureEnabled === false)).toBe(true);
    expect(stackOptions).not.toHaveProperty('gestureEnabled');
  });

  it('has a screen for every route', () => {
    for (const [, entry] of [...stackEntries, ...Object.entries(tabs)]) {
      expect(entry.comp).toBeTypeOf('function');
    }
    expect(routeTable.Guide.comp).not.toBe(PlaceholderScreen);
  });
});
