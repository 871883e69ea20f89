/*
 * Mounts the real root component over a store built from three small models, and checks what it
 * starts and in which order. The effects of the user and message models log their action types in
 * `seen`, and the user request stays open until a test calls `finishGetInfo`, so a test can look
 * at the state before it ends. Each connection opened through the spied chat client puts its own
 * `remove` spy in `removes`, by which a sign-out can be matched to its sign-in.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot';
import { createApp, type Action, type App, type Model } from '../platform/store';
import { RMsg } from '../services/im';
import { Store } from '../utils/holders';
import { looseStore } from '../platform/testing/looseStore';

vi.mock('../navigation/AppNavigator', () => ({ AppNavigator: () => null }));
// The busy overlay's loader draws through the player, which jsdom cannot run.
vi.mock('../platform/lottie', () => ({ LottieView: () => null }));

const seen: string[] = [];
let finishGetInfo: () => void = () => {};

const user: Model<{ isLogin: boolean }> = {
  namespace: 'user',
  state: { isLogin: false },
  reducers: { save: (state, { payload }) => ({ ...state, ...(payload as object) }) },
  effects: {
    getInfo: (action: Action) => {
      seen.push(action.type);
      return new Promise((resolve) => (finishGetInfo = () => resolve(true)));
    },
  },
};
const message: Model<object> = {
  namespace: 'message',
  state: {},
  effects: {
    noNum: async (action) => {
      seen.push(action.type);
      return true;
    },
  },
};
const app: Model<{ globalLoading: boolean }> = {
  namespace: 'app',
  state: { globalLoading: false },
  reducers: { loading: (state, { payload }) => ({ ...state, globalLoading: payload as boolean }) },
  effects: { reportPushId: async () => true },
};

let store: App;
const removes: ReturnType<typeof vi.fn>[] = [];

beforeEach(() => {
  globalThis.registered = undefined;
  store = createApp({ models: [user, message, app], initialState: {}, onError: () => undefined });
  // The store goes into the shared holder before the render, so code that reads it from there
  // while the root's first effects run finds this test's store.
  Store.set(store);
  seen.length = 0;
  removes.length = 0;
  vi.spyOn(RMsg, 'connect').mockImplementation(() => {
    const remove = vi.fn();
    removes.push(remove);
    return { remove };
  });
  const Root = store.start(<AppRoot />);
  render(<Root />);
});

afterEach(() => vi.useRealTimers());

/**
 * The braces of `void` matter: the callback returns nothing, so `act` stays synchronous and the
 * login effect has run when `setLogin` returns. The chat client's import is still pending then,
 * which is why the tests wait for `connect`.
 */
const setLogin = (isLogin: boolean) =>
  act(
    () => void looseStore(store.getStore()).dispatch({ type: 'user/save', payload: { isLogin } }),
  );

describe('AppRoot', () => {
  it('loads the user first and the unread counters once that is done', async () => {
    expect(seen).toEqual(['user/getInfo']);
    await act(async () => finishGetInfo());
    await waitFor(() => expect(seen).toEqual(['user/getInfo', 'message/noNum']));
  });

  it('opens the chat connection at each sign-in and ends it at each sign-out', async () => {
    setLogin(true);
    await waitFor(() => expect(RMsg.connect).toHaveBeenCalledTimes(1));
    // Setting the same value again leaves `isLogin` unchanged, so no second connection opens. The
    // sign-out after it calls the first connection's `remove`.
    setLogin(true);
    setLogin(false);
    expect(RMsg.connect).toHaveBeenCalledTimes(1);
    expect(removes[0]).toHaveBeenCalledOnce();
    setLogin(true);
    await waitFor(() => expect(RMsg.connect).toHaveBeenCalledTimes(2));
    expect(removes[1]).not.toHaveBeenCalled();
  });

  it('opens no connection for a sign-in ended before the chat client has loaded', async () => {
    setLogin(true);
    // This marks the first connection as removed before its import settles, so that one never
    // calls `connect`. The single call, and `removes[0]`, belong to the second sign-in.
    setLogin(false);
    setLogin(true);
    await waitFor(() => expect(RMsg.connect).toHaveBeenCalledTimes(1));
    expect(removes[0]).not.toHaveBeenCalled();
  });

  it('shows the busy overlay while the global loading flag is set', async () => {
    expect(screen.queryByTestId('loading')).toBeNull();
    await act(async () => {
      await looseStore(store.getStore()).dispatch({ type: 'app/loading', payload: true });
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});
