import dayjs from 'dayjs';
import { ObjectName, type ImContent, type ImMessage, type UserId } from '../../../services/im';
import { ossParams } from '../../../utils';

export type ChatKind = 'text' | 'image' | 'voice' | 'event';
export type SendStatus = 'send_going' | 'send_succeed' | 'send_failed';

/** One line of the room. */
export type ChatEntry = {
  msgId: string;
  msgType: ChatKind;
  text?: string;
  mediaPath?: string;
  size?: { width: number; height: number };
  duration?: string;
  _isEvent?: boolean;
  fromUser: { avatarPath: string };
  isOutgoing: boolean;
  status: SendStatus;
  extras: { extra: string };
  timeString?: string;
  /** The server's id of the message, once known: the key that merges pages and pushes. */
  serverId?: string;
  /** The content as sent, kept for a resend. */
  content?: ImContent;
  /** Our own line's key, the same for its resends. */
  clientKey?: string;
  /** For a line without a server id: the newest server id shown when it was placed. */
  after?: number;
};

/** Who the room belongs to and how its avatars are chosen. */
export type RoomPeople = {
  userId: UserId | undefined;
  roomNo: string;
  /** The signed-in user is staff (role "2"): their own lines carry the assistant's picture. */
  isStaff: boolean;
  ownAvatar: string;
  otherAvatar: string;
  assistantAvatar: string;
  defaultAvatar: string;
};

export const assistantRoom = '1-0';
export const fieldSeparator = '#|#';
const kinds: readonly ChatKind[] = ['text', 'image', 'voice', 'event'];

export const isWebAddress = (text: string | undefined): boolean =>
  typeof text === 'string' && /^https?:\/\//i.test(text.trim());

/** Minutes whose label is already shown, shared by every entry of one screen. */
export type LabelRecord = Set<string>;

function labelText(time: dayjs.Dayjs, now: dayjs.Dayjs): string {
  return time.isBefore(now.startOf('day')) ? time.format('YYYY-MM-DD HH:mm') : time.format('HH:mm');
}

/** The label of a message at `time`, unless its minute (or one of the two before) has one. */
export function timeLabel(time: dayjs.Dayjs, used: LabelRecord, now = dayjs()): string | undefined {
  const text = labelText(time, now);
  if (used.has(text)) return undefined;
  for (const step of [0, 1, 2]) used.add(labelText(time.add(step, 'minute'), now));
  return text;
}

/** Server times are "YYYY-MM-DD HH:mm:ss" or milliseconds; anything unreadable counts as now. */
export function readTime(value: unknown): dayjs.Dayjs {
  const time = typeof value === 'number' || typeof value === 'string' ? dayjs(value) : dayjs();
  return time.isValid() ? time : dayjs();
}

function avatarOf(own: boolean, people: RoomPeople): string {
  const picture = own
    ? people.isStaff
      ? people.assistantAvatar
      : people.ownAvatar
    : people.roomNo === assistantRoom
      ? people.assistantAvatar
      : people.otherAvatar;
  if (!picture) return people.defaultAvatar + ossParams(100, 100);
  return picture.includes('http') ? picture + ossParams(100, 100) : picture;
}

export type EntrySource = {
  content: ImContent;
  number: number;
  senderId: UserId | undefined;
  time: dayjs.Dayjs;
  isCurrentUser?: boolean;
  serverId?: unknown;
  /** Our own line being sent: its media may still be a local file. */
  local?: boolean;
};

type Body = Pick<ChatEntry, 'msgType' | 'text' | 'mediaPath' | 'size' | 'duration' | '_isEvent'>;

const asNumber = (field: string | undefined) => Number(field) || 0;

function bodyOf({ content, extra, objectName }: ImContent, local: boolean): Body | undefined {
  const kind = kinds.find((candidate) => candidate === extra);
  let body: Body | undefined;
  if (kind === 'text') body = { msgType: 'text', text: content };
  else if (kind === 'event') body = { msgType: 'event', text: content, _isEvent: true };
  else if (kind === 'image') {
    const [path, width, height] = content.split(fieldSeparator);
    body = {
      msgType: 'image',
      mediaPath: path,
      size: { width: asNumber(width), height: asNumber(height) },
    };
  } else if (kind === 'voice') {
    const [path, seconds] = content.split(fieldSeparator);
    body = { msgType: 'voice', mediaPath: path, duration: String(seconds ?? '') };
  } else if (objectName === ObjectName.Text) body = { msgType: 'text', text: content };
  else if (objectName === ObjectName.Image) {
    body = isWebAddress(extra)
      ? { msgType: 'image', mediaPath: extra + ossParams(200, 'auto') }
      : { msgType: 'image', mediaPath: extra };
  } else if (objectName === ObjectName.Voice) {
    body = { msgType: 'voice', mediaPath: extra.replace('file://', '') };
  }
  if (!body) return undefined;
  if (body.msgType === 'image' && !body.mediaPath) return undefined;
  // Whatever a client sent is stored as it came: media that is not a web address is never loaded.
  if ((body.msgType === 'image' || body.msgType === 'voice') && !local) {
    if (!isWebAddress(body.mediaPath)) return { msgType: 'text', text: content };
  }
  return body;
}

/** The line of a message, or undefined for one the room does not draw. */
export function buildEntry(
  source: EntrySource,
  people: RoomPeople,
  used: LabelRecord,
  now = dayjs(),
): ChatEntry | undefined {
  let body: Body | undefined;
  try {
    body = bodyOf(source.content, source.local === true);
  } catch (failure) {
    console.warn('cover msg error. ====> ', failure);
    return undefined;
  }
  if (!body) return undefined;
  const own =
    source.isCurrentUser === true ||
    (people.userId !== undefined && String(source.senderId) === String(people.userId));
  const entry: ChatEntry = {
    msgId: String(source.number),
    ...body,
    fromUser: { avatarPath: avatarOf(own, people) },
    isOutgoing: own,
    status: 'send_succeed',
    extras: { extra: source.content.extra ?? '' },
    content: source.content,
  };
  const label = timeLabel(source.time, used, now);
  if (label !== undefined) entry.timeString = label;
  if (source.serverId !== undefined && source.serverId !== null) {
    entry.serverId = String(source.serverId);
  }
  return entry;
}

/** The source of a history or pushed message. */
export function sourceOf(message: ImMessage, number: number): EntrySource {
  return {
    content: message.content,
    number,
    senderId: message.senderUserId,
    time: readTime(message.sentTime),
    isCurrentUser: message.is_current_user,
    serverId: message.id,
  };
}

export const maxTextLength = 255;

/** Length in UTF-16 code units, as the server counts it. */
export const tooLong = (text: string): boolean => text.length > maxTextLength;

/** Monday to Friday, 09:00 to before 19:00, in the provider's time zone. */
export function inServiceHours(now: Date, timeZone: string): boolean {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    weekday: 'short',
    hour: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(now);
  const weekday = parts.find((part) => part.type === 'weekday')?.value ?? '';
  const hour = Number(parts.find((part) => part.type === 'hour')?.value);
  return !['Sat', 'Sun'].includes(weekday) && hour >= 9 && hour < 19;
}

/** A picture's entry with the viewer's fields, oldest first. */
export function viewerImages(messages: readonly ChatEntry[], screenWidth: number) {
  return messages
    .filter((entry) => entry.msgType === 'image')
    .reverse()
    .map((entry) =>
      entry.size
        ? { url: entry.mediaPath ?? '', width: entry.size.width, height: entry.size.height }
        : { url: entry.extras.extra, width: screenWidth },
    );
}
