/*
 * Drives Navigation against a mounted stack navigator and checks the root stack it leaves behind.
 * The navigator is rendered with Navigation's own container ref, and a small user model stands
 * behind the store to record login and logout actions. Navigation and the store are shared by all
 * tests, so the setup before each one replaces the store, clears the login flags and renders the
 * navigator again. Carrier answers are scripted per test where the one-tap login matters.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { DeviceEventEmitter, Linking, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { createApp, type Action, type Model } from '../platform/store';
import { Util, utilControls } from '../platform/util';
import { Store } from './holders';
import { isLinkParams, Navigation } from './navigation';
import { looseStore } from '../platform/testing/looseStore';

// 'Scratch' is mounted but is no route of the app's table.
const routes = ['Tab', 'NewsDetail', 'Login', 'Chat', 'RoomChat', 'Scratch'] as const;
const Stack = createStackNavigator();
const dispatched: Action[] = [];

const user: Model<{ isLogin: boolean; uInfo: { type?: string } }> = {
  namespace: 'user',
  state: { isLogin: false, uInfo: {} },
  effects: {
    async logout(action) {
      dispatched.push(action);
    },
    async login4phone(action) {
      dispatched.push(action);
      // The one-tap attempt counts as logged in on exactly true; another value would be treated as
      // a failure.
      return true;
    },
  },
  reducers: { save: (state, { payload }) => ({ ...state, ...(payload as object) }) },
};

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Passing Navigation.navigator as the ref is what makes Navigation's calls act on this stack,
 * which starts at Tab with index 0.
 */
function renderNavigator() {
  render(
    <NavigationContainer ref={Navigation.navigator}>
      <Stack.Navigator initialRouteName="Tab">
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rootState = () => Navigation.navigator.getRootState() as NavigationState;
/**
 * Routes without parameters are given an empty object, so expectations need not tell undefined
 * from empty.
 */
const routeStack = () => rootState().routes.map((route) => [route.name, route.params ?? {}]);

/**
 * Waits one timer turn inside act, so that promise chains started by calls that return nothing can
 * finish and render.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  globalThis.registered = undefined;
  Store.set(createApp({ models: [user], initialState: {}, onError: () => undefined }));
  // Emptied in place, because the model's effects hold on to this same array.
  dispatched.length = 0;
  utilControls.reset();
  // A flag left true by an interrupted login would make the next login return at once.
  Navigation._isLoad = false;
  Navigation._quckLogin = false;
  renderNavigator();
});

describe('login', () => {
  it('on the first root route pushes the login screen', async () => {
    // Tab is the first root route, so login pushes on top of it instead of replacing it.
    await act(() => Navigation.login());
    expect(routeStack()).toEqual([
      ['Tab', {}],
      ['Login', {}],
    ]);
    expect(dispatched).toEqual([{ type: 'user/logout' }]);
  });

  it('on a deeper screen takes its place and carries it along', async () => {
    act(() => Navigation.navigate('NewsDetail', { id: '7' }));
    await act(() => Navigation.login());
    expect(routeStack()).toEqual([
      ['Tab', {}],
      ['Login', { replace: true, params: { id: '7' }, routeName: 'NewsDetail' }],
    ]);
  });

  // Both cases start from Tab, Login, NewsDetail. The lower Login is dropped first; then Login
  // replaces NewsDetail, or with isPush goes on top of it.
  it.each([
    [{}, ['Tab', 'Login']],
    [{ isPush: true }, ['Tab', 'NewsDetail', 'Login']],
  ])('asked from above the login screen (%o) leaves one login screen', async (options, stack) => {
    act(() => Navigation.navigate('Login'));
    act(() => Navigation.navigate('NewsDetail', { id: '7' }));
    await act(() => Navigation.login(options));
    expect(routeStack().map(([name]) => name)).toEqual(stack);
  });

  it('with isPush keeps the deeper screen beneath', async () => {
    act(() => Navigation.navigate('NewsDetail', { id: '7' }));
    await act(() => Navigation.login({ isPush: true }));
    expect(routeStack().map(([name]) => name)).toEqual(['Tab', 'NewsDetail', 'Login']);
  });

  it('does nothing while an attempt is still waiting for the carrier', async () => {
    // Assigned while the promise below is constructed, since its executor runs synchronously, so
    // it is set before it is called.
    let answer!: (result: { resultCode: string }) => void;
    vi.spyOn(Util, 'mobileGetPhoneNumber').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const first = Navigation.login();
    // Returns at once because the first call set _isLoad before its first await. Without that
    // guard this line would wait for an answer that is given just below.
    await Navigation.login();
    // A code other than 103000 from the phone number step ends the attempt as failed, which leads
    // to the login screen.
    answer({ resultCode: '200010' });
    await act(() => first);
    expect(routeStack().map(([name]) => name)).toEqual(['Tab', 'Login']);
    // One logout, from the first call; the second left no trace.
    expect(dispatched).toHaveLength(1);
  });

  it('logs in through the carrier without opening the screen', async () => {
    // The answers go to the phone number step and then to the authorization step; both must
    // succeed before the token is sent to the store.
    utilControls.scriptOneTap(
      { resultCode: '103000' },
      { resultCode: '103000', token: 'carrier-token' },
    );
    await act(() => Navigation.login());
    expect(routeStack().map(([name]) => name)).toEqual(['Tab']);
    // No logout appears, because a successful attempt returns before that dispatch.
    expect(dispatched).toEqual([{ type: 'user/login4phone', payload: { token: 'carrier-token' } }]);
  });

  it('leaves the screen when the user closes the carrier page after fail2back', async () => {
    // 200020 in the second step means the carrier page took over, so login leaves the stack alone
    // and keeps _quckLogin set.
    utilControls.scriptOneTap({ resultCode: '103000' }, { resultCode: '200020' });
    act(() => Navigation.navigate('NewsDetail'));
    await act(() => Navigation.login({ fail2back: true }));
    expect(Navigation._quckLogin).toBe(true);
    // The close event goes back one screen when the flag is set and the root index is above 0,
    // then clears the flag.
    act(() => DeviceEventEmitter.emit(config.closeQuickLogin));
    expect(routeStack().map(([name]) => name)).toEqual(['Tab']);
    expect(Navigation._quckLogin).toBe(false);
  });

  it('forgets fail2back when the attempt ends without the carrier page', async () => {
    act(() => Navigation.navigate('NewsDetail'));
    await act(() => Navigation.login({ fail2back: true }));
    // If the flag stayed set, a later close event could take the user back from an unrelated
    // screen.
    expect(Navigation._quckLogin).toBe(false);
  });
});

describe('handleURL', () => {
  it.each([
    ['https://example.com/a', 'opens outside'],
    ['http://example.com/a', 'opens outside'],
  ])('hands %s to the system', (link) => {
    // The mock has to return a promise, because handleURL attaches a catch to the result.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    Navigation.handleURL(link);
    expect(open).toHaveBeenCalledWith(link);
  });

  it('opens a registered route with the query as texts', async () => {
    // The query is percent-decoded and its values stay texts. Splitting at each question mark
    // drops whatever follows the second one.
    act(() => Navigation.handleURL('NewsDetail?id=12&title=%E6%96%B0%E9%97%BB?ignored'));
    await settle();
    expect(routeStack().at(-1)).toEqual([
      'NewsDetail',
      { id: '12', title: '新闻', fromLink: true },
    ]);
  });

  it("marks the parameters as a link's, whatever the query says", async () => {
    // The mark is written after the query's own fields, so fromLink=0 is overwritten with true;
    // isLinkParams accepts nothing but true itself.
    act(() => Navigation.handleURL('NewsDetail?fromLink=0&html=x'));
    await settle();
    const params = routeStack().at(-1)?.[1];
    expect(isLinkParams(params)).toBe(true);
    expect(isLinkParams({ html: 'x' })).toBe(false);
  });

  it.each([
    '',
    'Nowhere?id=1',
    'newsdetail?id=1',
    'Scratch',
    // In the table, but not mounted in this navigator.
    'Wealth',
    'javascript:alert(1)',
    'httpx://example.com',
  ])('ignores %j', (link) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => Navigation.handleURL(link));
    expect(open).not.toHaveBeenCalled();
    expect(routeStack()).toHaveLength(1);
  });
});

describe('distinguishIm', () => {
  // The type is searched for the character 2, so '12' counts as a consultant and '1' does not.
  it.each([
    ['12', 'RoomChat'],
    ['1', 'Chat'],
  ])('for a user of type %s opens %s', (type, route) => {
    void looseStore(Store.get()).dispatch({
      type: 'user/save',
      payload: { isLogin: true, uInfo: { type } },
    });
    act(() => Navigation.distinguishIm());
    expect(routeStack().at(-1)?.[0]).toBe(route);
  });

  it('for a logged-out user starts the login flow', async () => {
    Navigation.distinguishIm();
    // distinguishIm does not hand back the promise of the login it starts, so the test has to wait
    // for it here.
    await settle();
    expect(routeStack().at(-1)?.[0]).toBe('Login');
  });
});
