/*
 * Shows and hides short messages, through Util on iOS and through the system toast on Android.
 */
import { Keyboard } from 'react-native';
import { isIOS } from '../platform/device';
import { systemToast } from '../platform/toast';
import { Util } from '../platform/util';

const iosToastSeconds = 3;

export const Toast = {
  show(message: string): void {
    Keyboard.dismiss();
    if (isIOS()) {
      // Clears the previous message first; in the opposite order the new one would be hidden.
      Util.toastHide();
      Util.toast(message, iosToastSeconds);
    } else {
      systemToast.showWithGravityAndOffset(message, systemToast.LONG, 'bottom', 25, 50);
    }
  },
  /** A system toast on Android runs its course. */
  hide(): void {
    if (isIOS()) Util.toastHide();
  },
};
