/*
 * Checks `isChina` with latitude and longitude in degrees. Taipei and Hanoi lie in an inside box
 * and are rejected by an outside box, while Tokyo and Sydney miss the inside boxes altogether.
 */
import { describe, expect, it } from 'vitest';
import { isChina } from './geo';

describe('isChina', () => {
  it.each([
    ['Beijing', 39.9042, 116.4074, true],
    ['Shanghai', 31.2304, 121.4737, true],
    ['Urumqi', 43.8256, 87.6168, true],
    ['the south-west corner of an inside box, bounds included', 29.5297, 73.1246, true],
    ['Taipei, inside an inside box and an outside one', 25.033, 121.5654, false],
    ['Hanoi', 21.0278, 105.8342, false],
    ['Tokyo', 35.6762, 139.6503, false],
    ['Sydney', -33.8688, 151.2093, false],
  ])('%s', (_place, latitude, longitude, inside) => {
    expect(isChina(latitude, longitude)).toBe(inside);
  });
});
