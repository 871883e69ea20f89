import { UMAnalyticsModule } from '../platform/analytics';
import { getGlobalErrorHook } from '../platform/errorHook';
import { translate } from './i18n/translate';
import { Toast } from './toast';

/** The last safety net: an uncaught error, fatal or not, becomes a toast and a report; the app goes on. */
export function handleUncaughtError(error: unknown): void {
  Toast.show(translate('error.global'));
  UMAnalyticsModule.onEventWithMap('golbalError', { error: String(error) });
}

export function installGlobalErrorHandler(): void {
  getGlobalErrorHook()?.setGlobalHandler(handleUncaughtError);
}
