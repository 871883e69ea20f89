/// <reference types="vite/client" />

// Settings of the build; each one left unset follows the page's origin (see src/config/settings.ts).
interface ImportMetaEnv {
  readonly VITE_API_HOST?: string;
  readonly VITE_CONTENT_HOST?: string;
  readonly VITE_IM_HOST?: string;
  readonly VITE_RTC_HOST?: string;
  readonly VITE_H5_HOST?: string;
  readonly VITE_IMAGE_HOST?: string;
  readonly VITE_SHARE_HOST?: string;
  readonly VITE_CODE_PUSH_HOST?: string;
  readonly VITE_CODE_PUSH_KEY_ANDROID?: string;
  readonly VITE_CODE_PUSH_KEY_IOS?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_BETA_JOIN_URL?: string;
  readonly VITE_IOS_DOWNLOAD_URL?: string;
  readonly VITE_SERVICE_TEL?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_ANDROID_CHANNEL?: string;
  readonly VITE_SERVICE_TIME_ZONE?: string;
}
