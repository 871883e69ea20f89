import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createApp, type AnyModel } from '../../platform/store';

const Stack = createStackNavigator();

const appModel: AnyModel = {
  namespace: 'app',
  state: { modal: false },
  reducers: { setModal: (state, { payload }) => ({ ...state, modal: payload }) },
};

/**
 * Renders the element as the only content of a screen: inside the store and a stack navigator
 * whose first route is "Start", with "Next" and "StudySearch" behind it.
 */
export function renderScreen(element: ReactNode) {
  // The store registers models once per context; every test here starts a store of its own.
  globalThis.registered = undefined;
  const app = createApp({ models: [appModel], initialState: {}, onError: () => undefined });
  const Root = app.start(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">{() => element}</Stack.Screen>
        <Stack.Screen name="Next">{() => null}</Stack.Screen>
        <Stack.Screen name="StudySearch">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...render(<Root />), store: app.getStore() };
}
