import type { Emitter } from '../emitter';

export type UtilEvents = {
  /** A push notice; `payload` is a JSON text. */
  onReceiveNotification4js: { payload: string };
  /** The carrier login page was closed; `just_close` when the user merely closed it. */
  onCloseMobileLogin: { just_close?: boolean };
};

/** What the carrier one-tap login reports; "103000" is success. */
export type OneTapResult = { resultCode: string; token?: string; desc?: string };

export type PushRegistration = { platform: string; regId: string };

/** The app's own native module. Optional methods are absent where a build lacks them. */
export type UtilNativeModule = {
  toast(message: string, seconds: number): void;
  toastHide(): void;
  feedback?(): void;
  setIdleTimerDisabled?(disabled: boolean): void;
  mobileGetPhoneNumber?(): Promise<OneTapResult>;
  /** Shows the carrier's one-tap page; its token logs the user in. */
  mobileGetAuthorization?(): Promise<OneTapResult>;
  mobileLoginClose?(): void;
  /** iOS: shows a downloaded document ("file://" address). */
  previewDocument?(uri: string): Promise<void>;
  /** Android: opens a downloaded file with the app the system picks. */
  actionViewIntent?(path: string): Promise<void>;
  /** Opens the app's page of the system settings. */
  openSystemSettings?(page: string): void;
  getNotificationRegId?(callback: (registration: PushRegistration) => void): void;
};

export type UtilEventEmitter = Emitter<UtilEvents>;
