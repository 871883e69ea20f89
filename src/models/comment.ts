import { urls, withPath, type Endpoint } from '../config';
import { defineModel, type ActionWith, type PayloadAction } from '../platform/store';
import type { Payload } from '../services/request';
import { Fetch } from '../services/request';
import type { PageQuery } from '../utils/data';
import { claimSlot, effectFor, isSuperseded, payloadOf } from './effect';
import { listOf, requiredPage, save, type PageSave } from './sharedReducers';
import type { PagedListState } from './types';
import type { CommentItem, ReplyItem } from '../records/comment';
export type { CommentItem, ReplyItem } from '../records/comment';

export const namespace = 'comment';

/** The comments of one item, with `all`, the count in the sheet's title. */
export type CommentList = PagedListState<CommentItem> & { all: number };

/** The replies of one comment, with that comment. */
export type ReplyList = PagedListState<ReplyItem> & { comment?: CommentItem };

export type CommentState = {
  list: CommentList;
  rList: ReplyList;
};

export const commentInitialState: CommentState = {
  list: { data: [], total: 0, page: 0, all: 0 },
  rList: { data: [], total: 0, page: 0 },
};

/**
 * The commented item {`type` (`ContentType` 1, 2 or 8), `id`} and, in it, `rid`: the comment or
 * reply addressed, 0 for the item itself.
 */
export type CommentTarget = { type: number | string; id: number; rid?: number };

/** A comment or reply of an item: its target with `rid` given. */
export type CommentEntry = Required<CommentTarget>;

/** The lists of the comment sheet. */
export type CommentListKey = 'list' | 'rList';

/** What the comment `saveList` takes: a page, with the count of the title or the parent comment. */
export type CommentPage = PageSave & { all?: number; comment?: CommentItem };

// A path segment from the payload: encoded whole, dots too, so that no value can step out of
// the comment paths.
const segment = (value: unknown): string =>
  encodeURIComponent(String(value ?? '')).replace(/\./g, '%2E');

/** The endpoint with the payload's `type` and `rid` in their places ("{id}" is `Fetch`'s). */
export function commentEndpoint<Reply>(call: Endpoint<Reply>, payload: Payload): Endpoint<Reply> {
  return withPath(call, (text) =>
    text.replace('{type}', segment(payload.type)).replace('{rid}', segment(payload.rid)),
  );
}

const wholeNumberText = /^\d+$/;

const emptyReplies: PagedListState<ReplyItem> = { data: [], total: 0, page: 1 };

/** The comment form of `saveList`: the stored record's other fields stay, the payload's are set. */
const saveList = (
  state: CommentState,
  { payload, key }: ActionWith<{ key: CommentListKey; payload: CommentPage }>,
): CommentState => {
  if (key !== 'list' && key !== 'rList') return state;
  const { list, total, page, ...further } = (payload ?? {}) as Record<string, unknown>;
  const old = state[key] as { data?: unknown };
  const data = page === 1 ? listOf(list) : [...listOf(old.data), ...listOf(list)];
  return { ...state, [key]: { ...old, ...further, data, total, page } };
};

type Entry = { praise_count?: unknown; praise_status?: unknown };

function praised<Item extends Entry>(entry: Item, status: unknown): Item {
  const step = Number(status) === 0 ? -1 : 1;
  return {
    ...entry,
    praise_count: (Number(entry.praise_count) || 0) + step,
    praise_status: status,
  };
}

const effect = effectFor(namespace);

export const comment = defineModel({
  namespace,
  state: commentInitialState,
  effects: {
    list: effect(async (action: PayloadAction<PageQuery & CommentTarget>, { put }) => {
      const query = payloadOf(action);
      const own = claimSlot('comment/list');
      const reply = await own(Fetch(commentEndpoint(urls.comments.list, query), query));
      const page = requiredPage(reply);
      const count = reply.total_all;
      const withCount = wholeNumberText.test(String(count))
        ? { ...page, all: Number(count) }
        : page;
      await put({ type: 'saveList', key: 'list', payload: withCount });
      return true;
    }),

    // A failed page leaves no replies of another comment on screen.
    rList: effect(async (action: PayloadAction<PageQuery & CommentEntry>, { put }) => {
      const query = payloadOf(action);
      const own = claimSlot('comment/rList');
      try {
        const reply = await own(Fetch(commentEndpoint(urls.comments.rList, query), query));
        const page = requiredPage(reply);
        const withParent = reply.comment ? { ...page, comment: reply.comment } : page;
        await put({ type: 'saveList', key: 'rList', payload: withParent });
        return true;
      } catch (failure) {
        if (!isSuperseded(failure))
          await put({ type: 'save', key: 'rList', payload: emptyReplies });
        throw failure;
      }
    }),

    // `rid` 0, or none, comments on the item itself.
    reply: effect(async (action: PayloadAction<CommentTarget & { content: string }>) => {
      const body = { ...payloadOf(action) };
      body.rid = body.rid ?? 0;
      await Fetch(commentEndpoint(urls.comments.post, body), body);
      return true;
    }),

    praise: effect(async (action: PayloadAction<CommentEntry & { praise_status: number }>) => {
      const query = payloadOf(action);
      await Fetch(commentEndpoint(urls.comments.praise, query), query);
      return true;
    }),

    remove: effect(async (action: PayloadAction<CommentEntry>) => {
      const query = payloadOf(action);
      await Fetch(commentEndpoint(urls.comments.del, query), query);
      return true;
    }),
  },
  reducers: {
    save: save<CommentState>,
    saveList,
    // Entries are found by the positions the sheet rendered; no `index` names the replies
    // page's own comment.
    commentPraiseChange: (
      state: CommentState,
      { payload, index, key }: ActionWith<{ key: CommentListKey; index?: number; payload: number }>,
    ) => {
      if (key !== 'list' && key !== 'rList') return state;
      if (index === undefined || index === null) {
        const parent = state.rList.comment;
        if (key !== 'rList' || !parent) return state;
        return { ...state, rList: { ...state.rList, comment: praised(parent, payload) } };
      }
      const record = state[key];
      const at = Number(index);
      if (!record.data[at]) return state;
      const data = record.data.map((entry, position) =>
        position === at ? praised(entry, payload) : entry,
      );
      return { ...state, [key]: { ...record, data } };
    },
    commentDel: (
      state: CommentState,
      {
        payload,
        key,
      }: ActionWith<{ key: CommentListKey; payload: { dataIndex: number; replyIndex?: number } }>,
    ) => {
      if (key !== 'list' && key !== 'rList') return state;
      const { dataIndex, replyIndex } = (payload ?? {}) as {
        dataIndex?: number;
        replyIndex?: number;
      };
      const record = state[key] as PagedListState<ReplyItem & Partial<CommentItem>>;
      const entry = dataIndex === undefined ? undefined : record.data[dataIndex];
      if (!entry) return state;
      if (replyIndex === undefined || replyIndex === null) {
        const data = record.data.filter((_entry, position) => position !== dataIndex);
        return { ...state, [key]: { ...record, data, total: record.total - 1 } };
      }
      const replies = listOf<ReplyItem>(entry.replys);
      if (!replies[replyIndex]) return state;
      const changed = {
        ...entry,
        replys: replies.filter((_reply, position) => position !== replyIndex),
        comment_num: (Number(entry.comment_num) || 0) - 1,
      };
      const data = record.data.map((row, position) => (position === dataIndex ? changed : row));
      return { ...state, [key]: { ...record, data } };
    },
  },
});
