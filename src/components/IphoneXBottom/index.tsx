import { memo } from 'react';
import { View } from 'react-native';
import { isIOS } from '../../platform/device';
import { isIphoneX } from '../../utils';

export type IphoneXBottomProps = {
  /** Height in points where the phone has no home indicator. */
  pad?: number;
  /** Background colour. */
  bgd?: string;
};

// Plain points: the home indicator's area does not grow with the design scale.
const homeIndicatorHeight = 34;

/** A full-width spacer that keeps content clear of the home indicator of iPhone X class phones. */
function IphoneXBottomView({ pad = 0, bgd }: IphoneXBottomProps) {
  const height = isIOS() && isIphoneX() ? homeIndicatorHeight : pad;
  return <View style={{ width: '100%', height, backgroundColor: bgd }} />;
}

export const IphoneXBottom = memo(IphoneXBottomView);
export default IphoneXBottom;
