import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { user } from '../../models/user';
import { renderScreens, stubEffects } from '../../platform/testing/renderScreen';
import { GlobalCache } from '../../utils/holders';
import { ClearCache } from '../../utils/nativeModules';
import { Toast } from '../../utils/toast';
import { MySetting } from './MySetting';

/**
 * Patterns, because the text of a row also carries its value, as in '清除缓存12.5MB'.
 */
const rowNames = (names: string[]) => names.map((name) => new RegExp(name));

let toast: ReturnType<typeof vi.spyOn>;
let answerSize: ((size: number, unit: string) => void) | undefined;
/**
 * Gains one callback per tap on the clear row, so index 0 answers the first clear and index 1 the
 * second.
 */
let clearDone: (() => void)[];
let finishCheck: (() => void) | undefined;
/**
 * Stays pending until finishCheck is called, which holds the screen in its checking state for as
 * long as a test needs.
 */
const check = vi.fn(
  (_manual?: boolean) =>
    new Promise<void>((resolve) => {
      finishCheck = resolve;
    }),
);

beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  answerSize = undefined;
  clearDone = [];
  vi.spyOn(ClearCache, 'getCacheSize').mockImplementation((callback) => {
    answerSize = callback;
  });
  vi.spyOn(ClearCache, 'runClearCache').mockImplementation((callback) => {
    clearDone.push(callback);
  });
  // The mock is created once for the whole module, so its call count would otherwise carry over
  // between tests.
  check.mockClear();
  GlobalCache.setUpdate({ check, getVersion: () => '1.2.0.3', getPopup: async () => false });
});

// The holder is global, so the fake checker is taken out again after each test.
afterEach(() => {
  GlobalCache.appUpdate = null;
});

/**
 * Logout is stubbed, so it changes no state unless a test gives it an implementation. The routes
 * without a component are there as targets for navigation.
 */
function open(loggedIn: boolean) {
  const account = stubEffects(user, ['logout']);
  const view = {
    ...renderScreens(
      [
        { name: 'MySetting', component: MySetting },
        { name: 'Login' },
        { name: 'ChangePwd' },
        { name: 'COMWebView' },
      ],
      { models: [account.model] },
    ),
    effects: account.effects,
  };
  if (loggedIn) {
    act(() => {
      void view.store.dispatch({ type: 'user/changeInfo', payload: { id: 1, nickname: '林小溪' } });
    });
  }
  return view;
}

const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * Buttons without text are left out, so the count covers the labelled rows.
 */
const rows = () => screen.getAllByRole('button').filter((button) => button.textContent);
/**
 * The async act also flushes promises, which lets the handlers run past their awaits before the
 * next check.
 */
const tap = (name: string) => act(async () => row(name).click());

describe('MySetting', () => {
  it.each([
    [false, ['检查更新', '清除缓存', '修改密码', '用户协议', '隐私条款']],
    [true, ['检查更新', '清除缓存', '修改密码', '用户协议', '隐私条款', '退出登录']],
  ])('logged in %s: shows its rows in order', (loggedIn, names) => {
    open(loggedIn);
    const labels = rows().map((button) => button.textContent);
    // The loop below runs over the expected names, so an extra row would slip by without this
    // count.
    expect(labels).toHaveLength(names.length);
    rowNames(names).forEach((name, index) => expect(labels[index]).toMatch(name));
  });

  it('shows the version after a "v" and runs one manual check at a time', async () => {
    open(false);
    expect(row('检查更新').textContent).toContain('v1.2.0.3');
    await tap('检查更新');
    // The first check is still pending, so this tap must be ignored.
    await tap('检查更新');
    expect(check).toHaveBeenCalledExactlyOnceWith(true);
    await act(async () => finishCheck?.());
    await tap('检查更新');
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('shows the cache size once the module answers, and "0B" after each clear', async () => {
    open(false);
    expect(row('清除缓存').textContent).toBe('清除缓存');
    act(() => answerSize?.(12.5, 'MB'));
    expect(row('清除缓存').textContent).toBe('清除缓存12.5MB');

    await tap('清除缓存');
    // The clear has been started but not answered, and the toast waits for the callback.
    expect(toast).not.toHaveBeenCalled();
    act(() => clearDone[0]?.());
    await tap('清除缓存');
    act(() => clearDone[1]?.());
    expect(toast.mock.calls).toEqual([['清除缓存成功'], ['清除缓存成功']]);
    expect(row('清除缓存').textContent).toBe('清除缓存0B');
    // The '0B' is set by the screen itself; the size is not read from the module again.
    expect(ClearCache.getCacheSize).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Login', ['请先登录，再进行操作！']],
    [true, 'ChangePwd', []],
  ])('logged in %s: 修改密码 opens %s', async (loggedIn, route, toasts) => {
    const { routeStack } = open(loggedIn);
    await tap('修改密码');
    expect(routeStack().at(-1)).toEqual([route, {}]);
    // Recorded calls are lists of arguments, so each text is wrapped in an array; no texts means
    // no calls.
    expect(toast.mock.calls).toEqual(toasts.map((text) => [text]));
  });

  it.each([
    ['用户协议', 'agree'],
    ['隐私条款', 'terms'],
  ])('%s opens the agreement page', async (name, key) => {
    const { routeStack } = open(false);
    await tap(name);
    expect(routeStack().at(-1)).toEqual(['COMWebView', { pageTitle: name, key }]);
  });

  it('logs out, says so and stays open with five rows', async () => {
    const view = open(true);
    // Stands in for the state change of a logout: changeInfo without a payload clears the login,
    // and the sixth row goes with it.
    view.effects.logout.mockImplementation(async () => {
      void view.store.dispatch({ type: 'user/changeInfo' });
      return undefined;
    });
    await tap('退出登录');
    expect(view.effects.logout).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledExactlyOnceWith('退出登录成功');
    expect(rows()).toHaveLength(5);
    expect(view.routeStack().map(([name]) => name)).toEqual(['MySetting']);
  });
});
