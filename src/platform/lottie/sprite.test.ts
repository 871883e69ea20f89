import { afterEach, describe, expect, it, vi } from 'vitest';
import { eachWhenIdle, spriteGrid, spriteKeyframes, spritePixelLimit } from './sprite';

describe('the sheet of a loop', () => {
  it.each([
    // the service desk: 60 frames of 60 points at 2 device pixels a point
    [{ ip: 0, op: 60 }, 120, 120, { frames: 60, columns: 8, rows: 8 }],
    // a window cut from a longer timeline holds only its own frames
    [{ ip: 8, op: 38 }, 96, 96, { frames: 30, columns: 6, rows: 5 }],
    [{ ip: 0, op: 1 }, 10, 10, { frames: 1, columns: 1, rows: 1 }],
    // a box not laid out yet, a document without frames, one too large to keep
    [{ ip: 0, op: 60 }, 0, 120, undefined],
    [{ ip: 5, op: 5 }, 120, 120, undefined],
    [{ ip: 0, op: 60 }, 750, 1624, undefined],
    // a side past what a phone can draw, even within the pixel limit
    [{ ip: 0, op: 4 }, 3000, 10, undefined],
  ])('%j in cells of %d × %d', (document, width, height, grid) => {
    expect(spriteGrid(document, width, height)).toEqual(grid);
  });

  it('keeps within its pixel limit', () => {
    const side = Math.floor(Math.sqrt(spritePixelLimit / 64));
    expect(spriteGrid({ ip: 0, op: 64 }, side, side)).toBeDefined();
    expect(spriteGrid({ ip: 0, op: 64 }, side + 1, side + 1)).toBeUndefined();
  });

  it('shows each frame for its share of the loop and jumps to the next', () => {
    const keyframes = spriteKeyframes({ frames: 30, columns: 6, rows: 5 });
    expect(keyframes).toHaveLength(31);
    expect(keyframes.every((keyframe) => keyframe.easing === 'steps(1, end)')).toBe(true);
    expect(keyframes[0]).toMatchObject({ offset: 0, transform: 'translate(0%, 0%)' });
    // frame 7: second column of the second row
    expect(keyframes[7]!.offset).toBeCloseTo(7 / 30);
    expect(keyframes[7]!.transform).toBe(`translate(${(-1 / 6) * 100}%, -20%)`);
    // the last frame holds to the end of the loop
    expect(keyframes[29]!.transform).toBe(`translate(${(-5 / 6) * 100}%, -80%)`);
    expect(keyframes[30]).toMatchObject({ offset: 1, transform: keyframes[29]!.transform });
  });
});

describe('work in idle slices', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Each step takes 3 ms; the browser offers idle periods of `remaining` ms.
  const run = async (remaining: number, count: number, wanted = () => true) => {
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
        now += 3;
      },
      wanted,
    );
    return { done, slices };
  };

  it.each([
    // a long idle period still ends the slice after a few milliseconds
    [50, [[0, 1, 2], [3, 4, 5], [6]]],
    [4, [[0, 1], [2, 3], [4, 5], [6]]],
    // a period already over, or one that timed out, still takes one step
    [0, [[0], [1], [2], [3], [4], [5], [6]]],
  ])('in idle periods of %d ms', async (remaining, slices) => {
    expect(await run(remaining, 7)).toEqual({ done: true, slices });
  });

  it('stops once the work is no longer wanted', async () => {
    let asked = 0;
    const { done, slices } = await run(50, 7, () => ++asked < 2);
    expect(done).toBe(false);
    expect(slices).toEqual([[0, 1, 2], []]);
  });
});
