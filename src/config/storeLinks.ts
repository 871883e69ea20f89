import { settings } from './settings';

const env = import.meta.env;
const given = (value: string | undefined): string | undefined => value?.trim() || undefined;

/** Where an iOS native update sends the user; settings of the build. */
export const storeLinks = {
  /** The app's page on the App Store. */
  appStore: given(env.VITE_APP_STORE_URL) ?? 'https://apps.apple.com/cn/app/id0000000000',
  /** The beta's join link, with its invitation code. */
  betaJoin: given(env.VITE_BETA_JOIN_URL) ?? 'https://testflight.apple.com/join/zeloBeta',
  /** The iOS download page on the share-page host. */
  iosDownload: given(env.VITE_IOS_DOWNLOAD_URL) ?? `${settings.shareHost}/app/ios/?type=2`,
  /** A version record whose link lies on this host names a beta build. */
  shareHost: settings.shareHost,
};

/** True for an address on the share-page host (same scheme, host and port). */
export function isShareHostLink(link: string): boolean {
  try {
    return new URL(link).origin === new URL(storeLinks.shareHost).origin;
  } catch {
    return false;
  }
}
