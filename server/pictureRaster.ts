import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { renderAsync } from '@resvg/resvg-js';

// The image host sends its drawings as raster pictures, as the provider's host sends photos. A
// browser decodes a raster picture off its main thread; an SVG one it lays out and paints there,
// captions and all, each time the picture comes into view.

const run = promisify(execFile);

/** The sans-serif CJK font files of this machine, in which the captions are set. */
async function captionFonts(): Promise<string[]> {
  try {
    const { stdout } = await run('fc-list', [':lang=zh', 'file', 'family']);
    const files = stdout.split('\n').flatMap((line) => {
      const match = /^(.+?): (.*)$/.exec(line);
      return match && /Sans (CJK|SC)/.test(match[2]!) ? [match[1]!] : [];
    });
    return [...new Set(files)].sort();
  } catch {
    return [];
  }
}

let fonts: Promise<string[]> | undefined;

async function fontsFor(svg: string) {
  // Reading the fonts is most of a picture's cost, and a drawing without text needs none.
  if (!svg.includes('<text')) return { loadSystemFonts: false };
  fonts ??= captionFonts();
  const fontFiles = await fonts;
  // Without fontconfig's list the renderer looks through the system's fonts itself, more slowly.
  return fontFiles.length > 0 ? { loadSystemFonts: false, fontFiles } : { loadSystemFonts: true };
}

/** The drawing as a PNG `width` pixels wide, its height in proportion. */
export async function rasterise(svg: string, width: number): Promise<Buffer> {
  const font = await fontsFor(svg);
  const image = await renderAsync(svg, { fitTo: { mode: 'width', value: width }, font });
  return image.asPng();
}
