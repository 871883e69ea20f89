import { describe, expect, it } from 'vitest';
import { positionOf, recordAt, restingPosition, slideCount, slideOffset } from './loop';

describe('the looping carousel index rule', () => {
  it.each([
    // six conduct records: positions 0..2 copy records 3..5, 9..11 copy records 0..2
    [6, 0, 3],
    [6, 2, 5],
    [6, 3, 0],
    [6, 8, 5],
    [6, 9, 0],
    [6, 11, 2],
    // seven team members: p < 3 stands for member p + 4
    [7, 0, 4],
    [7, 2, 6],
    [7, 12, 2],
    // three records: position p stands for record p mod 3
    [3, 0, 0],
    [3, 4, 1],
    [3, 8, 2],
    // fewer records than copies still wrap
    [1, 0, 0],
    [2, 0, 1],
    [2, 7, 0],
  ])('with %i records, slide %i stands for record %i', (records, position, record) => {
    expect(recordAt(position, records, true)).toBe(record);
  });

  it('lays three copies on each side', () => {
    expect(slideCount(6, true)).toBe(12);
    expect(slideCount(6, false)).toBe(6);
    expect(slideCount(0, true)).toBe(0);
  });

  it('never reports a position as a record', () => {
    for (let position = 0; position < slideCount(5, true); position += 1) {
      const record = recordAt(position, 5, true);
      expect(record).toBeGreaterThanOrEqual(0);
      expect(record).toBeLessThan(5);
    }
  });

  it.each([
    // forward from the last record lands on the copy of the first, which rests as record 0
    [6, 9, 3],
    // back from the first record lands on the copy of the last
    [6, 2, 8],
    [6, 5, 5],
  ])('with %i records, settling on slide %i rests on slide %i', (records, settled, resting) => {
    expect(restingPosition(settled, records, true)).toBe(resting);
    expect(recordAt(resting, records, true)).toBe(recordAt(settled, records, true));
  });

  it('maps records to their own slides, and leaves a plain carousel alone', () => {
    expect(positionOf(0, true)).toBe(3);
    expect(positionOf(4, false)).toBe(4);
    expect(recordAt(4, 6, false)).toBe(4);
    expect(restingPosition(1, 6, false)).toBe(1);
  });

  it('centres a slide or aligns it at the start', () => {
    expect(slideOffset(3, 315, 375, 'center')).toBe(3 * 315 - 30);
    expect(slideOffset(2, 145, 375, 'start')).toBe(290);
  });
});
