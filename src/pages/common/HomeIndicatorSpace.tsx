import { View } from 'react-native';
import { apx, isIphoneX } from '../../utils';

export type HomeIndicatorSpaceProps = {
  /** Design height on phones without a home indicator. */
  pad?: number;
  bgd?: string;
};

/** The full-width gap at the foot of a page that keeps clear of the iOS home indicator. */
export function HomeIndicatorSpace({ pad = 0, bgd }: HomeIndicatorSpaceProps) {
  return <View style={{ height: isIphoneX() ? 34 : apx(pad), backgroundColor: bgd }} />;
}
