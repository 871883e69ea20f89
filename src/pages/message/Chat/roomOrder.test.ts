/*
 * Checks that the room's lines end up in the server's order, newest first, however they arrive.
 * Hand-made lists cover merging, answers and failures one rule at a time. A seeded simulation then
 * runs 100 messages through the same functions for two phones, with answers and pushes overtaking
 * each other, and expects both to show the same order.
 */
import { describe, expect, it } from 'vitest';
import type { ChatEntry, SendStatus } from './entries';
import { failEntry, mergeEntries, settleEntry } from './roomOrder';

/**
 * Builds just the fields that ordering reads, hence the cast. An id or anchor that is not given is
 * left out altogether, as on a line that never had one.
 */
const line = (msgId: string, status: SendStatus, serverId?: string, after?: number): ChatEntry =>
  ({
    msgId,
    status,
    ...(serverId === undefined ? {} : { serverId }),
    ...(after === undefined ? {} : { after }),
  }) as ChatEntry;
/** A line the server answered for. */
const stored = (msgId: string, serverId: string) => line(msgId, 'send_succeed', serverId);
/** Our own line, not answered yet. */
const sending = (msgId: string) => line(msgId, 'send_going');
/** A local line, like the out-of-hours notice. */
const local = (msgId: string) => line(msgId, 'send_succeed');

const order = (list: readonly ChatEntry[]) => list.map((entry) => entry.msgId);

// A line anchored after 10 ranks as 10.5. That is why the older row 9 goes below it and the newer
// row 11 above it, while lines being sent form a group above every ranked line.
describe('merging lines into the room', () => {
  it.each([
    [
      'a page overlapping the shown lines adds only the rows not shown',
      [stored('9', '31'), stored('8', '30')],
      [stored('3', '31'), stored('2', '30'), stored('1', '29')],
      ['9', '8', '1'],
    ],
    [
      'lines being sent stay at the newest end when a page comes',
      [sending('9'), stored('8', '31')],
      [stored('3', '30')],
      ['9', '8', '3'],
    ],
    [
      'a push goes behind the lines being sent',
      [sending('9'), stored('8', '31')],
      [stored('10', '32')],
      ['9', '10', '8'],
    ],
    [
      'rows of a gap, in any order, fill in by id',
      [stored('1', '10'), stored('0', '9')],
      [stored('5', '15'), stored('3', '12'), stored('4', '14'), stored('2', '11')],
      ['5', '4', '3', '2', '1', '0'],
    ],
    [
      'a push that comes after a newer one stands behind it',
      [stored('1', '12')],
      [stored('2', '11')],
      ['1', '2'],
    ],
    ['a row already shown is not shown twice', [stored('1', '10')], [stored('2', '10')], ['1']],
    ['a row twice in one batch is taken once', [], [stored('1', '5'), stored('2', '5')], ['1']],
    [
      'a local line stands after the newest server line shown when it came',
      [stored('1', '10'), stored('0', '9')],
      [local('2')],
      ['2', '1', '0'],
    ],
    [
      'an older page goes below a local line',
      [line('2', 'send_succeed', undefined, 10), stored('1', '10')],
      [stored('3', '9')],
      ['2', '1', '3'],
    ],
    [
      'newer rows go below a local line',
      [line('2', 'send_succeed', undefined, 10), stored('1', '10')],
      [stored('3', '11')],
      ['3', '2', '1'],
    ],
  ])('%s', (_case, shown, incoming, expected) => {
    expect(order(mergeEntries(shown, incoming))).toEqual(expected);
  });

  it('keeps the very line already shown, so its row does not draw again', () => {
    const shown = stored('1', '10');
    const merged = mergeEntries([shown], [stored('2', '11'), stored('3', '10')]);
    // Compares identity, not content. The incoming copy with id 10 is dropped and row 11 goes in
    // front, so the shown object must be found, untouched, at index 1.
    expect(merged[1]).toBe(shown);
  });
});

describe('answered and failed lines', () => {
  it.each([
    [
      'stored after the other side’s line: it goes newest',
      [sending('b'), stored('a', '10')],
      '11',
      ['b', 'a'],
    ],
    [
      'stored before the other side’s line: it goes behind it',
      [sending('b'), stored('a', '10')],
      '9',
      ['a', 'b'],
    ],
    [
      'a resend the server had: behind the answer it stored after it',
      [sending('r'), stored('a', '31'), stored('o', '29')],
      '30',
      ['a', 'r', 'o'],
    ],
    [
      'a copy of it that came first goes',
      [sending('m'), stored('c', '11'), stored('o', '10')],
      '11',
      ['m', 'o'],
    ],
  ])('%s', (_case, list, serverId, expected) => {
    // The first line of each list is the one being answered. In the last case "c" already holds id
    // 11, so it is removed when "m" takes that id.
    const settled = settleEntry(list, list[0]!.msgId, serverId);
    expect(order(settled)).toEqual(expected);
    expect(settled.find((entry) => entry.msgId === list[0]!.msgId)).toMatchObject({
      status: 'send_succeed',
      serverId,
    });
  });

  it.each([
    ['answered without an id', (list: ChatEntry[]) => settleEntry(list, 'm', undefined)],
    ['failed', (list: ChatEntry[]) => failEntry(list, 'm')],
  ])('a line %s stays where it shows, and later rows come after it', (_case, change) => {
    // Both changes anchor "m" after 11, the newest id shown, which gives it rank 11.5: above "x"
    // at 11 and below "y" at 12.
    const list = change([sending('m'), stored('x', '11')]);
    expect(order(list)).toEqual(['m', 'x']);
    expect(order(mergeEntries(list, [stored('y', '12')]))).toEqual(['y', 'm', 'x']);
  });
});

describe('two phones', () => {
  /** A small seeded generator, so that a failing order can be replayed. */
  function random(seed: number) {
    let state = seed;
    return () => {
      // The state stays a whole number from 0 to below 2^31, so the result is at least 0 and below
      // 1, and the same seed gives the same run.
      state = (state * 1103515245 + 12345) % 2 ** 31;
      return state / 2 ** 31;
    };
  }

  /**
   * The server stores 100 messages of two senders in id order. Each phone sees its own sends
   * first as lines being sent, the server's answers and the other side's pushes in an order of
   * their own (answers and pushes race), and lines from a catch-up page now and then.
   */
  function phone(side: 'a' | 'b', senders: ('a' | 'b')[], next: () => number): ChatEntry[] {
    type Event = { at: number; apply: (list: ChatEntry[]) => ChatEntry[] };
    const events: Event[] = [];
    senders.forEach((sender, index) => {
      // Ids count from 1 in the order the server stored the messages, so the index is the true
      // order.
      const id = String(index + 1);
      // Sending is shifted by up to 3 places either way and arrival follows within 4, so
      // neighbours overtake each other: message 10 (index 9) may be sent anywhere from 6 to 12 and
      // arrive before 16.
      const sentAt = index + next() * 6 - 3;
      const arrivesAt = sentAt + next() * 4;
      if (sender === side) {
        // Shown first without a server id; the answer below finds it again by the same `msgId`.
        events.push({ at: sentAt, apply: (list) => mergeEntries(list, [sending(`own${id}`)]) });
        events.push({ at: arrivesAt, apply: (list) => settleEntry(list, `own${id}`, id) });
      } else {
        // The two differ only in the name of the line; both pass through `mergeEntries`, here one
        // row at a time.
        const shownAs = next() < 0.2 ? 'page' : 'push';
        events.push({
          at: arrivesAt,
          apply: (list) => mergeEntries(list, [stored(`${shownAs}${id}`, id)]),
        });
      }
    });
    // Replays the events by time from an empty room. The sort is stable, so a send stays before
    // its own answer even at equal times.
    return events
      .sort((a, b) => a.at - b.at)
      .reduce<ChatEntry[]>((list, event) => event.apply(list), []);
  }

  it.each([1, 2, 3, 4, 5])('both show the server’s order (run %i)', (seed) => {
    const next = random(seed);
    const senders = Array.from({ length: 100 }, () => (next() < 0.5 ? 'a' : 'b') as 'a' | 'b');
    // Newest first, from "100" down to "1".
    const serverOrder = senders.map((_, index) => String(100 - index));
    for (const side of ['a', 'b'] as const) {
      // Both phones draw from the same generator, so the second gets other delays than the first
      // for the same messages.
      const shown = phone(side, senders, next);
      // Comparing server ids also proves completeness: a line left unanswered would show
      // undefined, and a doubled or lost one would change the length.
      expect(shown.map((entry) => entry.serverId)).toEqual(serverOrder);
    }
  });
});
