import { AppRegistry } from 'react-native';
import type { RegisterRootComponent } from './types';

// The native shell starts the registered component by name; in the browser the page does it.
export const registerRootComponent: RegisterRootComponent = (name, provider) => {
  AppRegistry.registerComponent(name, provider);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
