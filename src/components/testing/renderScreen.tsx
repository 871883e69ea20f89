import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { createApp, type AnyModel } from '../../platform/store';

const Stack = createStackNavigator();

const appModel: AnyModel = {
  namespace: 'app',
  state: { modal: false },
  reducers: { setModal: (state, { payload }) => ({ ...state, modal: payload }) },
};

export type RenderScreenOptions = {
  /** The store's models; a bare `app` model when not given. */
  models?: readonly AnyModel[];
  initialState?: Record<string, unknown>;
  /**
   * Further routes the screen may open; each shows its parameters as JSON, under the test id
   * "route.<name>".
   */
  routes?: readonly string[];
  /** Further routes drawn by real screens, by route name. */
  screens?: Record<string, ComponentType>;
};

/**
 * Renders the element as the only content of a screen: inside the store and a stack navigator
 * whose first route is "Start", with "Next", "StudySearch", any `screens` and `routes` behind it.
 */
export function renderScreen(element: ReactNode, options: RenderScreenOptions = {}) {
  const { models = [appModel], initialState = {}, routes = [], screens = {} } = options;
  // The store registers models once per context; every test here starts a store of its own.
  globalThis.registered = undefined;
  const app = createApp({ models, initialState, onError: () => undefined });
  const Root = app.start(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">{() => element}</Stack.Screen>
        <Stack.Screen name="Next">{() => null}</Stack.Screen>
        <Stack.Screen name="StudySearch">{() => null}</Stack.Screen>
        {Object.entries(screens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
        {routes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => (
              <Text testID={`route.${name}`}>{JSON.stringify(route.params ?? {})}</Text>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...render(<Root />), store: app.getStore() };
}
