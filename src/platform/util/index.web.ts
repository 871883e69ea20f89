import { createEmitter } from '../emitter';
import { offerDownload, readFileBlob } from '../fileSystem';
import { toastPresenter, type ToastView } from '../toast';
import { bringToFront, homeScreen, sendToBackground } from './homeScreen';
import type {
  OneTapResult,
  PushNotice,
  PushRegistration,
  UtilEventEmitter,
  UtilEvents,
  UtilNativeModule,
} from './types';

export type {
  OneTapResult,
  PushNotice,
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
let pushIdRequests = 0;
const installedPackages: string[] = [];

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
    pushIdRequests += 1;
    callback(pushRegistration);
  },
  backHome: sendToBackground,
  // The system installer cannot run in a browser: the package is handed over as a download.
  async installApk(path) {
    const blob = readFileBlob(path);
    if (!blob) throw new Error(`No file at ${path}`);
    installedPackages.push(path);
    offerDownload(blob, path.split('/').pop() ?? 'app.apk');
  },
};

export const utilControls = {
  emit<Name extends keyof UtilEvents>(name: Name, event: UtilEvents[Name]): void {
    utilEvents.emit(name, event);
  },
  /** What the push service answers for the registration id; an empty `regId` when none. */
  setPushRegistration(registration: PushRegistration): void {
    pushRegistration = registration;
  },
  pushIdRequests: (): number => pushIdRequests,
  /** A push notice arrives (or is tapped): `payload` is sent as the JSON text the phone sends. */
  pushNotice(payload: unknown, extra: Omit<PushNotice, 'payload'> = {}): void {
    const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
    utilEvents.emit('onReceiveNotification4js', { ...extra, payload: text });
  },
  /** The carrier's one-tap page closes; `justClose` when the user only dismissed it. */
  closeCarrierPage(justClose: boolean): void {
    utilEvents.emit('onCloseMobileLogin', justClose ? { just_close: true } : {});
  },
  /** The home key: the app goes to the background behind the phone's home screen. */
  sendToBackground,
  /** The app is behind the phone's home screen (after `backHome`). */
  isInBackground: homeScreen.isShown,
  backHomeCalls: homeScreen.timesSent,
  /** Taps the app on the home screen, bringing it back to the front. */
  bringToFront,
  installedPackages: (): readonly string[] => installedPackages,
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
    pushRegistration = { platform: 'web', regId: 'web-push-id' };
    pushIdRequests = 0;
    installedPackages.length = 0;
    homeScreen.reset();
  },
};
