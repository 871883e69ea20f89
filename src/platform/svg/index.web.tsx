import { StyleSheet, unstable_createElement } from 'react-native-web';
import type { DimensionValue } from 'react-native';
import type { SvgXmlProps } from './types';

export type { SvgXmlProps } from './types';

// The browser draws SVG itself. Each document is drawn as the background image of one box: a list
// of cards draws the same few icons hundreds of times, and an inline SVG tree per icon costs far
// more to build, lay out and paint than a box whose picture the browser decodes once. As an
// image the document runs no script and loads nothing.

type Drawing = ReturnType<typeof StyleSheet.create>[string];

// Per document, its drawings by the sizes and colours laid over it; null when unreadable.
const drawings = new Map<string, Map<string, Drawing | null>>();
const keptDocuments = 500;

/** The document's root, or null when it is not an SVG document. */
function read(xml: string): Element | null {
  const parsed = new DOMParser().parseFromString(xml, 'image/svg+xml');
  const root = parsed.documentElement;
  if (root.nodeName === 'svg' && !parsed.querySelector('parsererror')) return root;
  console.warn('SvgXml: the document could not be read.');
  return null;
}

/** A size attribute as a style value: plain numbers and pixels as points, anything else as it is. */
function sizeOf(value: string | null): DimensionValue | undefined {
  if (value === null || value.trim() === '') return undefined;
  return /^\s*[\d.]+\s*(px)?\s*$/.test(value) ? parseFloat(value) : (value as DimensionValue);
}

type Given = Pick<SvgXmlProps, 'width' | 'height' | 'fill' | 'stroke' | 'color'>;

/** The box's style: the document's size and the document, with the given values on its root. */
function draw(xml: string, given: Given): Drawing | null {
  const root = read(xml);
  if (!root) return null;
  for (const [name, value] of Object.entries(given)) {
    // `color` is a presentation attribute too: it is what "currentColor" stands for.
    if (value !== undefined) root.setAttribute(name, String(value));
  }
  const source = new XMLSerializer().serializeToString(root);
  const url = `url("data:image/svg+xml,${encodeURIComponent(source)}")`;
  return StyleSheet.create({
    drawing: {
      width: sizeOf(root.getAttribute('width')),
      height: sizeOf(root.getAttribute('height')),
      // As an inline SVG would: in a row it keeps its size, in a text it stands in the line.
      flexShrink: 0,
      // The kit's styles take web-only values as they stand.
      ...({
        display: 'inline-block',
        backgroundImage: url,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      } as object),
    },
  }).drawing;
}

function drawingOf(xml: string, given: Given): Drawing | null {
  let byValues = drawings.get(xml);
  if (!byValues) {
    if (drawings.size >= keptDocuments) drawings.clear();
    byValues = new Map();
    drawings.set(xml, byValues);
  }
  const key = `${given.width}|${given.height}|${given.fill}|${given.stroke}|${given.color}`;
  if (!byValues.has(key)) byValues.set(key, draw(xml, given));
  return byValues.get(key) ?? null;
}

/** Draws an SVG document given as text; the given sizes and colours override the document's. */
export function SvgXml({ xml, width, height, fill, stroke, color, style, testID }: SvgXmlProps) {
  const drawing = xml === null ? null : drawingOf(xml, { width, height, fill, stroke, color });
  if (!drawing) return null;
  return unstable_createElement('div', { style: [drawing, style], testID });
}
