import { View } from 'react-native';
import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

const tints = {
  light: 'rgba(255, 255, 255, 0.3)',
  xlight: 'rgba(255, 255, 255, 0.75)',
  dark: 'rgba(16, 16, 16, 0.5)',
};

/** Radius in CSS pixels for a phone blur amount of 0 to 100. */
export function blurRadiusFor(amount: number): number {
  return Math.round(Math.min(Math.max(amount, 0), 100) / 4);
}

const rgba = /^rgba\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*\)$/;

/**
 * The tint thickened so that it frosts by itself: a browser's backdrop blur leaves the content
 * of a scrolling layer sharp where it composites without the GPU, and under the phone's tint
 * alone the page's text read through a bar laid over it.
 */
export function frostedTint(colour: string): string {
  const parts = rgba.exec(colour);
  if (!parts) return colour;
  const [, red, green, blue, alpha] = parts;
  const thick = 1 - (1 - Math.min(Number(alpha), 1)) * 0.4;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round(thick * 100) / 100})`;
}

/** Blurs what lies behind it through the browser's `backdrop-filter`, under a tint. */
export function BlurView({
  blurType = 'light',
  blurAmount = 10,
  blurRadius,
  overlayColor,
  style,
  ...rest
}: BlurViewProps) {
  const filter = `blur(${blurRadius ?? blurRadiusFor(blurAmount)}px)`;
  const backdrop = {
    backdropFilter: filter,
    WebkitBackdropFilter: filter,
    backgroundColor: frostedTint(overlayColor ?? tints[blurType]),
  };
  return <View {...rest} style={[backdrop as object, style]} />;
}
