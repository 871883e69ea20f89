/*
 * Drives the bottom bar inside the whole `AppNavigator`, with small store models in place of the
 * real ones and a player that only records its calls. Each test starts from a fresh store and a
 * signed-out user, with the four tabs already drawn. Presses, store dispatches and navigation by
 * name go in; the highlight, the recorded icon calls, the current route and the request count are
 * read back. `playerCalls` and `noNumCalls` are shared by the tests, so the setup clears them
 * before it renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInitialState } from '../../models/app';
import { bannerInitialState } from '../../models/banner';
import { backKeyControls } from '../../platform/backKey';
import type { LottieDocument, LottieViewHandle } from '../../platform/lottie';
import { createApp, type App, type Model } from '../../platform/store';
import { utilControls } from '../../platform/util';
import { Store } from '../../utils/holders';
import { Navigation } from '../../utils/navigation';
import { guideKey } from '../../pages/guide/guideRules';
import { AppNavigator } from '../AppNavigator';
import { looseStore } from '../../platform/testing/looseStore';

type PlayerCall = { icon: string; call: string; args?: unknown[]; speed?: number };
const playerCalls: PlayerCall[] = [];

// A player that records what the bar asks of each icon.
vi.mock('../../platform/lottie', () => ({
  LottieView({
    source,
    speed,
    ref,
  }: {
    source: LottieDocument;
    speed?: number;
    ref?: Ref<LottieViewHandle>;
  }) {
    const icon = String(source.nm);
    // With no dependency list the handle is rebuilt at every render, so a recorded `play` carries
    // the speed of the latest one.
    useImperativeHandle(ref, () => ({
      play: (...args: unknown[]) => void playerCalls.push({ icon, call: 'play', args, speed }),
      reset: () => void playerCalls.push({ icon, call: 'reset' }),
      pause: () => undefined,
      resume: () => undefined,
    }));
    return null;
  },
}));

let noNumCalls = 0;
const user: Model<{ isLogin: boolean; uInfo: object }> = {
  namespace: 'user',
  state: { isLogin: false, uInfo: {} },
  reducers: { save: (state, { payload }) => ({ ...state, ...(payload as object) }) },
  effects: { logout: async () => undefined },
};
/**
 * Here `save` replaces `count` as a whole, so a payload has to bring both `all` and `msg`; the
 * user model's `save` merges into its state instead.
 */
const message: Model<{ count: { all: number; msg: number } }> = {
  namespace: 'message',
  state: { count: { all: 0, msg: 0 } },
  reducers: { save: (state, { payload }) => ({ ...state, count: payload as never }) },
  effects: {
    noNum: async () => {
      noNumCalls += 1;
      return true;
    },
  },
};
// The Home tab reads its lists from here; they stay empty.
const app: Model<{ globalLoading: boolean; home: typeof appInitialState.home }> = {
  namespace: 'app',
  state: { globalLoading: false, home: appInitialState.home },
  reducers: { loading: (state) => state },
};
// The Mine tab asks for its banner; none comes.
const banner: Model<typeof bannerInitialState> = {
  namespace: 'banner',
  state: bannerInitialState,
  effects: { bannerList: async () => true },
};

let store: App;

function tab(name: string): HTMLElement {
  return screen.getByRole('tab', { name });
}

// The bar's own tabs; the Home tab draws tabs of its own.
const barTabs = () =>
  screen.getAllByRole('tab').filter((element) => element.dataset.testid?.startsWith('tabBar.'));

/**
 * A list rather than a single label, so that no highlight or two at once would fail the
 * comparison.
 */
const selectedTab = () =>
  barTabs()
    .filter((element) => element.getAttribute('aria-selected') === 'true')
    .map((element) => element.getAttribute('aria-label'));

async function press(name: string) {
  await act(async () => tab(name).click());
}

/**
 * The dispatch sits in `act` so that the bar has rendered again, and its poll effect has started
 * or stopped, before the next line runs.
 */
const setLogin = (isLogin: boolean) =>
  act(
    () => void looseStore(store.getStore()).dispatch({ type: 'user/save', payload: { isLogin } }),
  );

beforeEach(async () => {
  globalThis.registered = undefined;
  store = createApp({
    models: [user, message, app, banner],
    initialState: {},
    onError: () => undefined,
  });
  Store.set(store);
  // Emptied in place, since the mocked player holds on to this same array. It has to happen before
  // the render, whose first `play` the tests count.
  playerCalls.length = 0;
  noNumCalls = 0;
  utilControls.reset();
  Navigation._isLoad = false;
  // A returning user: the guide hands over to the tabs.
  localStorage.setItem(guideKey(), '1');
  const Root = store.start(<AppNavigator />);
  render(<Root />);
  await waitFor(() => expect(barTabs()).toHaveLength(4));
});

afterEach(() => {
  // The polling test swaps the clock; the waits in the other tests need the real one.
  vi.useRealTimers();
});

describe('TabBar', () => {
  it('starts on 首页 and plays its icon through', () => {
    expect(barTabs().map((element) => element.getAttribute('aria-label'))).toEqual([
      '首页',
      '看点',
      '消息',
      '我的',
    ]);
    expect(selectedTab()).toEqual(['首页']);
    // There is no `reset` in the list, because no tab was highlighted before the first one. The
    // empty `args` mean that no range was asked for.
    expect(playerCalls).toEqual([{ icon: 'tab-home', call: 'play', args: [], speed: 1 }]);
  });

  it('moves the highlight with a press: the old icon resets, the new one plays its part', async () => {
    await press('看点');
    expect(selectedTab()).toEqual(['看点']);
    await press('我的');
    expect(selectedTab()).toEqual(['我的']);
    // The first entry, played when the bar appeared, is cut off. Each press then adds two calls in
    // a fixed order: the icon left behind resets before the new one plays.
    expect(playerCalls.slice(1)).toEqual([
      { icon: 'tab-home', call: 'reset' },
      { icon: 'tab-info', call: 'play', args: [0, 30], speed: 1 },
      { icon: 'tab-info', call: 'reset' },
      { icon: 'tab-mine', call: 'play', args: [], speed: 1.5 },
    ]);
  });

  it('ignores a press on the highlighted tab', async () => {
    await press('首页');
    // The one call is the play from the start; a second would mean that the press had restarted
    // the icon.
    expect(playerCalls).toHaveLength(1);
    expect(Navigation.get().getCurrentRoute()?.name).toBe('Home');
  });

  it('follows the navigator when a tab is reached by name', async () => {
    act(() => Navigation.navigate('Wealth'));
    await waitFor(() => expect(Navigation.get().getCurrentRoute()?.name).toBe('Wealth'));
    act(() => Navigation.navigate('Mine'));
    await waitFor(() => expect(Navigation.get().getCurrentRoute()?.name).toBe('Mine'));
    await waitFor(() => expect(selectedTab()).toEqual(['我的']));
    // Going to `Mine` from `Wealth` ends with the single root route `Tab`: the navigator went back
    // to the tabs it had instead of stacking new ones.
    expect(
      Navigation.get()
        .getRootState()
        ?.routes.map((route) => route.name),
    ).toEqual(['Tab']);
  });

  it('sends a signed-out press on 消息 into the login flow and keeps the highlight', async () => {
    // The mock resolves without signing anyone in, so the store has to be changed by hand before
    // the second press. The count of 1 at the end shows that this press went straight to the tab.
    const login = vi.spyOn(Navigation, 'login').mockResolvedValue();
    await press('消息');
    expect(login).toHaveBeenCalledWith();
    expect(selectedTab()).toEqual(['首页']);
    expect(Navigation.get().getCurrentRoute()?.name).toBe('Home');

    setLogin(true);
    await press('消息');
    expect(selectedTab()).toEqual(['消息']);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('shows the unread dot on 消息 while the count is above 0', () => {
    const setCount = (all: number) =>
      act(
        () =>
          void looseStore(store.getStore()).dispatch({
            type: 'message/save',
            payload: { all, msg: 0 },
          }),
      );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('tabBar.unreadDot')).toBeNull();
    setCount(2);
    expect(screen.getByTestId('tabBar.unreadDot')).toBeTruthy();
    setCount(0);
    expect(screen.queryByTestId('tabBar.unreadDot')).toBeNull();
  });

  it('polls the unread count every 60 s while signed in, from sign-in to sign-out', async () => {
    // Installed before sign-in, so the poll's first timer is already set on the fake clock.
    vi.useFakeTimers();
    // Two full periods pass signed out without a request.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(noNumCalls).toBe(0);

    setLogin(true);
    // One millisecond short of the period nothing is sent, and the next millisecond makes it
    // 60,000. The mocked request takes no time of its own, so the second follows after exactly
    // 60,000 more.
    await act(() => vi.advanceTimersByTimeAsync(59_999));
    expect(noNumCalls).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(noNumCalls).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(noNumCalls).toBe(2);

    setLogin(false);
    // Three periods after sign-out the count is still 2, so the pending timer was cancelled as
    // well.
    await act(() => vi.advanceTimersByTimeAsync(180_000));
    expect(noNumCalls).toBe(2);
  });

  it('sends the app to the background on the back key at a tab root, and goes back elsewhere', async () => {
    await press('看点');
    expect(backKeyControls.press()).toBe('handler');
    expect(utilControls.isInBackground()).toBe(true);
    // Undoes the first press, so the second part starts with the app in front.
    utilControls.bringToFront();

    act(() => Navigation.navigate('Wealth'));
    await waitFor(() => expect(Navigation.get().getCurrentRoute()?.name).toBe('Wealth'));
    act(() => void backKeyControls.press());
    await waitFor(() => expect(Navigation.get().getCurrentRoute()?.name).toBe('Info'));
    // Still 1 from the press on the tab root: on `Wealth` the key was left to the navigator, which
    // returned to `Info`.
    expect(utilControls.backHomeCalls()).toBe(1);
  });
});
