/*
 * Checks the notch test and the status bar height on hand-made phone shapes, so the results do not
 * depend on the device facts read at load. Each case changes one or two facts of a shared notched
 * iPhone.
 */
import { describe, expect, it } from 'vitest';
import { hasHomeIndicator, statusBarInset } from './device';

const phone = { os: 'ios' as const, isTablet: false, isTV: false, width: 390, height: 844 };

describe('hasHomeIndicator', () => {
  it.each([
    ['an iOS phone 390 × 844', phone, true],
    ['an iOS phone 375 × 812', { ...phone, width: 375, height: 812 }, true],
    ['an iOS phone 375 × 667', { ...phone, width: 375, height: 667 }, false],
    ['a notched size turned sideways', { ...phone, width: 844, height: 390 }, false],
    ['an iPad', { ...phone, isTablet: true }, false],
    ['an Android phone of a notched size', { ...phone, os: 'android' as const }, false],
  ])('%s: %s', (_name, shape, expected) => {
    expect(hasHomeIndicator(shape)).toBe(expected);
  });
});

describe('statusBarInset', () => {
  it.each([
    ['a notched iOS phone', phone, 44],
    ['another iOS phone', { ...phone, height: 667 }, 20],
    ['Android, as the platform reports', { ...phone, os: 'android' as const }, 24],
    ['any other platform', { ...phone, os: 'other' as const }, 0],
  ])('%s', (_name, shape, expected) => {
    // The 24 is the height handed in for Android; the other platforms must ignore it.
    expect(statusBarInset(shape, 24)).toBe(expected);
  });
});
