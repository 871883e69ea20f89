import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createApp, type AnyModel } from '../store';

const Stack = createStackNavigator();

const appModel: AnyModel = {
  namespace: 'app',
  state: { modal: false },
  reducers: { setModal: (state, { payload }) => ({ ...state, modal: payload }) },
};

export type ScreenOptions = {
  /** Further routes of the stack, each an empty screen. */
  routes?: readonly string[];
  /** The route the element is shown on; any other than "Start" stands on top of "Start". */
  at?: string;
  /** Models of the test's store besides the small "app" one, which an "app" model given replaces. */
  models?: readonly AnyModel[];
};

/**
 * Renders the element as the only content of a screen: inside the store and a stack navigator
 * whose first route is "Start", with "Next" and "StudySearch" behind it. `navigation` is the
 * container, to read the stack's routes from.
 */
export function renderScreen(
  element: ReactNode,
  { routes = [], at = 'Start', models = [] }: ScreenOptions = {},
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
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = [...new Set(['Start', 'Next', 'StudySearch', ...routes, at])];
  const initialState =
    at === 'Start' ? undefined : { index: 1, routes: [{ name: 'Start' }, { name: at }] };
  const Root = app.start(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => (name === at ? element : null)}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...render(<Root />), store: app.getStore(), navigation };
}

/** The stack's routes as [name, params] pairs, bottom first. */
export function stackRoutes(
  navigation: ReturnType<typeof renderScreen>['navigation'],
): [string, unknown][] {
  return (navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
}
