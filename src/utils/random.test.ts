/*
 * Checks the fallback to 32 characters and, through the anchored pattern, both length and
 * alphabet.
 */
import { expect, it } from 'vitest';
import { randomString } from './random';

it.each([
  [0, 32],
  [undefined, 32],
  [16, 16],
])('randomString(%s) gives %i characters of the name alphabet', (length, count) => {
  expect(randomString(length)).toMatch(
    new RegExp(`^[A-HJKMNP-TW-Zabcdefhijkmnprstwxyz2-8]{${count}}$`),
  );
});
