import { StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '../config';
import { device } from '../platform/device';

export type ShadowOptions = {
  /** Offset in points (iOS). */
  x?: number;
  y?: number;
  /** Shadow radius (iOS). */
  blur?: number;
  bgd?: string;
  opacity?: number;
  color?: string;
  /** No Android style at all. */
  ignoreAndroid?: boolean;
  /** Android elevation. */
  e?: number;
  /** No hairline border in place of a missing elevation. */
  hideLowAndroid?: boolean;
};

/** A card's shadow: a real shadow on iOS, an elevation (or a hairline border) on Android. */
export function generateShadow({
  x = 0,
  y = 0,
  blur = 14,
  bgd = '#fff',
  opacity = 0.5,
  color = colors.shadow,
  ignoreAndroid,
  e,
  hideLowAndroid,
}: ShadowOptions = {}): ViewStyle {
  if (device.os === 'ios') {
    return {
      shadowColor: color,
      shadowOffset: { width: x, height: y },
      shadowOpacity: opacity,
      shadowRadius: blur,
      backgroundColor: bgd,
    };
  }
  if (ignoreAndroid) return {};
  if ((device.apiLevel < 21 || e === undefined) && !hideLowAndroid) {
    return { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.tabLine };
  }
  if (e !== undefined) {
    // A fully transparent background would lose the elevation's shadow.
    return { elevation: e, backgroundColor: bgd === 'transparent' ? 'rgba(0,0,0,0.01)' : bgd };
  }
  return {};
}
