/*
 * Derives the notch flag, the status bar height and the Android version flags from one snapshot of
 * the device, and wraps a few native actions. The two shape functions depend only on their
 * arguments; the exported constants are their results for the snapshot, so they must be computed
 * after it. The native actions call the platform anew each time.
 */
import { Vibration } from 'react-native';
import { device, type PhoneOS } from '../platform/device';
import { linking } from '../platform/linking';
import { permissions } from '../platform/permissions';
import { Util } from '../platform/util';

const notchedWindows: readonly (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
  [360, 780],
  [390, 844],
  [428, 926],
];

type PhoneShape = {
  os: PhoneOS | 'other';
  isTablet: boolean;
  isTV: boolean;
  width: number;
  height: number;
};

/** An iOS phone whose portrait window is one of the notched sizes. */
export function hasHomeIndicator({ os, isTablet, isTV, width, height }: PhoneShape): boolean {
  return (
    os === 'ios' &&
    !isTablet &&
    !isTV &&
    notchedWindows.some(
      ([notchWidth, notchHeight]) => notchWidth === width && notchHeight === height,
    )
  );
}

export function statusBarInset(shape: PhoneShape, androidStatusBar: number): number {
  // An iOS tablet or TV fails the notch test and so gets 20.
  if (shape.os === 'ios') return hasHomeIndicator(shape) ? 44 : 20;
  if (shape.os === 'android') return androidStatusBar;
  return 0;
}

// Device facts are fixed when the app loads; rotations and resizes are not followed.
const shapeAtLoad: PhoneShape = {
  os: device.os,
  isTablet: device.isTablet,
  isTV: device.isTV,
  width: device.window.width,
  height: device.window.height,
};
const iphoneX = hasHomeIndicator(shapeAtLoad);

export const isIphoneX = (): boolean => iphoneX;
export const statusHeight = statusBarInset(shapeAtLoad, device.statusBarHeight);
/**
 * Both version flags are false off Android, so a false one does not imply the other is true.
 */
export const Android5 = shapeAtLoad.os === 'android' && device.apiLevel >= 21;
export const LTAndroid5 = shapeAtLoad.os === 'android' && device.apiLevel < 21;

export async function getAndroidPermission(permission: string): Promise<boolean> {
  // A permission already held is not asked for again; an answer other than "granted" counts as a
  // refusal.
  if (await permissions.check(permission)) return true;
  return (await permissions.request(permission)) === 'granted';
}

/** A short haptic tick. */
export function Feedback(milliseconds = 50): void {
  if (device.os === 'android') Vibration.vibrate(milliseconds);
  else if (device.os === 'ios') Util.feedback?.();
}

export function setIdleTimerDisabled(flag: unknown = false): void {
  // Does nothing where the platform offers no such method.
  Util.setIdleTimerDisabled?.(Boolean(flag));
}

/** Hands the number to the system dialler. */
export function phoneCall(number: string): void {
  // A failed opening is swallowed, so the caller gets no sign of it.
  linking.openURL(`tel:${number}`).catch(() => undefined);
}

export const telPhone = phoneCall;

/** A logger that keeps nothing. */
export const Log4Pro = {
  log: [] as unknown[],
  record(_entry: unknown): void {},
  print(): void {},
};
