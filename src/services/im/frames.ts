/*
 * Translates between the chat server's JSON and the app's message shape, keeping no state of its
 * own. Incoming text is first checked by `parseFrame`, which returns a problem instead of
 * throwing; a row, pushed or from history, then goes through `toImMessage`. Outgoing content takes
 * the opposite path through `sendFrame`, using the same content type numbers.
 */
import {
  ObjectName,
  type ImContent,
  type ImFrameData,
  type ImMessage,
  type ImRow,
  type ObjectNameValue,
  type RoomNumber,
} from './types';

const byContentType: Record<number, ObjectNameValue> = {
  1: ObjectName.Text,
  2: ObjectName.Image,
  3: ObjectName.Voice,
};

/**
 * Numeric strings work too: "2" gives the image name, while undefined becomes NaN and finds
 * nothing.
 */
export function objectNameOf(contentType: unknown): ObjectNameValue | undefined {
  return byContentType[Number(contentType)];
}

/**
 * Any name other than image or voice goes out as 1, text.
 */
export function contentTypeOf(objectName: ObjectNameValue): number {
  return objectName === ObjectName.Image ? 2 : objectName === ObjectName.Voice ? 3 : 1;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type ParsedFrame = { data: ImFrameData } | { problem: unknown };

/** A server frame is JSON whose `data` is a record; anything else is a problem to report. */
export function parseFrame(text: string): ParsedFrame {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (failure) {
    return { problem: failure };
  }
  if (!isRecord(parsed) || !isRecord(parsed.data)) {
    return { problem: new Error('frame without a data record') };
  }
  return { data: parsed.data };
}

/** The frame of one outgoing message, its members in the server's order. */
export function sendFrame(
  roomNo: RoomNumber,
  msgid: number,
  content: ImContent,
  key?: string,
): string {
  // `JSON.stringify` leaves out undefined members, so a message without a key carries no
  // `client_key`.
  return JSON.stringify({
    action: 'sendMessage',
    room_no: roomNo,
    msgid,
    content: content.content,
    content_type: content.objectName ? contentTypeOf(content.objectName) : undefined,
    extra: content.extra,
    client_key: key,
  });
}

/**
 * Zero counts as missing, both as number and as string, so `pick` falls back to the plain column:
 * latest "0" with plain 2 gives 2.
 */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

function pick<T>(latest: T | undefined, plain: T | undefined): T | undefined {
  return given(latest) ? latest : plain;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Accepts true, 1 and "1"; a missing flag becomes NaN and reads as unset.
 */
export const isSet = (flag: unknown): boolean => flag === true || Number(flag) === 1;

/** The message of a row; own history rows get the room they were asked for as `targetId`. */
export function toImMessage(row: ImRow, roomNo?: RoomNumber): ImMessage {
  const own = isSet(row.is_current_user);
  const content: ImContent = {
    content: asText(pick(row.latest_message_content, row.content)),
    extra: asText(pick(row.latest_message_extra, row.extra)),
  };
  const objectName = objectNameOf(pick(row.latest_message_content_type, row.content_type));
  if (objectName) content.objectName = objectName;
  // An own row converted without `roomNo` has an undefined `targetId`.
  return {
    ...(row.id === undefined ? {} : { id: row.id }),
    content,
    room_no: row.room_no,
    is_current_user: own,
    targetId: own ? roomNo : row.send_user_id,
    senderUserId: row.send_user_id,
    sentTime: pick(row.latest_message_created_at, row.created_at),
  };
}
