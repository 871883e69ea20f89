import { describe, expect, it } from 'vitest';
import { assembleApng, frameDelay } from './apng';
import { plainPng, pngChunks } from './fixtures/png';

const red = plainPng(2, 2, [255, 0, 0, 255]);
const clear = plainPng(2, 2, [0, 0, 0, 0]);
const blue = plainPng(2, 2, [0, 0, 255, 128]);

describe('an animated PNG of encoded frames', () => {
  it('lays out one looping frame per change, each with its delay, numbered in order', () => {
    // The clear frame is held for three frames' time.
    const file = assembleApng([red, clear, clear, clear, blue], [1000, 30000])!;
    const chunks = pngChunks(file);
    expect(chunks.every((part) => part.crcOk)).toBe(true);
    expect(chunks.map((part) => part.type)).toEqual([
      'IHDR',
      'acTL',
      'fcTL',
      'IDAT',
      'fcTL',
      'fdAT',
      'fcTL',
      'fdAT',
      'IEND',
    ]);
    const [header, control] = chunks;
    expect(header!.data).toEqual(Buffer.from(pngChunks(red)[0]!.data));
    // three frames, looping for ever
    expect([control!.data.readUInt32BE(0), control!.data.readUInt32BE(4)]).toEqual([3, 0]);

    const frames = chunks.filter((part) => part.type === 'fcTL');
    const sequence = chunks
      .filter((part) => part.type === 'fcTL' || part.type === 'fdAT')
      .map((part) => part.data.readUInt32BE(0));
    expect(sequence).toEqual([0, 1, 2, 3, 4]);
    // whole-picture frames at the origin, replacing what was there
    for (const frame of frames) {
      expect([1, 2, 3, 4].map((word) => frame.data.readUInt32BE(word * 4))).toEqual([2, 2, 0, 0]);
      expect([frame.data[24], frame.data[25]]).toEqual([0, 0]);
    }
    const delays = frames.map((frame) => [
      frame.data.readUInt16BE(20),
      frame.data.readUInt16BE(22),
    ]);
    expect(delays).toEqual([
      [1000, 30000],
      [3000, 30000],
      [1000, 30000],
    ]);

    // Each frame carries its own file's pixels.
    const pixels = (png: Uint8Array) => pngChunks(png).find((part) => part.type === 'IDAT')!.data;
    expect(chunks[3]!.data).toEqual(pixels(red));
    expect(chunks[5]!.data.subarray(4)).toEqual(pixels(clear));
    expect(chunks[7]!.data.subarray(4)).toEqual(pixels(blue));
  });

  it('gives every chunk a sound CRC again when the loop is put together from another frame', () => {
    // Each chunk's CRC is made from the CRC of its file's picture, read at the first assembly.
    const files = [0, 40, 80, 120].map((shade) => plainPng(48, 40, [shade, 255 - shade, 90, 255]));
    for (const start of [0, 1, 3]) {
      const rotated = [...files.slice(start), ...files.slice(0, start)];
      const chunks = pngChunks(assembleApng(rotated, [1000, 30000])!);
      expect(chunks.filter((part) => !part.crcOk)).toEqual([]);
      expect(chunks.filter((part) => part.type === 'fdAT')).toHaveLength(3);
    }
  });

  it.each([
    ['files of different sizes', [red, plainPng(3, 2, [255, 0, 0, 255])]],
    ['a file that is no PNG', [red, new Uint8Array([1, 2, 3])]],
    ['no files', []],
  ])('refuses %s', (_, files) => {
    expect(assembleApng(files, [1, 30])).toBeUndefined();
  });

  it.each([
    [30, [1000, 30000]],
    [60 * 0.5, [1000, 30000]],
    [24.5, [1000, 24500]],
    // too fine for sixteen bits in thousandths
    [99, [100, 9900]],
    // 10 ms a frame or less: browsers would slow it to 100 ms
    [100, undefined],
    [0, undefined],
  ])('a frame at %d a second waits %j', (rate, delay) => {
    expect(frameDelay(rate)).toEqual(delay);
  });
});
