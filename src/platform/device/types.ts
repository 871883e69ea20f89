export type PhoneOS = 'android' | 'ios';

export type NetworkInfo = {
  /** "wifi", "cellular", "none" or "unknown". */
  type: string;
  /** "2g" to "5g" on a cellular connection, else null. */
  cellularGeneration: string | null;
};

/** Facts about the phone the app runs on; all but the network are fixed at load. */
export type DeviceInfo = {
  /** Which phone the app behaves as; app code branches on this, never on the UI kit's platform. */
  readonly os: PhoneOS;
  readonly appVersion: string;
  /** Stable across starts: kept in storage on first use. */
  readonly uniqueId: string;
  readonly model: string;
  readonly systemName: string;
  readonly systemVersion: string;
  /** Android API level; 0 on iOS. */
  readonly apiLevel: number;
  readonly isTablet: boolean;
  readonly isTV: boolean;
  /** Height of the system status bar as the platform reports it (Android). */
  readonly statusBarHeight: number;
  /** The app window at load, in points, and device pixels per point. */
  readonly window: { width: number; height: number; scale: number };
  /** Throws when the phone cannot tell. */
  getNetwork(): NetworkInfo;
};
