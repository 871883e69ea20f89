import { Linking as UiKitLinking } from 'react-native';
import type { Linking } from './types';

export type { Linking } from './types';

// A browser opens web addresses in a new tab and has no other apps: other schemes are taken only
// when a test says an app for them is installed.
const installedSchemes = new Set<string>();
const opened: string[] = [];

const schemeOf = (url: string): string =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
const isWeb = (url: string): boolean => /^https?:\/\//i.test(url);
// A phone browser hands a number to its dialler.
const isDial = (url: string): boolean => schemeOf(url) === 'tel';

export const linking: Linking = {
  async openURL(url) {
    opened.push(url);
    if (isWeb(url) || isDial(url)) await UiKitLinking.openURL(url);
    else if (!installedSchemes.has(schemeOf(url))) throw new Error(`No app opens ${url}`);
  },
  canOpenURL: async (url) => isWeb(url) || isDial(url) || installedSchemes.has(schemeOf(url)),
};

export const linkingControls = {
  /** An app that takes this scheme ("itms-beta") is installed. */
  install: (scheme: string): void => void installedSchemes.add(scheme.toLowerCase()),
  opened: (): readonly string[] => opened,
  reset(): void {
    installedSchemes.clear();
    opened.length = 0;
  },
};
