import { afterEach, describe, expect, it, vi } from 'vitest';
import { eachWhenIdle, idleAfterScrolling } from './idleTime';

describe('work in idle slices', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Each step takes 3 ms, at once or in the microtasks it leaves; the browser offers idle periods
  // of `remaining` ms.
  const run = async (remaining: number, count: number, wanted = () => true, later = false) => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const slices: number[][] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      slices.push([]);
      queueMicrotask(() => callback({ didTimeout: false, timeRemaining: () => remaining }));
    });
    const done = await eachWhenIdle(
      count,
      (index) => {
        slices.at(-1)!.push(index);
        if (later) queueMicrotask(() => (now += 3));
        else now += 3;
      },
      wanted,
    );
    return { done, slices };
  };

  it.each([
    // a long idle period still ends the slice after a few milliseconds
    [50, false, [[0, 1, 2], [3, 4, 5], [6]]],
    [4, false, [[0, 1], [2, 3], [4, 5], [6]]],
    // a period already over, or one that timed out, still takes one step
    [0, false, [[0], [1], [2], [3], [4], [5], [6]]],
    // what a step leaves to the microtasks counts in its slice
    [50, true, [[0, 1, 2], [3, 4, 5], [6]]],
  ])('in idle periods of %d ms (cost in microtasks: %s)', async (remaining, later, slices) => {
    expect(await run(remaining, 7, () => true, later)).toEqual({ done: true, slices });
  });

  it('stops once the work is no longer wanted', async () => {
    let asked = 0;
    const { done, slices } = await run(50, 7, () => ++asked < 2);
    expect(done).toBe(false);
    expect(slices).toEqual([[0, 1, 2], []]);
  });
});

describe('waiting for scrolling to end', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('takes an idle period only once the page has not scrolled for the time asked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) =>
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 1),
    );
    let ended = false;
    void idleAfterScrolling(300).then(() => (ended = true));
    document.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(200);
    document.body.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(250);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(ended).toBe(true);
  });
});
