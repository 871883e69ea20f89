/*
 * Supplies picture helpers to the specs: one builds a valid PNG in memory from its chunks, the
 * other tells which picture a viewer currently shows.
 */
import { deflateSync } from 'node:zlib';
import type { Locator } from '@playwright/test';

/** A plain PNG of one colour, made here so no picture file is shipped. */
export function png(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bit operations in JavaScript give signed numbers; the shift by zero makes them unsigned, as
    // `writeUInt32BE` throws on a negative value.
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    // The checksum covers type and data, while the length counts the data alone.
    const body = Buffer.concat([Buffer.from(type), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A PNG row starts with a filter byte, here 0 for none, then three bytes a pixel: 1201 bytes at
  // a width of 400.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x80)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The address of the picture a full-screen viewer shows now: the one lying at the screen's left. */
export const shownPicture = (viewer: Locator) =>
  viewer.locator('img').evaluateAll((images) => {
    const shown = images.find((image) => {
      const box = image.getBoundingClientRect();
      return box.left >= 0 && box.left < window.innerWidth / 2 && box.width > 0;
    });
    // Yields an empty string when no picture lies in the left half.
    return shown?.getAttribute('src') ?? '';
  });
