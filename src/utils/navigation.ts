import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { DeviceEventEmitter, Linking } from 'react-native';
import { config } from '../config';
import { openRoute } from '../navigation/openRoute';
import { isRouteName, type RouteName } from '../navigation/routeNames';
import type { AppParamList, LoginRouteParams, RouteParams } from '../navigation/types';
import { backKey } from '../platform/backKey';
import { Util } from '../platform/util';
import { Store } from './holders';

export type LoginOptions = { isPush?: boolean; fail2back?: boolean };

/** One route of a `reset`: a name with that route's parameters. */
export type RouteEntry = {
  [Name in RouteName]: { name: Name; params?: AppParamList[Name] };
}[RouteName];

type AnyState = NavigationState | PartialState<NavigationState>;
type OneTapOutcome = 'loggedIn' | 'carrierPage' | 'failed' | 'error';

const oneTapSuccess = '103000';
// The carrier page took over; its close event decides what happens next.
const oneTapHandedOver = '200020';

const navigator = createNavigationContainerRef<AppParamList>();

function focusedRoot(): { index: number; name: RouteName | ''; params: RouteParams } {
  const state = navigator.isReady() ? navigator.getRootState() : undefined;
  const index = state?.index ?? 0;
  const route = state?.routes[index];
  const name = route && isRouteName(route.name) ? route.name : '';
  return { index, name, params: (route?.params as RouteParams | undefined) ?? {} };
}

/** Every route name of the mounted navigators: the root stack and the ones nested in it. */
function knownRouteNames(state: AnyState | undefined, names = new Set<string>()): Set<string> {
  if (!state) return names;
  for (const name of state.routeNames ?? []) names.add(name);
  for (const route of state.routes) knownRouteNames(route.state as AnyState | undefined, names);
  return names;
}

// Set on the parameters of every route that a link opens, after the query's own fields, so that a
// screen can tell texts from outside (a server, a push) from those of the app.
const linkMark = 'fromLink';

/** True for the parameters of a route opened by a link. */
export function isLinkParams(params: unknown): boolean {
  return typeof params === 'object' && params !== null && Reflect.get(params, linkMark) === true;
}

function parseLinkQuery(query: string | undefined): Record<string, string | true> {
  const fields = query ? Object.fromEntries(new URLSearchParams(query)) : {};
  return { ...fields, [linkMark]: true };
}

function setGlobalLoading(visible: boolean): Promise<unknown> | unknown {
  return Store.get().dispatch({ type: 'app/loading', payload: visible });
}

async function oneTapAttempt(params: RouteParams, silent: boolean): Promise<OneTapOutcome> {
  const fallBackToScreen = () => {
    if (!silent) Navigation.navigate('Login', params);
  };
  try {
    await setGlobalLoading(true);
    if (!Util.mobileGetPhoneNumber || !Util.mobileGetAuthorization) {
      throw new Error('carrier one-tap login is not available');
    }
    const phone = await Util.mobileGetPhoneNumber();
    if (phone.resultCode !== oneTapSuccess) {
      await setGlobalLoading(false);
      fallBackToScreen();
      return 'failed';
    }
    const authorization = await Util.mobileGetAuthorization();
    if (authorization.resultCode !== oneTapSuccess) {
      await setGlobalLoading(false);
      if (authorization.resultCode === oneTapHandedOver) return 'carrierPage';
      fallBackToScreen();
      return 'failed';
    }
    const loggedIn = await Store.get().dispatch({
      type: 'user/login4phone',
      payload: { token: authorization.token },
    });
    await setGlobalLoading(false);
    return loggedIn === true ? 'loggedIn' : 'failed';
  } catch (error) {
    console.warn('mobileLogin error.', error);
    fallBackToScreen();
    await setGlobalLoading(false);
    return 'error';
  }
}

const outcomeResults: Record<OneTapOutcome, boolean | undefined> = {
  loggedIn: true,
  carrierPage: true,
  failed: false,
  error: undefined,
};

/** Moves between screens from code that is not a screen, and enters the login flow. */
export const Navigation = {
  navigator,
  _isLoad: false,
  _quckLogin: false,
  quckLoginCloseListen: DeviceEventEmitter.addListener(config.closeQuickLogin, () => {
    if (Navigation._quckLogin && focusedRoot().index > 0) {
      Navigation.goBack();
      Navigation._quckLogin = false;
    }
  }),

  get() {
    return navigator;
  },

  goBack(): void {
    if (navigator.isReady() && navigator.canGoBack()) navigator.goBack();
  },

  navigate<Name extends RouteName>(name: Name, params?: AppParamList[Name]): void {
    // Widened to every route once the pair is checked, for the empty record a missing one gets.
    if (navigator.isReady()) openRoute<RouteName>(navigator, name, params ?? {});
  },

  reset(index: number, routes: RouteEntry[]): void {
    if (navigator.isReady()) navigator.reset({ index, routes });
  },

  /** Replaces the focused route of the root stack, also from inside the bottom tabs. */
  replace<Name extends RouteName>(name: Name, params?: AppParamList[Name]): void {
    if (!navigator.isReady()) return;
    const root = navigator.getRootState();
    navigator.dispatch({ ...StackActions.replace(name, params), target: root?.key });
  },

  /**
   * Takes login screens out from under the focused route, so that a login asked from above one
   * (an agreement, the password reset) leaves a single login screen behind it rather than two.
   */
  dropLoginsBeneath(): void {
    if (!navigator.isReady()) return;
    const root = navigator.getRootState() as NavigationState | undefined;
    if (!root) return;
    const top = root.routes.length - 1;
    const routes = root.routes.filter((route, at) => at === top || route.name !== 'Login');
    if (routes.length === root.routes.length) return;
    navigator.dispatch({
      ...CommonActions.reset({ ...root, routes, index: routes.length - 1 }),
      target: root.key,
    });
  },

  async login(options: LoginOptions = {}): Promise<void> {
    if (Navigation._isLoad) return;
    Navigation._isLoad = true;
    if (options.fail2back) Navigation._quckLogin = true;
    const outcome = await oneTapAttempt({}, true);
    Navigation._isLoad = false;
    if (outcome !== 'carrierPage') Navigation._quckLogin = false;
    if (outcomeResults[outcome]) return;
    Navigation.dropLoginsBeneath();
    const focused = focusedRoot();
    void Store.get().dispatch({ type: 'user/logout' });
    if (focused.index === 0 || options.isPush) {
      Navigation.navigate('Login');
      return;
    }
    const back: LoginRouteParams = {
      replace: true,
      params: focused.params,
      routeName: focused.name,
    };
    Navigation.replace('Login', back);
  },

  /** One attempt of the carrier one-tap login. */
  async mobileLogin(params: RouteParams = {}, silent = false): Promise<boolean | undefined> {
    return outcomeResults[await oneTapAttempt(params, silent)];
  },

  /** The consult action: consultants get their room list, everyone else the service chat. */
  distinguishIm(): void {
    const user = Store.get().getState().user as
      { isLogin?: boolean; uInfo?: { type?: unknown } } | undefined;
    if (!user?.isLogin) {
      void Navigation.login();
      return;
    }
    Navigation.navigate(String(user.uInfo?.type ?? '').includes('2') ? 'RoomChat' : 'Chat');
  },

  /** Opens a link of server data: a web address outside the app, else a registered route. */
  handleURL(link?: string | null): void {
    if (!link) return;
    if (link.startsWith('http')) {
      if (/^https?:\/\//i.test(link)) Linking.openURL(link).catch(() => undefined);
      return;
    }
    const [routeName = '', query] = link.split('?');
    // Only a route of the table that the navigators have mounted now; names match exactly.
    const state = navigator.isReady() ? navigator.getRootState() : undefined;
    if (!isRouteName(routeName) || !knownRouteNames(state).has(routeName)) return;
    // The query's texts go to whichever route the link names; its screen tells them by the mark.
    Navigation.navigate(routeName, parseLinkQuery(query));
  },
};

// Once no screen or sheet has taken the back key, it goes back one screen in the navigator.
backKey.setNavigatorBack(() => {
  if (!navigator.isReady() || !navigator.canGoBack()) return false;
  navigator.goBack();
  return true;
});
backKey.setScreensOver(() => (navigator.isReady() ? (navigator.getRootState()?.index ?? 0) : 0));
navigator.addListener('state', () => backKey.screensChanged());
