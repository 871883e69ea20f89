import type { Emitter } from '../emitter';

/** A push notice as the phone hands it over. */
export type PushNotice = {
  /** A JSON text whose `link`, else `url`, is an in-app link. */
  payload: string;
  /** iOS: show the notice inside the app as a banner. */
  _self_?: boolean;
  /** iOS: the system's notice record. */
  aps?: { alert?: { title?: string; body?: string } };
};

export type UtilEvents = {
  /** A push notice arrived while the app is in front, or was tapped. */
  onReceiveNotification4js: PushNotice;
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
  /** Calls back once; `regId` is empty while no registration id is known. */
  getNotificationRegId?(callback: (registration: PushRegistration) => void): void;
  /** Puts the app in the background and shows the phone's home screen; the app keeps running. */
  backHome?(): void;
  /** Opens the system installer on an installer file of the documents directory. */
  installApk?(path: string): Promise<void>;
};

export type UtilEventEmitter = Emitter<UtilEvents>;
