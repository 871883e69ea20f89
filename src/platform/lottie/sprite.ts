import type { LottiePlayer } from 'lottie-web';
import { eachWhenIdle } from '../idleTime';
import type { LottieDocument } from './types';

// Larger sheets cost more memory than the player saves in time (a full-screen loop), and a side
// past a phone's texture limit would not draw at all.
export const spritePixelLimit = 2048 * 2048;
const spriteSideLimit = 4096;

export type SpriteGrid = { frames: number; columns: number; rows: number };

/** How a sheet lays out the frames of one loop in cells of the given device pixels, if it may. */
export function spriteGrid(
  document: Pick<LottieDocument, 'ip' | 'op'>,
  cellWidth: number,
  cellHeight: number,
): SpriteGrid | undefined {
  const frames = Math.round(document.op - document.ip);
  if (frames < 1 || cellWidth < 1 || cellHeight < 1) return undefined;
  const columns = Math.ceil(Math.sqrt(frames));
  const rows = Math.ceil(frames / columns);
  const width = columns * cellWidth;
  const height = rows * cellHeight;
  if (width > spriteSideLimit || height > spriteSideLimit || width * height > spritePixelLimit)
    return undefined;
  return { frames, columns, rows };
}

// The sheet is as many boxes wide and high as it has columns and rows, so that moving it by its
// own size in percent shows one frame at a time at any box size.
export const sheetStyle = ({ columns, rows }: SpriteGrid) => ({
  position: 'absolute',
  left: '0',
  top: '0',
  width: `${columns * 100}%`,
  height: `${rows * 100}%`,
});

/**
 * Keyframes that move a sheet of `columns` × `rows` times its box so that frame k shows through
 * the box for the k-th share of the loop, and jump rather than slide between frames.
 */
export function spriteKeyframes({ frames, columns, rows }: SpriteGrid): Keyframe[] {
  const place = (frame: number) => {
    const x = -((frame % columns) / columns) * 100;
    const y = -(Math.floor(frame / columns) / rows) * 100;
    return `translate(${x}%, ${y}%)`;
  };
  return Array.from({ length: frames + 1 }, (_, frame) => ({
    offset: frame / frames,
    transform: place(Math.min(frame, frames - 1)),
    easing: 'steps(1, end)',
  }));
}

/** Pictures would come from addresses a drawn image cannot reach: such a document keeps the player. */
function hasPictures(document: LottieDocument): boolean {
  const assets = Array.isArray(document.assets) ? (document.assets as unknown[]) : [];
  return assets.some((asset) => typeof asset === 'object' && asset !== null && 'p' in asset);
}

async function decoded(markup: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
  await image.decode();
  return image;
}

/**
 * Draws every frame of one loop of the document, as the player shows it in a box of `width` ×
 * `height` points, into one canvas at the device pixel ratio. Undefined where the browser has no
 * canvas or animations, where the sheet would be too large, or once `wanted` says no more.
 */
export async function drawSprite(
  lottie: LottiePlayer,
  source: LottieDocument,
  preserveAspectRatio: string,
  { width, height }: { width: number; height: number },
  wanted: () => boolean,
): Promise<{ canvas: HTMLCanvasElement; grid: SpriteGrid } | undefined> {
  const ratio = window.devicePixelRatio || 1;
  const cellWidth = Math.round(width * ratio);
  const cellHeight = Math.round(height * ratio);
  const grid = spriteGrid(source, cellWidth, cellHeight);
  const canvas = document.createElement('canvas');
  if (!grid || hasPictures(source) || typeof canvas.animate !== 'function') return undefined;
  const context = canvas.getContext('2d');
  if (!context) return undefined;

  // A player of its own, never shown, is stepped through the loop; the page's one goes on meanwhile.
  const stage = document.createElement('div');
  const item = lottie.loadAnimation({
    container: stage,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: structuredClone(source),
    rendererSettings: { preserveAspectRatio },
  });
  const markup: string[] = [];
  try {
    const svg = stage.querySelector('svg');
    if (!svg) return undefined;
    // As an image the drawing takes the cell's size and is drawn from its vectors at that size.
    svg.setAttribute('width', String(cellWidth));
    svg.setAttribute('height', String(cellHeight));
    const serializer = new XMLSerializer();
    const stepped = await eachWhenIdle(
      grid.frames,
      (frame) => {
        item.goToAndStop(frame, true);
        markup.push(serializer.serializeToString(svg));
      },
      wanted,
    );
    if (!stepped) return undefined;
  } finally {
    item.destroy();
  }
  // Drawn in the page's idle time, so that the sheet never holds up what the page has to show.
  // Each drawing set as an image's source is parsed as a document of its own, in the microtasks
  // that follow, which the slices count.
  const decoding: Promise<HTMLImageElement>[] = [];
  const handed = await eachWhenIdle(
    markup.length,
    (frame) => void decoding.push(decoded(markup[frame]!)),
    wanted,
  );
  const images = await Promise.all(decoding);
  if (!handed) return undefined;
  canvas.width = grid.columns * cellWidth;
  canvas.height = grid.rows * cellHeight;
  const drawn = await eachWhenIdle(
    images.length,
    (frame) => {
      const column = frame % grid.columns;
      const row = Math.floor(frame / grid.columns);
      context.drawImage(
        images[frame]!,
        column * cellWidth,
        row * cellHeight,
        cellWidth,
        cellHeight,
      );
    },
    wanted,
  );
  return drawn ? { canvas, grid } : undefined;
}
