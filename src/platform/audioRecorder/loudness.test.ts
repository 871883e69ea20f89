/*
 * Checks the loudness scale and the file endings case by case.
 */
import { describe, expect, it } from 'vitest';
import { extensionOf, loudnessOf } from './loudness';

describe('loudness', () => {
  // A tenth of full scale has an rms of 0.1, and 100 + 20 × log10(0.1) is 80; an empty block gives
  // 0 instead of dividing by zero.
  it.each([
    ['silence', new Float32Array(64), 0],
    ['full scale', new Float32Array(64).fill(1), 100],
    ['a tenth of full scale', new Float32Array(64).fill(0.1), 80],
    ['nothing at all', new Float32Array(0), 0],
  ])('of %s is %d', (_name, samples, expected) => {
    expect(loudnessOf(samples)).toBeCloseTo(expected, 5);
  });

  it.each([
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/ogg', 'ogg'],
    ['audio/mp4', 'm4a'],
    ['', 'audio'],
  ])('names a %s recording with .%s', (mime, extension) => {
    expect(extensionOf(mime)).toBe(extension);
  });
});
