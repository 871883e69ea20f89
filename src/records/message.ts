export type SystemMessage = {
  id: number;
  /** 1 to 6: the list icon and the layout of the detail page. */
  type: number;
  title: string;
  content: string;
  /** 0 or absent: unread. */
  is_read?: number;
  created_at: string;
  /** The detail's attachment. */
  file?: string;
  [field: string]: unknown;
};

/** One chat room of a staff account. */
export type RoomSummary = {
  id: number;
  /** The chat's target id. */
  room_no: string;
  room_name: string;
  room_headimage?: string;
  latest_message_content?: string;
  /** "text", or a media kind shown by its name. */
  latest_message_extra?: string;
  latest_message_created_at?: string;
  no_read_num?: number;
  [field: string]: unknown;
};

/** The latest message of the assistant chat. */
export type LatestMessage = {
  latest_one?: { content: string; extra?: string; created_at: string } | null;
};

/** The reply of "/message/noReadNum". */
export type UnreadReply = { im_num: number; message_num: number };
