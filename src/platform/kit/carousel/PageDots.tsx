import { View } from 'react-native';
import type { PageDotsProps } from './types';

/**
 * A row of page dots; the current page's dot takes `activeDotStyle` (by default wider) and is
 * marked `aria-current`. The row is decoration over pages a screen reader reads anyway, so it is
 * hidden from assistive technology.
 */
export function PageDots({
  count,
  active,
  style,
  dotStyle,
  activeDotStyle,
  testID,
}: PageDotsProps) {
  if (count <= 1) return null;
  return (
    <View style={[baseRow, style]} testID={testID} pointerEvents="none" aria-hidden>
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === active;
        return (
          <View
            key={index}
            {...(isActive ? currentMark : {})}
            testID={testID ? `${testID}.${index}` : undefined}
            style={[baseDot, dotStyle, isActive && baseActiveDot, isActive && activeDotStyle]}
          />
        );
      })}
    </View>
  );
}

// A global attribute, valid without a role (a selected state needs one that allows it).
const currentMark = { 'aria-current': true };

const baseRow = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as const;
const baseDot = {
  width: 4,
  height: 4,
  borderRadius: 2,
  marginHorizontal: 3,
  backgroundColor: '#D0D0D0',
} as const;
const baseActiveDot = { width: 10, backgroundColor: '#333333' } as const;
