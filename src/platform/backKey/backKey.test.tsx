/*
 * Checks who gets a press of the back key, and how the browser's history entries follow the
 * screens. The presses come from `backKeyControls.press`, from real key events and from
 * `history.back()`. Handlers, the navigator's back and the history entries live in the module and
 * outlast a test, so the hooks remove the handlers and reset the callbacks after each one.
 */
import { render } from '@testing-library/react';
import { Modal, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Subscription } from '../emitter';
import { backKey, backKeyControls } from './index';

/**
 * The module's own `popstate` listener was added at import and runs before this one, so its
 * presses and entry changes are done when the promise resolves.
 */
const popped = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
const screensEntry = () => (history.state as { appScreens?: number } | null)?.appScreens;

const subscriptions: Subscription[] = [];
function listen(answer: boolean, calls: string[], name: string) {
  subscriptions.push(
    backKey.addEventListener('hardwareBackPress', () => {
      calls.push(name);
      return answer;
    }),
  );
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with no
  // subscriptions.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  backKey.setNavigatorBack(null);
});

describe('backKey', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    const calls: string[] = [];
    listen(true, calls, 'screen');
    listen(false, calls, 'player');
    listen(true, calls, 'sheet');
    expect(backKeyControls.press()).toBe('handler');
    // The sheet registered last and took the press, so the two older handlers are never reached.
    expect(calls).toEqual(['sheet']);
  });

  it("asks the navigator's back last, after every handler declined", () => {
    const calls: string[] = [];
    const navigatorBack = vi.fn(() => true);
    backKey.setNavigatorBack(navigatorBack);
    listen(false, calls, 'screen');
    listen(false, calls, 'player');
    expect(backKeyControls.press()).toBe('navigator');
    expect(calls).toEqual(['player', 'screen']);
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  it('no longer asks a removed handler', () => {
    const calls: string[] = [];
    listen(true, calls, 'gone');
    subscriptions.pop()?.remove();
    expect(backKeyControls.press()).toBe('none');
    expect(calls).toEqual([]);
  });

  it('is pressed by the Escape key, not by other keys or repeats', () => {
    const navigatorBack = vi.fn(() => true);
    backKey.setNavigatorBack(navigatorBack);
    const key = (init: KeyboardEventInit) =>
      document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, ...init }));
    key({ key: 'Enter' });
    key({ key: 'Escape', repeat: true });
    key({ key: 'Escape' });
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to an open UI-kit modal that did not register, not to the navigator', () => {
    const navigatorBack = vi.fn(() => true);
    const onRequestClose = vi.fn();
    backKey.setNavigatorBack(navigatorBack);
    render(
      <Modal visible transparent animationType="none" onRequestClose={onRequestClose}>
        <View />
      </Modal>,
    );
    // For an open modal the module leaves the event untouched; the kit's own Escape listener then
    // gets it and calls `onRequestClose`.
    expect(backKeyControls.press()).toBe('modal');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(navigatorBack).not.toHaveBeenCalled();
  });
});

describe("the browser's Back", () => {
  // The file-level hook runs here too; this one only puts back the reader of the screen count.
  afterEach(() => backKey.setScreensOver(() => 0));

  it('keeps an entry per screen over the first, and goes back by the back key', async () => {
    let screens = 0;
    backKey.setScreensOver(() => screens);
    const navigatorBack = vi.fn(() => {
      screens -= 1;
      return true;
    });
    backKey.setNavigatorBack(navigatorBack);
    screens = 2;
    backKey.screensChanged();
    // The floor is entry 0 and the first screen entry 1, so two screens over the first make entry
    // 3.
    expect(screensEntry()).toBe(3);

    // Going from entry 3 to 2 is one press. The navigator closes one screen, which leaves one over
    // the first, and entry 2 already matches that.
    history.back();
    await popped();
    expect(navigatorBack).toHaveBeenCalledOnce();
    expect(screensEntry()).toBe(2);
  });

  it('gives the entry back when a handler took the press and no screen closed', async () => {
    backKey.setScreensOver(() => 1);
    backKey.screensChanged();
    const calls: string[] = [];
    listen(true, calls, 'player');
    // Back lands on entry 1 and the handler takes the press. One screen still lies over the first,
    // so entry 2 is pushed again.
    history.back();
    await popped();
    expect(calls).toEqual(['player']);
    expect(screensEntry()).toBe(2);
  });
});
