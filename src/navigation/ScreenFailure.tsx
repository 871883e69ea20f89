import { useContext, useEffect, type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { COMNetworkError } from '../pages/common/COMNetworkError';
import { watchReturns } from '../platform/connectivity';
import { RenderErrorBoundary } from '../platform/errorHook';
import { lookUp } from '../utils/i18n/translate';
import { zh } from '../utils/i18n/zh';
import { tabRouteNames } from './routeNames';

/** The title of a route's screen in the zh table, or nothing. */
export function screenTitle(routeName: string | undefined): string {
  if (!routeName) return '';
  const key = (tabRouteNames as readonly string[]).includes(routeName)
    ? `titles.tab.${routeName.toLowerCase()}`
    : `titles.${routeName}`;
  const title = lookUp(zh, key);
  return typeof title === 'string' ? title : '';
}

/**
 * In place of a screen whose code did not arrive or whose render threw: the network-error view
 * under the screen's title bar with its back. The retry runs again by itself when the network or
 * the app comes back.
 */
export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const route = useContext(NavigationRouteContext);
  useEffect(() => watchReturns(onRetry), [onRetry]);
  return <COMNetworkError title={screenTitle(route?.name)} onReload={onRetry} />;
}

/** Every screen of both navigators sits in a boundary of its own, so one failure stays in its card. */
export function screenBoundary({ children }: { children: ReactNode }) {
  return (
    <RenderErrorBoundary fallback={(retry) => <ScreenFailure onRetry={retry} />}>
      {children}
    </RenderErrorBoundary>
  );
}
