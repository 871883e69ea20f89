import { createEmitter } from '../emitter';
import { toastPresenter, type ToastView } from '../toast';
import type { PushRegistration, UtilEventEmitter, UtilEvents, UtilNativeModule } from './types';

export type { PushRegistration, UtilEvents, UtilNativeModule, UtilEventEmitter } from './types';

let visibleToast: ToastView | undefined;
let idleTimerDisabled = false;
let pushRegistration: PushRegistration = { platform: 'web', regId: 'web-push-id' };

export const utilEvents: UtilEventEmitter = createEmitter<UtilEvents>();

export const Util: UtilNativeModule = {
  toast(message, seconds) {
    visibleToast?.hide();
    visibleToast = toastPresenter.present(message, {
      durationMs: seconds * 1000,
      gravity: 'center',
    });
  },
  toastHide() {
    visibleToast?.hide();
    visibleToast = undefined;
  },
  feedback() {
    navigator.vibrate?.(10);
  },
  setIdleTimerDisabled(disabled) {
    idleTimerDisabled = disabled;
  },
  mobileLoginClose() {},
  getNotificationRegId(callback) {
    callback(pushRegistration);
  },
};

export const utilControls = {
  emit<Name extends keyof UtilEvents>(name: Name, event: UtilEvents[Name]): void {
    utilEvents.emit(name, event);
  },
  setPushRegistration(registration: PushRegistration): void {
    pushRegistration = registration;
  },
  isIdleTimerDisabled: (): boolean => idleTimerDisabled,
};
