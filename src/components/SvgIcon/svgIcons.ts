import { colors } from '../../config/colors';
import { iconTable, type IconEntry } from './iconTable';
import { setFiles } from './setFiles';

// The icon set draws on a 256-unit square; every document keeps that view box.
const box = 256;
const defaultSize = 24;

/** The shapes inside one of the icon set's files, or nothing when the file is not imported. */
export function setDrawing(weight: 'regular' | 'fill', icon: string): string | undefined {
  const file = setFiles[`${weight}/${icon}`];
  return file?.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

function meter(level: number, microphone: string): string {
  const bars = [0, 1, 2, 3, 4].map((step) => {
    const height = 24 + step * 22;
    const lit = step < level ? '' : ' opacity="0.3"';
    return `<rect x="${166 + step * 18}" y="${200 - height}" width="12" height="${height}" rx="6"${lit}/>`;
  });
  return `<g transform="translate(0 24) scale(0.75)">${microphone}</g>${bars.join('')}`;
}

function shapes(entry: IconEntry): string | undefined {
  if ('icon' in entry) return setDrawing(entry.weight ?? 'regular', entry.icon);
  if ('mirrored' in entry) {
    const glyph = setDrawing('regular', entry.mirrored);
    return glyph && `<g transform="matrix(-1 0 0 1 ${box} 0)">${glyph}</g>`;
  }
  if ('badge' in entry) {
    const glyph = setDrawing('fill', entry.badge);
    // The round badge takes the document's colour (so `color` recolours it); the glyph stays white.
    return (
      glyph &&
      `<circle cx="128" cy="128" r="128"/><g fill="#fff" transform="translate(56 56) scale(0.5625)">${glyph}</g>`
    );
  }
  const microphone = setDrawing('fill', 'microphone');
  return microphone && meter(entry.meter, microphone);
}

/** One complete SVG document: declaration, declared size, view box, own colour, shapes. */
export function svgDocument(body: string, size = defaultSize, fill: string = colors.font): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${box} ${box}" fill="${fill}">` +
    `${body}</svg>`
  );
}

function buildIcons(): Readonly<Record<string, string>> {
  const icons: Record<string, string> = {};
  for (const [name, entry] of Object.entries(iconTable)) {
    const body = shapes(entry);
    if (body) icons[name] = svgDocument(body, entry.size, entry.fill);
  }
  return Object.freeze(icons);
}

/** The icon map: icon name to the text of its SVG document. Built once, when the app loads. */
export const svgIcons = buildIcons();
