import { Regs } from '../config';
import { UMAnalyticsModule } from '../platform/analytics';
import { statusBar } from '../platform/statusBar';

type Analytics = Partial<typeof UMAnalyticsModule> | undefined;

// A build without the analytics module leaves it out; every report is then skipped.
const analytics: Analytics = UMAnalyticsModule;

type ListenedRoute = { route: { name: string }; navigation?: { isFocused(): boolean } };

/**
 * The focus and blur listeners of one route, given to both navigators: the status-bar style of
 * the screen and the analytics page reports. The `Tab` route's own focus does nothing; the tab
 * shown inside it reports for itself.
 */
export function screenListeners({ route, navigation }: ListenedRoute) {
  const { name } = route;
  return {
    focus() {
      if (name === 'Tab') return;
      statusBar.setBarStyle(Regs.lightPage.test(name) ? 'light-content' : 'dark-content');
      analytics?.onPageStart?.(name);
    },
    blur() {
      analytics?.onPageEnd?.(name);
    },
    // The navigator sends no blur to a screen it removes (going back, a replace), so the page
    // that is on screen ends here instead.
    beforeRemove() {
      if (navigation?.isFocused()) analytics?.onPageEnd?.(name);
    },
  };
}
