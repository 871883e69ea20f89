/*
 * Checks the style generateShadow returns for each system and mix of options by switching the
 * simulated device. The Android cases do not set the system themselves; they rely on it being put
 * back to Android after each test.
 */
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../config';
import { device, setDeviceOS } from '../platform/device';
import { generateShadow } from './shadow';

const hairline = { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.tabLine };

afterEach(() => {
  setDeviceOS('android');
});

describe('generateShadow', () => {
  // Defaults fill in only what is undefined: the missing x becomes 0 and the radius 14, while
  // opacity 0 is not turned into 0.5.
  it('on iOS gives a shadow with the defaults, an explicit 0 kept', () => {
    setDeviceOS('ios');
    expect(generateShadow({ y: 2, opacity: 0, e: 4 })).toEqual({
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0,
      shadowRadius: 14,
      backgroundColor: '#fff',
    });
  });

  it.each([
    [
      'an elevation over the background',
      { e: 4, bgd: '#f6f6f6' },
      { elevation: 4, backgroundColor: '#f6f6f6' },
    ],
    [
      'a faint background in place of transparent',
      { e: 10, bgd: 'transparent' },
      { elevation: 10, backgroundColor: 'rgba(0,0,0,0.01)' },
    ],
    ['a hairline without an elevation', { y: 2 }, hairline],
    ['nothing without an elevation and with hideLowAndroid', { hideLowAndroid: true }, {}],
    ['nothing with ignoreAndroid', { e: 4, ignoreAndroid: true }, {}],
  ])('on Android gives %s', (_case, options, style) => {
    expect(generateShadow(options)).toEqual(style);
  });

  // Level 19 is under the limit of 21, so the hairline wins over elevation 4. With hideLowAndroid
  // that branch is skipped and the elevation is returned after all.
  it('below Android 5 draws a hairline even with an elevation', () => {
    vi.spyOn(device, 'apiLevel', 'get').mockReturnValue(19);
    expect(generateShadow({ e: 4 })).toEqual(hairline);
    expect(generateShadow({ e: 4, hideLowAndroid: true })).toEqual({
      elevation: 4,
      backgroundColor: '#fff',
    });
  });
});
