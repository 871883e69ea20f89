import { Navigation } from '../../utils/navigation';

/** The innermost focused route on screen; nothing before the navigator is ready. */
export function currentRouteName(): string | undefined {
  const navigator = Navigation.get();
  return navigator.isReady() ? navigator.getCurrentRoute()?.name : undefined;
}
