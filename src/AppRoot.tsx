import { useEffect } from 'react';
import { AppNavigator } from './navigation/AppNavigator';
import { isIOS } from './platform/device';
import { splash } from './platform/splash';

const splashDelayMs = { android: 240, ios: 50 };

/** The root component: the navigator, once the splash screen has gone. */
export function AppRoot() {
  useEffect(() => {
    const timer = setTimeout(
      () => splash.hide(),
      isIOS() ? splashDelayMs.ios : splashDelayMs.android,
    );
    return () => clearTimeout(timer);
  }, []);

  return <AppNavigator />;
}
