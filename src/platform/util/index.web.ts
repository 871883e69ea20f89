import { createEmitter } from '../emitter';
import { offerDownload, readFileBlob } from '../fileSystem';
import { toastPresenter, type ToastView } from '../toast';
import type {
  OneTapResult,
  PushRegistration,
  UtilEventEmitter,
  UtilEvents,
  UtilNativeModule,
} from './types';

export type {
  OneTapResult,
  PushRegistration,
  UtilEvents,
  UtilNativeModule,
  UtilEventEmitter,
} from './types';

let visibleToast: ToastView | undefined;
let idleTimerDisabled = false;
// A browser has no SIM: one-tap login reports failure unless a test scripts the carrier.
const noCarrier: OneTapResult = { resultCode: '200010', desc: 'no carrier one-tap login' };
let oneTap = { phoneNumber: noCarrier, authorization: noCarrier };
let oneTapPageClosed = 0;
const openedFiles: string[] = [];
let settingsOpened = 0;

// Opening a downloaded file in a browser means handing it over as a download.
async function openFile(path: string): Promise<void> {
  const blob = readFileBlob(path);
  if (!blob) throw new Error(`No file at ${path}`);
  openedFiles.push(path);
  offerDownload(blob, path.split('/').pop() ?? 'download');
}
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
  mobileGetPhoneNumber: async () => oneTap.phoneNumber,
  mobileGetAuthorization: async () => oneTap.authorization,
  mobileLoginClose() {
    oneTapPageClosed += 1;
  },
  previewDocument: openFile,
  actionViewIntent: openFile,
  openSystemSettings() {
    settingsOpened += 1;
  },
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
  /** Scripts the carrier: what the number and the authorization requests answer. */
  scriptOneTap(phoneNumber: OneTapResult, authorization: OneTapResult): void {
    oneTap = { phoneNumber, authorization };
  },
  oneTapPageClosed: (): number => oneTapPageClosed,
  openedFiles: (): readonly string[] => openedFiles,
  settingsOpened: (): number => settingsOpened,
  reset(): void {
    oneTap = { phoneNumber: noCarrier, authorization: noCarrier };
    oneTapPageClosed = 0;
    openedFiles.length = 0;
    settingsOpened = 0;
  },
};
