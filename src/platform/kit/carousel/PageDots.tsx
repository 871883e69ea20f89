import { View } from 'react-native';
import type { PageDotsProps } from './types';

/** A row of page dots; the current page's dot takes `activeDotStyle` (by default wider). */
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
    <View style={[baseRow, style]} testID={testID} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === active;
        return (
          <View
            key={index}
            accessibilityState={{ selected: isActive }}
            testID={testID ? `${testID}.${index}` : undefined}
            style={[baseDot, dotStyle, isActive && baseActiveDot, isActive && activeDotStyle]}
          />
        );
      })}
    </View>
  );
}

const baseRow = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as const;
const baseDot = {
  width: 4,
  height: 4,
  borderRadius: 2,
  marginHorizontal: 3,
  backgroundColor: '#D0D0D0',
} as const;
const baseActiveDot = { width: 10, backgroundColor: '#333333' } as const;
