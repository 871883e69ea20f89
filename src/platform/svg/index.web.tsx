import { useCallback } from 'react';
import { unstable_createElement } from 'react-native-web';
import type { SvgXmlProps } from './types';

export type { SvgXmlProps } from './types';

// The browser draws SVG itself: the document is read by its own parser, so no SVG library has to
// come with the first screen.

// Lists draw the same few documents many times: each is read once.
const readDocuments = new Map<string, Element | null>();
const keptDocuments = 500;

const isHandler = (name: string): boolean => /^on/i.test(name);
const isScriptLink = (value: string): boolean => /^\s*javascript:/i.test(value);

/** The document's root, with scripts, handlers and script links taken out; null when unreadable. */
function read(xml: string): Element | null {
  if (readDocuments.has(xml)) return readDocuments.get(xml) ?? null;
  const parsed = new DOMParser().parseFromString(xml, 'image/svg+xml');
  const root = parsed.documentElement;
  let svg: Element | null = null;
  if (root.nodeName === 'svg' && !parsed.querySelector('parsererror')) {
    for (const script of Array.from(root.querySelectorAll('script, foreignObject')))
      script.remove();
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      for (const { name, value } of Array.from(element.attributes)) {
        if (isHandler(name) || isScriptLink(value)) element.removeAttribute(name);
      }
    }
    // In the page's own document its inside reads back as markup of the page, without the
    // namespace declarations an XML document repeats on every child.
    svg = document.importNode(root, true);
  } else {
    console.warn('SvgXml: the document could not be read.');
  }
  if (readDocuments.size >= keptDocuments) readDocuments.clear();
  readDocuments.set(xml, svg);
  return svg;
}

// The document's own attribute names, as the renderer takes them on the root element.
const reactNames: Record<string, string> = { class: 'className', 'xmlns:xlink': 'xmlnsXlink' };
const reactName = (name: string): string =>
  reactNames[name] ??
  name.replace(/[-:]([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/** Draws an SVG document given as text; the given sizes and colours override the document's. */
export function SvgXml({ xml, width, height, fill, stroke, color, style, testID }: SvgXmlProps) {
  const root = xml === null ? null : read(xml);
  // Lists draw the same icons over and over: copying the read inside costs far less than having
  // the browser parse it again as markup for each one.
  const drawInside = useCallback(
    (node: Element | null) => {
      if (node && root) node.replaceChildren(...Array.from(root.cloneNode(true).childNodes));
    },
    [root],
  );
  if (!root) return null;
  const attributes: Record<string, unknown> = {};
  for (const { name, value } of Array.from(root.attributes)) {
    // Its style text would need reading; the caller's style and `color` stand in for it.
    if (name !== 'style') attributes[reactName(name)] = value;
  }
  const given = { width, height, fill, stroke };
  for (const [name, value] of Object.entries(given)) {
    if (value !== undefined) attributes[name] = String(value);
  }
  // The root is made with the kit's own element maker, so the style is the kit's; its inside is
  // the document's, as it stands, and the renderer leaves it alone as it is given no children.
  return unstable_createElement('svg', {
    ...attributes,
    style: color ? [style, { color }] : style,
    testID,
    ref: drawInside,
  });
}
