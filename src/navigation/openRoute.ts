import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { RouteName } from './routeNames';
import type { AppParamList } from './types';

/**
 * A navigator's `navigate` for a name held as one of many routes: the navigator's own typing
 * relates a name to its parameters only for a few routes at a time.
 */
export function openRoute<Name extends RouteName>(
  navigation: { dispatch(action: NavigationAction): void },
  name: Name,
  params?: AppParamList[Name],
): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}
