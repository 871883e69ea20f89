// Addresses, the service number and the WeChat registration are settings of the build. What the
// build leaves unset follows the page's own origin, where the stand-in serves every service, so the
// same build works on any host and port.

export type Settings = {
  /** REST API; calls go to host + "/api" + path. */
  host: string;
  /** Content service; its paths begin "/_strapi/". */
  host2: string;
  /** Chat socket. */
  imHost: string;
  /** The real-time video service's socket. */
  rtcHost: string;
  /** Share pages; they route by the fragment, so the address ends in "/#". */
  h5Host: string;
  /** Image host. */
  img: string;
  shareHost: string;
  codePushHost: string;
  /** Service telephone number, digits and hyphens. */
  tel: string;
  wxAppId: string;
  wxUniversalLink: string;
  /** Release channel of an Android build; the store channels ask for the privacy consent. */
  androidChannel: string;
  /** The provider's time zone (IANA name): the chat's office hours are kept in it. */
  serviceTimeZone: string;
};

export type SettingsInput = { readonly [Key in keyof Settings]?: string | undefined };

// Outside a browser page (scripts, a file: page) there is no usable origin.
const fallbackOrigin = 'http://localhost:8080';
const defaultTel = '400-000-0000';
const defaultChannel = 'Production';
const defaultTimeZone = 'Asia/Shanghai';

/** A zone the runtime knows, else undefined: an unknown one would make every date format throw. */
function knownTimeZone(zone: string | undefined): string | undefined {
  if (!zone) return undefined;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return undefined;
  }
}

export function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : fallbackOrigin;
}

function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

/** ws: for http:, wss: for https:. */
export const socketScheme = (address: string): string => address.replace(/^http(s?):/, 'ws$1:');

export function resolveSettings(input: SettingsInput, origin: string): Settings {
  const address = (value: string | undefined, fallback: string) =>
    withoutTrailingSlash(given(value) ?? fallback);
  const host = address(input.host, origin);
  return {
    host,
    host2: address(input.host2, origin),
    // The chat socket lives under "/im" on the API server.
    imHost: address(input.imHost, `${socketScheme(host)}/im`),
    rtcHost: address(input.rtcHost, `${socketScheme(host)}/rtc`),
    h5Host: address(input.h5Host, `${origin}/h5/#`),
    img: address(input.img, `${origin}/img`),
    shareHost: address(input.shareHost, origin),
    codePushHost: address(input.codePushHost, origin),
    tel: given(input.tel) ?? defaultTel,
    wxAppId: given(input.wxAppId) ?? '',
    wxUniversalLink: given(input.wxUniversalLink) ?? `${origin}/`,
    androidChannel: given(input.androidChannel) ?? defaultChannel,
    serviceTimeZone: knownTimeZone(given(input.serviceTimeZone)) ?? defaultTimeZone,
  };
}

const env = import.meta.env;

export const settings: Settings = resolveSettings(
  {
    host: env.VITE_API_HOST,
    host2: env.VITE_CONTENT_HOST,
    imHost: env.VITE_IM_HOST,
    rtcHost: env.VITE_RTC_HOST,
    h5Host: env.VITE_H5_HOST,
    img: env.VITE_IMAGE_HOST,
    shareHost: env.VITE_SHARE_HOST,
    codePushHost: env.VITE_CODE_PUSH_HOST,
    tel: env.VITE_SERVICE_TEL,
    wxAppId: env.VITE_WECHAT_APP_ID,
    wxUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK,
    androidChannel: env.VITE_ANDROID_CHANNEL,
    serviceTimeZone: env.VITE_SERVICE_TIME_ZONE,
  },
  pageOrigin(),
);
