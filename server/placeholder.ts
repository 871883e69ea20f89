import { promisify } from 'node:util';
import { deflate } from 'node:zlib';

const deflateAsync = promisify(deflate);

// Pictures of the sample data are drawn here rather than shipped: a tinted card with a lighter
// panel, its colour taken from the path so that neighbouring pictures differ.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

export function tintOf(seed: string): Rgb {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // A muted colour: fixed saturation and lightness, hue from the seed.
  const s = 0.45;
  const l = 0.62;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as Rgb;
}

/** The raw rows of the picture: a tinted frame around a lighter middle. */
function placeholderPixels(width: number, height: number, tint: Rgb): Buffer {
  const light = tint.map((v) => Math.round(v + (255 - v) * 0.45)) as Rgb;
  const rowLength = 1 + width * 3;
  const marginX = Math.floor(width / 4);
  const marginY = Math.floor(height / 4);
  // Only two kinds of row exist, so each is made once and copied.
  const row = (middle: boolean) => {
    const line = Buffer.alloc(rowLength);
    for (let x = 0; x < width; x += 1) {
      const colour = middle && x >= marginX && x < width - marginX ? light : tint;
      line.set(colour, 1 + x * 3);
    }
    return line;
  };
  const edge = row(false);
  const middle = row(true);
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    (y >= marginY && y < height - marginY ? middle : edge).copy(pixels, y * rowLength);
  }
  return pixels;
}

function pngOf(width: number, height: number, compressed: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', compressed),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The same picture, compressed off the main thread so that requests keep being served. */
export async function drawPlaceholderPng(
  width: number,
  height: number,
  tint: Rgb,
): Promise<Buffer> {
  return pngOf(width, height, await deflateAsync(placeholderPixels(width, height, tint)));
}

export function placeholderSvg(width: number, height: number, seed: string): string {
  const [r, g, b] = tintOf(seed);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/>` +
    `<rect x="25%" y="25%" width="50%" height="50%" fill="#fff" fill-opacity="0.45"/></svg>`
  );
}
