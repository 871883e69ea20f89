import { memo, useEffect, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from '../../platform/svg';
import { afterStartScreen } from '../../platform/afterStartScreen';
import { apx } from '../../utils';
import { loadDrawings, loadedDrawings, subscribeDrawings } from './drawings';
import { iconTable } from './iconTable';

export { loadDrawings } from './drawings';

// What an icon's document declares when its entry does not say.
const declaredSize = 24;

export type SvgIconProps = {
  /** Key of the drawing in the icon table; only an absent name falls back to "add". */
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
  /** Accepted and not read: some callers pass these, and the drawing keeps its own size. */
  size?: number;
  log?: unknown;
  circular?: boolean;
};

/** An empty document of the drawing's size and colour: it holds the place until the drawing comes. */
function placeholder(size: number, fill: string | undefined): string {
  const colour = fill === undefined ? '' : ` fill="${fill}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"${colour}/>`;
}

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
  const drawings = useSyncExternalStore(subscribeDrawings, loadedDrawings);
  const entry = Object.hasOwn(iconTable, name) ? iconTable[name] : undefined;
  const waiting = data === undefined && entry !== undefined && drawings === undefined;
  useEffect(() => {
    // The drawings wait for the start's first screen, which shows the icons' places meanwhile.
    if (waiting) void afterStartScreen().then(() => loadDrawings().catch(() => undefined));
  }, [waiting]);

  let xml: string | undefined;
  if (data !== undefined) xml = data;
  else if (entry)
    xml = drawings ? drawings[name] : placeholder(entry.size ?? declaredSize, entry.fill);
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
