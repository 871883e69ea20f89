export type LiveBroadcast = {
  id: number;
  name: string;
  cover_img: string;
  /** A `LiveStatusCode`, as a number or a text of one: compare through `liveStatusOf`. */
  status: number | string;
  /** Display text, parseable as a date and time. */
  start_time: string;
  /** Minutes after `start_time` after which a broadcast that never went on air expires. */
  end_time?: number | string;
  /** The anchor's name on the detail. */
  fullname?: string;
  /** The anchor, on list rows. */
  admin?: { fullname: string };
  view?: number;
  tx_view?: number;
  reserve?: number;
  /** Truthy when the signed-in user has reserved. */
  reserve_is?: unknown;
  detail?: string;
  /** Seconds watched per viewer (detail only). */
  view_history?: { id: number; image: string; fullname: string; time: number }[];
  /** Room number of the video service. */
  house_no?: string;
  /** 1 landscape stream, 2 full-screen portrait stream. */
  platform?: number;
  share_token?: string;
  /** Truthy when the signed-in user was moved out of the room. */
  is_live?: unknown;
  replay_url?: string;
  /** Replay progress of the signed-in user, 0 to 1. */
  percent?: number;
  /** Replay length in seconds. */
  duration?: number;
  /** 2 when taken down. */
  online?: number;
  [field: string]: unknown;
};

export type LiveCategory = { id: number | ''; name: string };

/** The reply of "/live/userSig". */
export type LiveSignReply = {
  userId: string;
  userSig: string;
  username: string;
  anchorId: string;
  /** Truthy when this user is already broadcasting another live. */
  is_play?: unknown;
  [field: string]: unknown;
};

export type RankList = {
  list?: Record<string, unknown>[];
  total?: number;
  page?: number;
  [field: string]: unknown;
};

/** The reply of "/live". */
export type LiveHomeReply = {
  living: LiveBroadcast[];
  will_live: LiveBroadcast[];
  lived: LiveBroadcast[];
};
