import { assembleApng, frameDelay, readFrameFile } from './apng';
import { idleAfterScrolling, idleSlice } from '../idleTime';
import { sheetStyle, spriteKeyframes, type SpriteGrid } from './sprite';

/** The sheet's frames, each as a PNG file of one cell, cut in idle slices. */
async function cutFrames(
  sheet: HTMLCanvasElement,
  grid: SpriteGrid,
  wanted: () => boolean,
): Promise<Uint8Array[] | undefined> {
  const cell = document.createElement('canvas');
  cell.width = sheet.width / grid.columns;
  cell.height = sheet.height / grid.rows;
  const context = cell.getContext('2d');
  if (!context || typeof cell.toBlob !== 'function') return undefined;
  const files: Uint8Array[] = [];
  for (let frame = 0; frame < grid.frames; frame++) {
    await idleSlice();
    if (!wanted()) return undefined;
    context.clearRect(0, 0, cell.width, cell.height);
    const column = frame % grid.columns;
    const row = Math.floor(frame / grid.columns);
    context.drawImage(
      sheet,
      column * cell.width,
      row * cell.height,
      cell.width,
      cell.height,
      0,
      0,
      cell.width,
      cell.height,
    );
    const blob = await new Promise<Blob | null>((resolve) => cell.toBlob(resolve, 'image/png'));
    if (!blob) return undefined;
    const file = new Uint8Array(await blob.arrayBuffer());
    readFrameFile(file);
    files.push(file);
  }
  return files;
}

// A scroll that brought the view back has ended when the page has not scrolled for this long.
const scrollQuietMs = 300;

/** How a sheet's loop is moved: it rests while unseen, and follows a new speed. */
export type SheetMotion = {
  play(): void;
  pause(): void;
  setSpeed(speed: number): void;
  cancel(): void;
};

/**
 * Puts the sheet into `box` and loops it from `startMs` into the loop, playing only while
 * `playing` (then `play` and `pause` steer it). A stepped element animation moves the sheet at
 * first; once its frames are encoded, an animated picture of them takes over while it plays, which
 * the browser runs itself at less cost to the main thread, a frame held unchanged costing nothing.
 * Paused, the sheet shows the frame reached: a picture cannot be paused.
 */
export function moveSheet(
  box: HTMLElement,
  { canvas, grid }: { canvas: HTMLCanvasElement; grid: SpriteGrid },
  frameRate: number,
  initialSpeed: number,
  startMs: number,
  initiallyPlaying: boolean,
): SheetMotion {
  const frameMs = 1000 / frameRate;
  const loopMs = (grid.frames / frameRate) * 1000;
  const moving = canvas.animate(spriteKeyframes(grid), {
    duration: loopMs,
    iterations: Infinity,
  });
  let speed = initialSpeed;
  let playing = initiallyPlaying;
  let cancelled = false;
  moving.playbackRate = speed;
  moving.currentTime = startMs;
  if (!playing) moving.pause();
  Object.assign(canvas.style, sheetStyle(grid));
  box.replaceChildren(canvas);

  let files: Uint8Array[] | undefined;
  // The picture on show, from which frame and since when; a newer one replaces a picture still
  // decoding.
  let shown: { image: HTMLImageElement; url: string; frame: number; at: number } | undefined;
  let showing = 0;

  const sheetTime = () => (typeof moving.currentTime === 'number' ? moving.currentTime : 0);
  const hidePicture = () => {
    showing++;
    if (!shown) return;
    const reached = shown.frame * frameMs + (performance.now() - shown.at) * speed;
    moving.currentTime = reached % loopMs;
    shown.image.remove();
    URL.revokeObjectURL(shown.url);
    shown = undefined;
    canvas.style.visibility = '';
  };
  // The sheet moves on at once; the picture, whose making and first drawing take longer than a
  // frame on a slow phone, waits for the scroll that brought the view back into sight to end.
  const showPicture = () => {
    moving.play();
    const ticket = ++showing;
    void idleAfterScrolling(scrollQuietMs).then(() => {
      if (ticket === showing) replaceSheet(ticket);
    });
  };
  const replaceSheet = (ticket: number) => {
    const delay = frameDelay(frameRate * speed);
    const frame = Math.floor(sheetTime() / frameMs) % grid.frames;
    const loop =
      files && delay && assembleApng([...files.slice(frame), ...files.slice(0, frame)], delay);
    if (!loop) return;
    moving.pause();
    const image = new Image();
    const url = URL.createObjectURL(new Blob([loop as BlobPart], { type: 'image/png' }));
    image.src = url;
    Object.assign(image.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      height: '100%',
    });
    image
      .decode()
      .then(() => {
        if (ticket !== showing) return URL.revokeObjectURL(url);
        box.append(image);
        canvas.style.visibility = 'hidden';
        shown = { image, url, frame, at: performance.now() };
      })
      .catch(() => {
        URL.revokeObjectURL(url);
        if (ticket !== showing) return;
        files = undefined;
        moving.play();
      });
  };

  void cutFrames(canvas, grid, () => !cancelled)
    .catch(() => undefined)
    .then((cut) => {
      if (!cut || cancelled) return;
      files = cut;
      if (playing) showPicture();
    });

  return {
    play: () => {
      if (playing) return;
      playing = true;
      if (files) showPicture();
      else moving.play();
    },
    pause: () => {
      playing = false;
      hidePicture();
      moving.pause();
    },
    setSpeed: (next) => {
      if (next === speed) return;
      hidePicture();
      speed = next;
      moving.playbackRate = next;
      if (playing && files) showPicture();
    },
    cancel: () => {
      cancelled = true;
      hidePicture();
      moving.cancel();
      canvas.remove();
    },
  };
}
