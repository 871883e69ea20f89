/*
 * Pins down the text format of room commands, the two clock formats and what counts as a room
 * number, using tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { clockText, commandText, isRoomNumber, parseCommand, summaryTime } from './roomText';

describe('room texts', () => {
  // The last four rows fail for one reason each: a dash in the argument, text before the marker,
  // an unlisted command and an empty argument.
  it.each([
    ['#$#end#$#u1003#$#', { command: 'end', argument: 'u1003' }],
    ['#$#undock#$#g12ab_3#$#', { command: 'undock', argument: 'g12ab_3' }],
    ['#$#banned#$#u1#$#', { command: 'banned', argument: 'u1' }],
    ['#$#end#$#u-1003#$#', undefined],
    ['say #$#end#$#u1003#$#', undefined],
    ['#$#kick#$#u1003#$#', undefined],
    ['#$#end#$##$#', undefined],
  ])('%s is %o', (text, command) => {
    expect(parseCommand(text)).toEqual(command);
  });

  it('reads back the commands it writes', () => {
    expect(parseCommand(commandText('undock', 'u1001'))).toEqual({
      command: 'undock',
      argument: 'u1001',
    });
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. The last row is 100 hours, which must not be cut to two digits.
  it.each([
    [0, '00:00:00', '00 : 00:00'],
    [3725, '01:02:05', '01 : 02:05'],
    [360000, '100:00:00', '100 : 00:00'],
  ])('a clock at %i s reads %s, %s in the summary', (seconds, clock, summary) => {
    expect(clockText(seconds)).toBe(clock);
    expect(summaryTime(clockText(seconds))).toBe(summary);
  });

  it.each([
    ['880012', true],
    [880012, true],
    ['88a012', false],
    ['', false],
    [' 880012', false],
    [undefined, false],
  ])('%o is a room number: %s', (roomId, expected) => {
    expect(isRoomNumber(roomId)).toBe(expected);
  });
});
