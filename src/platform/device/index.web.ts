import { Dimensions } from 'react-native';
import { version } from '../../../package.json';
import type { DeviceInfo, NetworkInfo, PhoneOS } from './types';

export type { DeviceInfo, NetworkInfo, PhoneOS } from './types';

const uniqueIdKey = 'DEVICE-UNIQUE-ID';

type Connection = { type?: string; effectiveType?: string };

function osFromAddress(): PhoneOS {
  if (typeof location === 'undefined') return 'android';
  return new URLSearchParams(location.search).get('os') === 'ios' ? 'ios' : 'android';
}

function readUniqueId(): string {
  try {
    const kept = localStorage.getItem(uniqueIdKey);
    if (kept) return kept;
    const made = crypto.randomUUID();
    localStorage.setItem(uniqueIdKey, made);
    return made;
  } catch {
    // Storage can be switched off in the browser; the id then lasts for this page only.
    return crypto.randomUUID();
  }
}

let networkOverride: NetworkInfo | Error | undefined;

function readNetwork(): NetworkInfo {
  if (networkOverride instanceof Error) throw networkOverride;
  if (networkOverride) return networkOverride;
  const connection = (navigator as Navigator & { connection?: Connection }).connection;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    return { type: 'none', cellularGeneration: null };
  }
  if (connection?.type === 'cellular') {
    return { type: 'cellular', cellularGeneration: connection.effectiveType ?? null };
  }
  return { type: connection?.type ?? 'wifi', cellularGeneration: null };
}

const windowAtLoad = Dimensions.get('window');
let currentOS: PhoneOS = osFromAddress();

export const device: DeviceInfo = {
  get os() {
    return currentOS;
  },
  appVersion: version,
  uniqueId: readUniqueId(),
  get model() {
    return currentOS === 'ios' ? 'iPhone' : 'Android';
  },
  get systemName() {
    return currentOS === 'ios' ? 'iOS' : 'Android';
  },
  get systemVersion() {
    return currentOS === 'ios' ? '17.5' : '13';
  },
  get apiLevel() {
    return currentOS === 'ios' ? 0 : 33;
  },
  isTablet: false,
  isTV: false,
  // A browser draws no system status bar above the page.
  statusBarHeight: 0,
  window: { width: windowAtLoad.width, height: windowAtLoad.height, scale: windowAtLoad.scale },
  getNetwork: readNetwork,
};

export const isAndroid = (): boolean => currentOS === 'android';
export const isIOS = (): boolean => currentOS === 'ios';

/** Test setting: the network the phone reports (an error: the question fails); none: the browser's. */
export function setDeviceNetwork(network: NetworkInfo | Error | undefined): void {
  networkOverride = network;
}

/** Test setting: behave as the other phone from now on. */
export function setDeviceOS(os: PhoneOS): void {
  currentOS = os;
}
