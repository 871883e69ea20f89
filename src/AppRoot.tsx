import { lazy, Suspense, useEffect } from 'react';
import { AppNavigator } from './navigation/AppNavigator';
import { isIOS } from './platform/device';
import { splash } from './platform/splash';

const splashDelayMs = { android: 240, ios: 50 };

// Development builds show the shared components instead of the app with "?demo=components";
// production builds drop the page altogether.
const demo =
  import.meta.env.MODE !== 'production' && typeof location !== 'undefined'
    ? new URLSearchParams(location.search).get('demo')
    : null;
const ComponentGallery =
  import.meta.env.MODE !== 'production' ? lazy(() => import('./dev/ComponentGallery')) : null;

/** The root component: the navigator, once the splash screen has gone. */
export function AppRoot() {
  useEffect(() => {
    const timer = setTimeout(
      () => splash.hide(),
      isIOS() ? splashDelayMs.ios : splashDelayMs.android,
    );
    return () => clearTimeout(timer);
  }, []);

  if (demo === 'components' && ComponentGallery) {
    return (
      <Suspense fallback={null}>
        <ComponentGallery />
      </Suspense>
    );
  }
  return <AppNavigator />;
}
