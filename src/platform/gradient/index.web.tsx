import { View } from 'react-native';
import { toCssGradient } from './cssGradient';
import type { LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';
export { toCssGradient } from './cssGradient';

/** A box filled with a linear gradient, drawn by the browser's CSS `linear-gradient`. */
export function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  ...rest
}: LinearGradientProps) {
  const fill = { backgroundImage: toCssGradient(colors, locations, start, end) };
  return <View {...rest} style={[style, fill as object]} />;
}
