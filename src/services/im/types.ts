/** Object names of message contents; the wire numbers them 1, 2 and 3. */
export const ObjectName = {
  Text: 'RC:TxtMsg',
  Image: 'RC:ImgMsg',
  Voice: 'RC:VcMsg',
} as const;

export type ObjectNameValue = (typeof ObjectName)[keyof typeof ObjectName];

/** Callers pass it as chat SDKs have them; the client does not use it. */
export const ConversationType = { PRIVATE: 1 } as const;

export type ConversationTypeValue = (typeof ConversationType)[keyof typeof ConversationType];

/** Media contents are the file's URL followed by fields joined with "#|#". */
export type ImContent = {
  /** Absent for a row of a content type the app does not know. */
  objectName?: ObjectNameValue;
  content: string;
  /** The chat room puts the message kind here: "text", "image", "voice" or "event". */
  extra: string;
};

export type RoomNumber = string | number;
export type UserId = string | number;

/** A message row as the server gives it, in history pages and pushed frames. */
export type ImRow = {
  id?: number | string;
  room_no?: RoomNumber;
  is_read?: unknown;
  is_current_user?: unknown;
  send_user_id?: UserId;
  content_type?: number | string;
  content?: string;
  extra?: string;
  created_at?: string | number;
  latest_message_content_type?: number | string;
  latest_message_content?: string;
  latest_message_extra?: string;
  latest_message_created_at?: string | number;
};

/** A chat message as the chat screens see it. */
export type ImMessage = {
  /** The server's id of the message. */
  id?: number | string;
  content: ImContent;
  room_no: RoomNumber | undefined;
  /** The signed-in user sent it. */
  is_current_user: boolean;
  /** The sender for another's row; the requested room for an own history row. */
  targetId: RoomNumber | UserId | undefined;
  senderUserId: UserId | undefined;
  sentTime: string | number | undefined;
};

/** The `data` record of a frame from the server. */
export type ImFrameData = Record<string, unknown> & {
  action?: unknown;
  msgid?: unknown;
  err_msg?: unknown;
};

export type SendCallbacks = {
  /** The server accepted the message; its answer names the stored row. */
  success(ack?: { id?: number | string }): void;
  /** Refused, not sent, unanswered after the time-out, or the socket closed first. */
  error(): void;
};

export type SendInput = {
  targetId: RoomNumber;
  content: ImContent;
  /**
   * The same for every attempt of one message, so the server stores a resend it already has only
   * once and answers with that row.
   */
  key?: string;
  conversationType?: ConversationTypeValue;
};

/** Removes one registration. */
export type ListenerHandle = { remove(): void };

/** Ends the connection it was given for. */
export type ConnectionHandle = { remove(): void };

export type FrameListener = (data: ImFrameData) => void;
export type MessageListener = (event: { message: ImMessage }) => void;

/** 0 new, 1 open, 2 error, 3 closed. */
export type SocketStatus = 0 | 1 | 2 | 3;
