import { describe, expect, it } from 'vitest';
import { spriteGrid, spriteKeyframes, spritePixelLimit } from './sprite';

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
