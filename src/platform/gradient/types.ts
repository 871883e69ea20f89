import type { ViewProps } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = ViewProps & {
  /** Colours along the gradient, at least two. */
  colors: readonly string[];
  /** Where each colour sits along the gradient, from 0 to 1; evenly spread when not given. */
  locations?: readonly number[];
  /** Start and end of the gradient in fractions of the box; top centre to bottom centre by default. */
  start?: GradientPoint;
  end?: GradientPoint;
};
