import { useEffect } from 'react';
import { backKey } from '../../platform/backKey';
import { Util } from '../../platform/util';
import { currentRouteName } from '../../app/shell/currentRoute';
import { tabRouteNames } from '../routeNames';

const tabRoots: readonly string[] = tabRouteNames;

/**
 * On a tab root the back key sends the app to the background, as the phone's home key would;
 * anywhere else it is left to the navigator. Subscribed after the navigator, so asked first.
 */
export function useTabBackKey(): void {
  useEffect(() => {
    const subscription = backKey.addEventListener('hardwareBackPress', () => {
      const name = currentRouteName();
      if (!name || !tabRoots.includes(name)) return false;
      Util.backHome?.();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
