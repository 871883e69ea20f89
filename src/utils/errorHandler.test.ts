/*
 * Calls the handler directly and expects exactly one toast and one analytics event per error.
 */
import { afterEach, expect, it } from 'vitest';
import { analyticsControls } from '../platform/analytics';
import { toastControls } from '../platform/toast';
import { handleUncaughtError } from './errorHandler';

// Both logs outlive a test; without the reset the second case would also find the entries of the
// first.
afterEach(() => {
  analyticsControls.reset();
  toastControls.reset();
});

it.each([
  ['an error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
  ['a thrown text', 'plain text', 'plain text'],
])('turns %s into the global toast and a report', (_name, error, text) => {
  handleUncaughtError(error);
  expect(toastControls.onScreen()).toEqual(['小岚出了点问题，请稍后再试吧~']);
  expect(analyticsControls.log()).toEqual([
    { kind: 'event', event: 'golbalError', map: { error: text } },
  ]);
});
