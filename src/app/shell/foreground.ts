import type { AppStateStatus } from 'react-native';
import { GlobalCache } from '../../utils/holders';
import { currentRouteName } from './currentRoute';

/**
 * Follows the app's foreground state: every return to "active" runs the automatic update check,
 * unless the guide is on screen.
 */
export function createForegroundListener(): (next: AppStateStatus) => void {
  let appState: AppStateStatus = 'active';
  return (next) => {
    const returned = next === 'active' && appState !== 'active';
    appState = next;
    if (!returned) return;
    if (currentRouteName() === 'Guide') return;
    GlobalCache.getUpdate()?.check();
  };
}
