/*
 * Checks when the start-screen promise resolves, on fake timers that also cover animation frames.
 * One test takes the path where the first screen reports itself, the other the fallback after a
 * fixed wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps one start per page load: each test loads it afresh.
async function freshStart() {
  vi.resetModules();
  return import('./afterStartScreen');
}

/**
 * Advancing by 0 runs pending promise callbacks without moving the clock on.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

describe('afterStartScreen', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('waits for the first screen, then for the frame that shows its content', async () => {
    const { afterStartScreen, startScreenDrawn } = await freshStart();
    const start = afterStartScreen();
    await vi.advanceTimersByTimeAsync(500);
    expect(await settled(start)).toBe(false);
    startScreenDrawn();
    expect(await settled(start)).toBe(false);
    // 20 ms covers one frame of about 16 ms and the zero-delay task after it.
    await vi.advanceTimersByTimeAsync(20);
    expect(await settled(start)).toBe(true);
  });

  it('goes on without the first screen once the latest wait after the first frame is over', async () => {
    const { afterStartScreen, startScreenLatestMs } = await freshStart();
    const start = afterStartScreen();
    await vi.advanceTimersToNextFrame();
    // The wait starts at the first frame, so this stops 50 ms short of it and the next step ends
    // 50 ms past it.
    await vi.advanceTimersByTimeAsync(startScreenLatestMs - 50);
    expect(await settled(start)).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(await settled(start)).toBe(true);
  });
});
