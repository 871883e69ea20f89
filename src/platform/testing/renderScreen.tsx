// Imported first by screen tests, for the window size the style scaler reads.
import './phoneWindow';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { vi, type Mock } from 'vitest';
import { createApp, type AnyModel, type Model, type PlainEffect } from '../store';

type Params = object | undefined;

export type TestNavigation = NavigationContainerRefWithCurrent<Record<string, Params>>;

/** A stack route of the test navigator; without a component it is an empty screen. */
export type TestRoute = {
  name: string;
  // Screens take the navigator's props; test forms take none.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: ComponentType<any>;
  params?: Params;
};

export type StackOptions = {
  /** The route shown first; the first of the routes unless given. */
  initial?: string;
  /** A route the initial one stands on, so that going back has somewhere to go. */
  below?: string;
  /** Models of the test's store besides the small "app" one, which an "app" model given replaces. */
  models?: readonly AnyModel[];
  /** The navigation container, to steer the stack from the test; a new one unless given. */
  navigation?: TestNavigation;
};

export type EffectMock = Mock<(payload: unknown) => Promise<unknown>>;

const Stack = createStackNavigator();
const EmptyScreen = () => null;

const appModel: AnyModel = {
  namespace: 'app',
  state: { modal: false },
  reducers: { modal: (state, { payload }) => ({ ...state, modal: payload }) },
};

/**
 * The model with every effect replaced by a mock that resolves true unless the test says
 * otherwise, so no effect reaches the network; its state and reducers stay the real ones.
 * `names` are the mocks the test reads, and must be effects of the model.
 */
export function stubEffects<Name extends string>(model: AnyModel, names: readonly Name[]) {
  const real = Object.keys(model.effects ?? {});
  const unknown = names.filter((name) => !real.includes(name));
  if (unknown.length) throw new Error(`${model.namespace} has no effects ${unknown.join(', ')}`);
  const effects = Object.fromEntries(
    real.map((name) => [name, vi.fn(async (_payload: unknown): Promise<unknown> => true)]),
  ) as Record<Name, EffectMock>;
  const asEffect =
    (mock: EffectMock): PlainEffect =>
    (action) =>
      mock(action.payload);
  const stubbed: Model<unknown> = {
    namespace: model.namespace,
    state: model.state,
    // The real reducers, which the stubbed effects' callers still reach.
    reducers: model.reducers as Model<unknown>['reducers'],
    effects: Object.fromEntries(
      Object.entries(effects as Record<string, EffectMock>).map(([name, mock]) => [
        name,
        asEffect(mock),
      ]),
    ),
  };
  return { model: stubbed, effects };
}

/** The stack's routes as [name, params] pairs, bottom first; a route without params has {}. */
export function stackRoutes(navigation: TestNavigation): [string, unknown][] {
  return (navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? {}]);
}

/**
 * Renders the routes of a stack navigator inside a store; the initial route is the one shown,
 * the others are reachable by navigating.
 */
export function renderScreens(
  routes: readonly TestRoute[],
  {
    initial = routes[0]?.name,
    below,
    models = [],
    navigation = createNavigationContainerRef(),
  }: StackOptions = {},
) {
  // The store registers models once per context; every test here starts a store of its own.
  globalThis.registered = undefined;
  const app = createApp({
    models: models.some((model) => model.namespace === appModel.namespace)
      ? models
      : [appModel, ...models],
    initialState: {},
    onError: () => undefined,
  });
  const paramsOf = (name: string) => routes.find((route) => route.name === name)?.params;
  const initialState =
    below && initial
      ? {
          index: 1,
          routes: [
            { name: below, params: paramsOf(below) },
            { name: initial, params: paramsOf(initial) },
          ],
        }
      : undefined;
  const Root = app.start(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator
        initialRouteName={initial}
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
  const routeStack = () => stackRoutes(navigation);
  return { ...render(<Root />), store: app.getStore(), navigation, routeStack };
}

export type ScreenOptions = Omit<StackOptions, 'initial' | 'below'> & {
  /** Further routes of the stack, each an empty screen. */
  routes?: readonly string[];
  /** The route the element is shown on; any other than "Start" stands on top of "Start". */
  at?: string;
  /** The params of that route. */
  params?: Params;
};

/**
 * Renders the element as the only content of a screen: inside the store and a stack navigator
 * whose first route is "Start", with "Next" and "StudySearch" behind it.
 */
export function renderScreen(
  element: ReactNode,
  { routes = [], at = 'Start', params, ...options }: ScreenOptions = {},
) {
  const Shown = () => element;
  const names = [...new Set(['Start', 'Next', 'StudySearch', ...routes, at])];
  return renderScreens(
    names.map((name) => (name === at ? { name, component: Shown, params } : { name })),
    { ...options, initial: at, below: at === 'Start' ? undefined : 'Start' },
  );
}
