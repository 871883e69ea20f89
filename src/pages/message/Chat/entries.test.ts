/*
 * Checks how message contents become lines of the room, and the small rules beside that: minute
 * labels, text length, service hours and picture order. Most cases go through `build`, which
 * supplies one fixed room, one fixed clock and a fresh label set, so no case can take a label from
 * another. The label cases instead share one set on purpose, since the rule depends on what was
 * shown before.
 */
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { ObjectName, type ImContent, type ObjectNameValue } from '../../../services/im';
import {
  buildEntry,
  inServiceHours,
  timeLabel,
  tooLong,
  viewerImages,
  type ChatEntry,
  type RoomPeople,
} from './entries';

/**
 * Passed as the current time wherever labels are made, so results do not change with the day the
 * tests run.
 */
const now = dayjs('2026-05-06 12:00:00');
/**
 * Each picture has its own address, so the avatar cases can tell which branch was taken; the empty
 * `ownAvatar` forces the default.
 */
const people: RoomPeople = {
  userId: 1001,
  roomNo: '1-0',
  isStaff: false,
  ownAvatar: '',
  otherAvatar: 'https://img.test/room.png',
  assistantAvatar: 'https://img.test/robot.png',
  defaultAvatar: 'https://img.test/avatar.png',
};

const content = (
  extra: string,
  text: string,
  objectName: ObjectNameValue = ObjectName.Text,
): ImContent => ({
  objectName,
  content: text,
  extra,
});

/**
 * The default sender 1000 is not the room's user 1001, so a line is the other side's unless
 * `extra`, spread last, overrides it.
 */
function build(given: ImContent, extra: Partial<Parameters<typeof buildEntry>[0]> = {}) {
  return buildEntry(
    { content: given, number: 1, senderId: 1000, time: now, ...extra },
    people,
    new Set(),
    now,
  );
}

describe('building a line', () => {
  it.each([
    ['a text', content('text', '你好'), { msgType: 'text', text: '你好' }],
    ['a notice', content('event', '不在线'), { msgType: 'event', _isEvent: true }],
    [
      'a picture',
      content('image', 'https://o.test/a.png#|#640'),
      { msgType: 'image', mediaPath: 'https://o.test/a.png', size: { width: 640, height: 0 } },
    ],
    [
      'a clip',
      content('voice', 'https://o.test/a.webm#|#7'),
      { msgType: 'voice', mediaPath: 'https://o.test/a.webm', duration: '7' },
    ],
    [
      'an old picture message',
      content('https://o.test/b.png', '', ObjectName.Image),
      { msgType: 'image', mediaPath: expect.stringMatching(/^https:\/\/o\.test\/b\.png\?x-oss/) },
    ],
  ])('reads %s', (_name, given, expected) => {
    // Only the named fields are compared. In the picture case the content has a width but no
    // height, and the missing part becomes 0.
    expect(build(given)).toMatchObject(expected);
  });

  it.each([
    ['a picture', content('image', 'javascript:alert(1)#|#10#|#10')],
    ['a clip', content('voice', '/documents/record_2.aac#|#3')],
  ])('draws %s that is no web address as its text, never as media', (_name, given) => {
    // The text is the whole content, separators included, not just the path cut from it.
    expect(build(given)).toMatchObject({ msgType: 'text', text: given.content });
    expect(build(given)?.mediaPath).toBeUndefined();
  });

  it('keeps our own line being sent on its local file', () => {
    // `local` lets the blob address through, while sender 1001 matching the room's user makes the
    // line outgoing; the two are independent.
    const own = build(content('image', 'blob:http://app/x#|#10#|#10'), {
      local: true,
      senderId: 1001,
    });
    expect(own).toMatchObject({
      msgType: 'image',
      mediaPath: 'blob:http://app/x',
      isOutgoing: true,
    });
  });

  it.each([
    ['an unknown kind', { content: 'x', extra: 'video' }],
    ['a picture without a path', content('image', '')],
  ])('gives no line for %s', (_name, given) => {
    expect(build(given)).toBeUndefined();
  });

  it.each([
    ['the assistant in "1-0"', people, 1000, 'https://img.test/robot.png?x-oss'],
    [
      'the room picture elsewhere',
      { ...people, roomNo: '1-1001' },
      1001.5,
      'https://img.test/room.png?',
    ],
    ['the default for a user without one', people, 1001, 'https://img.test/avatar.png?'],
    [
      'the assistant for a consultant’s own',
      { ...people, isStaff: true },
      1001,
      'https://img.test/robot.png?',
    ],
  ])('shows %s as avatar', (_name, room, sender, start) => {
    // Ids are compared as strings, so 1001.5 is a different sender from 1001 and gets the other
    // side's picture.
    const entry = buildEntry(
      { content: content('text', 'x'), number: 1, senderId: sender, time: now },
      room,
      new Set(),
      now,
    );
    expect(entry?.fromUser.avatarPath.startsWith(start)).toBe(true);
  });
});

describe('time labels', () => {
  it('labels 10:00 and 10:03 of a run of minutes, and dates an older day', () => {
    // 10:00 claims 10:00, 10:01 and 10:02. The two lines that get no label claim nothing further,
    // so 10:03 is free again.
    const used = new Set<string>();
    const labels = ['10:00', '10:01', '10:02', '10:03'].map((minute) =>
      timeLabel(dayjs(`2026-05-06 ${minute}:00`), used, now),
    );
    expect(labels).toEqual(['10:00', undefined, undefined, '10:03']);
    expect(timeLabel(dayjs('2026-05-05 23:59:00'), used, now)).toBe('2026-05-05 23:59');
  });
});

describe('rules', () => {
  it.each([
    [255, false],
    [256, true],
  ])('a text of %i code units is too long: %s', (length, expected) => {
    expect(tooLong('a'.repeat(length))).toBe(expected);
    // An emoji takes two code units: for 255, `repeat` cuts 127.5 to 127 emojis (254 units) and
    // the "a" makes 255; for 256, 128 emojis suffice.
    expect(tooLong('😀'.repeat(length / 2) + (length % 2 ? 'a' : ''))).toBe(expected);
  });

  it.each([
    ['Saturday noon', '2026-05-09T04:00:00Z', false],
    ['Sunday noon', '2026-05-10T04:00:00Z', false],
    ['a weekday 08:59', '2026-05-06T00:59:00Z', false],
    ['a weekday 09:00', '2026-05-06T01:00:00Z', true],
    ['a weekday 18:59', '2026-05-06T10:59:00Z', true],
    ['a weekday 19:00', '2026-05-06T11:00:00Z', false],
  ])('in Shanghai, %s (%s) is in service hours: %s', (_name, instant, expected) => {
    // The instants are in UTC and Shanghai is eight hours ahead, so 00:59Z is 08:59 there,
    // whatever zone the test machine uses.
    expect(inServiceHours(new Date(instant), 'Asia/Shanghai')).toBe(expected);
  });

  it('lists pictures oldest first for the viewer', () => {
    // Given newest first, as the room keeps its lines.
    const pictures = [3, 2, 1].map(
      (n) =>
        ({
          msgType: 'image',
          mediaPath: `https://o.test/${n}.png`,
          size: { width: n, height: n },
          extras: { extra: 'image' },
        }) as ChatEntry,
    );
    expect(viewerImages(pictures, 375).map((image) => image.url)).toEqual([
      'https://o.test/1.png',
      'https://o.test/2.png',
      'https://o.test/3.png',
    ]);
  });

  it('warns and skips a content it cannot read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The kind must be "image": splitting the null content throws, whereas a text would just carry
    // the null along.
    const broken = { objectName: ObjectName.Text, extra: 'image', content: null } as never;
    expect(build(broken)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('cover msg error. ====> ', expect.anything());
    warn.mockRestore();
  });
});
