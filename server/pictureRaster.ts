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
    const files = stdout
      .split('\n')
      .map((line) => /^(.+?): (.*)$/.exec(line))
      .filter((match) => match !== null && /Sans (CJK|SC)/.test(match[2]!))
      .map((match) => match![1]!);
    return [...new Set(files)].sort();
  } catch {
    // No fontconfig: the renderer looks for fonts itself.
    return [];
  }
}

let fonts: Promise<string[]> | undefined;

/** The drawing as a PNG `width` pixels wide, its height in proportion. */
export async function rasterise(svg: string, width: number): Promise<Buffer> {
  // Reading the fonts is most of a picture's cost, and a drawing without text needs none.
  let font = { loadSystemFonts: false, fontFiles: [] as string[] };
  if (svg.includes('<text')) {
    fonts ??= captionFonts();
    const files = await fonts;
    font =
      files.length > 0
        ? { loadSystemFonts: false, fontFiles: files }
        : { ...font, loadSystemFonts: true };
  }
  const image = await renderAsync(svg, { fitTo: { mode: 'width', value: width }, font });
  return image.asPng();
}
