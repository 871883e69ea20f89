import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from '../../platform/svg';
import { apx } from '../../utils';
import { svgIcons } from './svgIcons';

export { svgIcons } from './svgIcons';

export type SvgIconProps = {
  /** Key of the drawing in `svgIcons`; only an absent name falls back to "add". */
  name?: string;
  /** A whole SVG document, drawn instead of looking `name` up. */
  data?: string;
  /** Design size; without it the drawing keeps the size its document declares. */
  width?: number;
  /** Design size; defaults to `width`. */
  height?: number;
  /** Replaces the document's fills. */
  color?: string;
  strokeColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon of the app's icon map, drawn at a design size and optionally recoloured. */
function SvgIconView({
  name = 'add',
  data,
  width,
  height,
  color,
  strokeColor,
  style = {},
  testID,
}: SvgIconProps) {
  const xml = data ?? (Object.hasOwn(svgIcons, name) ? svgIcons[name] : undefined);
  if (!xml) return null;
  const drawnHeight = height ?? width;
  // Only given sizes and colours go to the renderer: an absent one keeps the document's own.
  const given = {
    ...(width === undefined ? {} : { width: apx(width) }),
    ...(drawnHeight === undefined ? {} : { height: apx(drawnHeight) }),
    ...(color === undefined ? {} : { fill: color }),
    ...(strokeColor === undefined ? {} : { stroke: strokeColor }),
    ...(testID === undefined ? {} : { testID }),
  };
  return <SvgXml xml={xml} style={style} {...given} />;
}

export const SvgIcon = memo(SvgIconView);
export default SvgIcon;
