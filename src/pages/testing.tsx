// Imported first by screen tests, for the window size the style scaler reads.
import '../platform/testing/phoneWindow';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi, type Mock } from 'vitest';
import { user } from '../models/user';
import type { RootStackParamList } from '../navigation/types';
import { createApp, type AnyModel, type Effect } from '../platform/store';

type Params = Record<string, unknown> | undefined;

/** The app's routes with their parameters, beside the test's own screens ("Opener", say). */
type TestParamList = RootStackParamList & Record<string, Params>;

/** A stack route of the test navigator; without a component it is an empty screen. */
export type TestRoute = {
  name: string;
  // Screens take the navigator's props; test forms take none.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: ComponentType<any>;
  params?: Params;
};

/** The account effects the screens dispatch, each resolving to what the test says. */
const accountEffects = [
  'login',
  'register',
  'getCaptcha',
  'forgetPwd',
  'changePwd',
  'logout',
] as const;
export type AccountEffects = Record<(typeof accountEffects)[number], EffectMock>;

type EffectMock = Mock<(payload: unknown) => Promise<unknown>>;

const Stack = createStackNavigator();
const EmptyScreen = () => null;

/**
 * Renders routes of a stack inside a store whose `user` effects are mocks (all resolving true
 * unless a test says otherwise); the first route is the one shown, the others are reachable.
 */
export function renderScreens(
  routes: TestRoute[],
  initial?: string,
  navigation: NavigationContainerRefWithCurrent<TestParamList> = createNavigationContainerRef(),
) {
  globalThis.registered = undefined;
  const effects = Object.fromEntries(
    accountEffects.map((name) => [
      name,
      vi.fn(async (_payload: unknown): Promise<unknown> => true),
    ]),
  ) as AccountEffects;
  const asEffect =
    (mock: EffectMock): Effect =>
    (action) =>
      mock(action.payload);
  const models: AnyModel[] = [
    { namespace: 'app', state: { modal: false } },
    {
      namespace: 'user',
      state: { isLogin: false, uInfo: {} },
      effects: Object.fromEntries(accountEffects.map((name) => [name, asEffect(effects[name])])),
      // A test logs the user in or out as the real model does: `user/changeInfo` with a record or none.
      reducers: { changeInfo: user.reducers!.changeInfo! },
    },
  ];
  const app = createApp({ models, initialState: {}, onError: () => undefined });
  const Root = app.start(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={initial ?? routes[0]?.name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} initialParams={route.params}>
            {(props) => {
              const Screen = route.component ?? EmptyScreen;
              return <Screen {...props} />;
            }}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routeStack = () =>
    (navigation.getRootState()?.routes ?? []).map(
      (route) => [route.name, route.params ?? {}] as const,
    );
  return { ...render(<Root />), store: app.getStore(), effects, navigation, routeStack };
}
