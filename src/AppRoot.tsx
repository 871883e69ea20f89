import { lazy, Suspense, useEffect } from 'react';
import { AppNavigator } from './navigation/AppNavigator';
import { isIOS } from './platform/device';
import { splash } from './platform/splash';

const splashDelayMs = { android: 240, ios: 50 };

// Pages for looking at widgets and components (`?demo=<name>`); production builds leave them out.
const DevDemo =
  import.meta.env.MODE !== 'production' ? lazy(() => import('./pages/dev/DevDemo')) : undefined;

const requestedDemo = (): string | null => new URLSearchParams(window.location.search).get('demo');

/** The root component: the navigator, once the splash screen has gone. */
export function AppRoot() {
  useEffect(() => {
    const timer = setTimeout(
      () => splash.hide(),
      isIOS() ? splashDelayMs.ios : splashDelayMs.android,
    );
    return () => clearTimeout(timer);
  }, []);

  const demo = requestedDemo();
  if (DevDemo && demo) {
    return (
      <Suspense fallback={null}>
        <DevDemo name={demo} />
      </Suspense>
    );
  }
  return <AppNavigator />;
}
