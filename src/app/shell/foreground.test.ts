/*
 * Feeds app states to the foreground listener by hand and counts the update checks that follow.
 * The route on screen and the update manager are set per test, since the listener looks both up at
 * each return to the front.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalCache } from '../../utils/holders';
import { Navigation } from '../../utils/navigation';
import { createForegroundListener } from './foreground';

const check = vi.fn();

/**
 * Without a name the navigator counts as not ready, so no current route is found.
 */
function onRoute(name: string | undefined) {
  vi.spyOn(Navigation.navigator, 'isReady').mockReturnValue(name !== undefined);
  vi.spyOn(Navigation.navigator, 'getCurrentRoute').mockReturnValue(
    name ? ({ name, key: name } as never) : undefined,
  );
}

afterEach(() => {
  check.mockClear();
  GlobalCache.appUpdate = null;
});

describe('the foreground listener', () => {
  it('checks for an update on each return to the front, not while staying there', () => {
    GlobalCache.setUpdate({ check, getVersion: vi.fn(), getPopup: vi.fn() });
    onRoute('Home');
    const change = createForegroundListener();
    // The listener starts out as active, so the first state is no return. Those after "background"
    // and "inactive" are, and the repeated "active" at the end is not: two checks, each without
    // arguments.
    for (const state of ['active', 'background', 'active', 'inactive', 'active', 'active'] as const)
      change(state);
    expect(check.mock.calls).toEqual([[], []]);
  });

  it('runs no check while the guide shows, or without an update manager', () => {
    onRoute('Guide');
    GlobalCache.setUpdate({ check, getVersion: vi.fn(), getPopup: vi.fn() });
    const change = createForegroundListener();
    change('background');
    change('active');
    expect(check).not.toHaveBeenCalled();

    // The same listener goes on: it recorded the earlier return although the guide held back the
    // check, so this "background" and "active" count as a new one.
    GlobalCache.appUpdate = null;
    onRoute('Home');
    change('background');
    expect(() => change('active')).not.toThrow();
  });
});
