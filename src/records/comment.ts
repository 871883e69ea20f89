/** A reply, inside `replys` of a comment or as a row of the replies page. */
export type ReplyItem = {
  id: number;
  name: string;
  /** The user replied to. */
  at?: string;
  comment: string;
  /** Truthy when the signed-in user wrote it and may delete it. */
  is_del?: unknown;
  avatar?: string;
  date?: string;
  praise_count?: number;
  /** 1 when the signed-in user likes it. */
  praise_status?: number;
  /** "site_notice" cannot be answered. */
  type?: string;
  [field: string]: unknown;
};

/** A top-level comment. */
export type CommentItem = ReplyItem & {
  avatar: string;
  date: string;
  praise_count: number;
  praise_status: number;
  /** Replies in all. */
  comment_num: number;
  /** The first few replies. */
  replys: ReplyItem[];
};
