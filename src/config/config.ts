import { settings } from './settings';

/** Names of stored values; the four token values live in the secure store. */
export const storageKey = {
  language: 'ZK-LANGUAGE',
  token: 'ZK-TOKEN',
  strapiToken: 'ZK-STRAPI-TOKEN',
  atype: 'ZK-tokenType',
  expires: 'ZK-tokenExpires',
  liveSearchStorageKey: 'LIVE_SEARCH_STORAGE_KEY',
  infoSearchKey: 'INFO-HISTORY-SEARCH',
  homeSearchKey: 'HOME-HISTORY-SEARCH',
  /** Prefix: "_" and the user's id follow. */
  popupCoupon: 'POPUP-COUPON-ALREADY-PRESS',
} as const;

export type Config = {
  readonly tel: string;
  readonly requestTimeout: number;
  /** Prefix: "_" and the app version follow. */
  readonly guideStorageKey: string;
  readonly imReConnectKey: string;
  readonly liveSearchStorageKey: string;
  readonly searchStorageKey: string;
  readonly studySearchStorageKey: string;
  readonly propertySearchStorageKey: string;
  readonly migrantSearchStorageKey: string;
  readonly loginPhoneKey: string;
  readonly videoOnFull: string;
  readonly realAuthKey: string;
  readonly signShowTips: string;
  /** Replaced by the phone-number rules file; read it each time it is used. */
  areaList: number[];
  /** Area code to area name; replaced by the phone-number rules file; read it each time. */
  areaLang: Record<string, string>;
  /** The build's release channel; a test may set it (see `setAndroidChannel` of the test hooks). */
  androidChannel: string;
  readonly enFontScale: number;
  readonly serviceTel: string;
  readonly closeQuickLogin: string;
  /** Where the provider's staff work: the chat's office hours are theirs, not the phone's. */
  readonly serviceTimeZone: string;
  /** The zone the provider's date-time texts are written in, whatever the phone's own zone. */
  readonly serverTimeZone: string;
};

export const config: Config = {
  tel: settings.tel,
  requestTimeout: 10000,
  guideStorageKey: 'GUIDE_STORAGE_KEY_1',
  imReConnectKey: 'IM-RE-CONNECT',
  liveSearchStorageKey: 'LIVE_SEARCH_STORAGE_KEY',
  searchStorageKey: 'SEARCH_STORAGE_KEY',
  studySearchStorageKey: 'STUDY_SEARCH_STORAGE_KEY',
  propertySearchStorageKey: 'PROPERTY_SEARCH_STORAGE_KEY',
  migrantSearchStorageKey: 'MIGRANT_SEARCH_STORAGE_KEY',
  loginPhoneKey: 'LOGIN_PHONE_LOG',
  videoOnFull: 'VIDEO_FULL_SCREEN',
  realAuthKey: 'REALNAME_AUTH_TEMP',
  signShowTips: 'SIGNATURE_SHOW_TIPS',
  areaList: [86, 852, 853, 886, 65, 81, 44, 1, 60, 357, 63, 855],
  areaLang: {},
  androidChannel: settings.androidChannel,
  enFontScale: 0.8,
  serviceTel: settings.tel,
  closeQuickLogin: 'ON-CLOSE-QUICK-LOGIN-PAGE',
  serviceTimeZone: settings.serviceTimeZone,
  serverTimeZone: 'Asia/Shanghai',
};

/** WeChat registration data. */
export const wxConfig = {
  appid: settings.wxAppId,
  universalLink: settings.wxUniversalLink,
} as const;
