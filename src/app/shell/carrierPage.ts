import { DeviceEventEmitter } from 'react-native';
import { config } from '../../config';
import type { Dispatch } from '../../platform/store';
import type { UtilEvents } from '../../platform/util';
import { UtilModule } from '../../utils/nativeModules';
import { Navigation } from '../../utils/navigation';

const loginDelayMs = 300;

/**
 * The carrier's one-tap page closed: no login flow runs any more. A plain close of the page goes
 * back where the flow asked to; otherwise the login screen opens.
 */
export function onCarrierPageClosed(
  event: UtilEvents['onCloseMobileLogin'] | undefined,
  dispatch: Dispatch,
): void {
  UtilModule.close?.();
  Navigation._isLoad = false;
  void dispatch({ type: 'app/loading', payload: false });
  if (event?.just_close) {
    DeviceEventEmitter.emit(config.closeQuickLogin);
    return;
  }
  setTimeout(() => {
    if (!Navigation._quckLogin) {
      Navigation.navigate('Login');
      return;
    }
    Navigation._quckLogin = false;
    Navigation.replace('Login');
  }, loginDelayMs);
}
