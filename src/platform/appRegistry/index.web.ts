import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import type { RegisterRootComponent } from './types';

// The native shell starts the registered component by name; in the browser the page does it.
export const registerRootComponent: RegisterRootComponent = (name, provider) => {
  AppRegistry.registerComponent(name, provider);
  // As a transition the first render yields to the browser every few milliseconds instead of
  // holding the main thread until the whole first screen is built.
  startTransition(() => {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  });
};
