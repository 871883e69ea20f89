/*
 * Checks which way a start goes and when, and which builds ask for consent. The start tests run on
 * fake timers: each passes in a key read and a rules refresh with set delays, moves the clock on,
 * and compares both the decision and the moment it came.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceOS } from '../../platform/device';
import { decideStart, needsConsent } from './guideRules';

const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('decideStart', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs one start and reports its decision with the time, in ms, it came.
  async function decisionAt(
    readKey: () => Promise<string | null>,
    refreshRules: () => Promise<void>,
  ) {
    // Stays undefined if no decision comes, so a start that hangs fails the comparison instead of
    // blocking the test.
    let outcome: { decision: string; at: number } | undefined;
    // The fake timers replace Date too, so the difference is exact virtual time.
    const started = Date.now();
    void decideStart(readKey, refreshRules).then((decision) => {
      outcome = { decision, at: Date.now() - started };
    });
    // 5000 ms outlasts the 2500 ms limit and the slowest delay used, 4000 ms. The async form also
    // lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(5000);
    return outcome;
  }

  it.each([
    ['an empty key shows the pages once both reads finish', null, 'pages', 300],
    ['an empty text counts as empty', '', 'pages', 300],
    ['a stored key goes on to the tabs without waiting for the rules', '1', 'tabs', 100],
  ] as const)('%s', async (_, stored, expected, at) => {
    const outcome = await decisionAt(
      () => after(100, stored),
      () => after(300, undefined),
    );
    expect(outcome).toEqual({ decision: expected, at });
  });

  it('goes on to the tabs at once when the key cannot be read', async () => {
    const outcome = await decisionAt(
      () => Promise.reject(new Error('storage off')),
      () => after(2000, undefined),
    );
    expect(outcome).toEqual({ decision: 'tabs', at: 0 });
  });

  // In the first case the empty key arrives at 10 ms but decides nothing alone; the rules would
  // finish at 4000 ms, so the limit at 2500 ms wins.
  it.each([
    ['phone rules', () => after(10, null), () => after(4000, undefined)],
    ['key read', () => after(3000, null), () => after(10, undefined)],
  ] as const)('gives up on slow %s after 2500 ms, guide unseen', async (_, readKey, rules) => {
    expect(await decisionAt(readKey, rules)).toEqual({ decision: 'tabs', at: 2500 });
  });
});

describe('needsConsent', () => {
  afterEach(() => setDeviceOS('android'));

  // The last names with a prefix or suffix show that the whole channel must match: zelo-HW passes,
  // zelo-HW-beta does not.
  it.each([
    ['zelo-YYB', true],
    ['zelo-PP', true],
    ['zelo-HW', true],
    ['Production', false],
    ['zelo-HW-beta', false],
    ['my-zelo-PP', false],
    ['', false],
  ])('an Android build for %j: %s', (channel, expected) => {
    expect(needsConsent(channel)).toBe(expected);
  });

  it('never asks on iOS', () => {
    setDeviceOS('ios');
    expect(needsConsent('zelo-HW')).toBe(false);
  });
});
