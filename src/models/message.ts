/*
 * Loads a user's system messages, chat rooms and unread counters, and keeps them in the `message`
 * slice. An effect calls `Fetch` and, where there is something to keep, passes the reply to `save`
 * or `saveList`. The effects that change things on the server, `del`, `allRead` and `roomRead`,
 * leave the slice alone, so lists and counters follow only after another load. `msgRead` and
 * `sIndexList` work on the slice without a request. `clear` puts the initial state back at logout.
 */
import { urls } from '../config';
import { defineModel, type ActionWith, type PayloadAction } from '../platform/store';
import { Fetch } from '../services/request';
import type { PageQuery } from '../utils/data';
import { effectFor, payloadOf } from './effect';
import { pageSave, save, saveList, type PageSave, type SaveListFields } from './sharedReducers';
import type { PagedListState, RecordId } from './types';
import type { UserState } from './user';
import type { LatestMessage, RoomSummary, SystemMessage } from '../records/message';
export type { LatestMessage, RoomSummary, SystemMessage, UnreadReply } from '../records/message';

export const namespace = 'message';

export type UnreadCount = {
  /** Unread chat messages plus unread system messages: the dot on the Msgs tab. */
  all: number;
  /** Unread chat messages: the dot on the assistant row. */
  msg: number;
};

export type MessageState = {
  msgList: PagedListState<SystemMessage>;
  room: PagedListState<RoomSummary>;
  info: Partial<SystemMessage>;
  last: LatestMessage;
  count: UnreadCount;
};

/**
 * `clear` returns this same object, so it must not be changed in place; the reducers here build
 * copies instead.
 */
export const messageInitialState: MessageState = {
  msgList: { data: [], total: 0, page: 0 },
  room: { data: [], total: 0, page: 0 },
  info: {},
  last: {},
  count: { all: 0, msg: 0 },
};

/** The payload of "message/sIndexList": a page, and the room's latest message kept beside it. */
export type IndexPage = PageSave & { last?: unknown };

const effect = effectFor(namespace);

export const message = defineModel({
  namespace,
  state: messageInitialState,
  effects: {
    list: effect(async (action: PayloadAction<PageQuery>, { put }) => {
      const reply = await Fetch(urls.message.list, payloadOf(action));
      await put({ type: 'saveList', key: 'msgList', payload: pageSave(reply) });
      return true;
    }),

    last: effect(async (_action, { put }) => {
      const reply = await Fetch(urls.message.last);
      // An empty reply is stored as {}, so reading a field of `last` gives undefined instead of
      // failing on null.
      await put({ type: 'save', key: 'last', payload: reply ?? {} });
      return true;
    }),

    info: effect(async (action: PayloadAction<RecordId>, { put }) => {
      const reply = await Fetch(urls.message.info, payloadOf(action));
      await put({ type: 'save', key: 'info', payload: reply });
      return true;
    }),

    del: effect(async (action: PayloadAction<RecordId>) => {
      // Removes the message on the server only; `msgList` holds it until the list is loaded again.
      await Fetch(urls.message.del, payloadOf(action));
      return true;
    }),

    noNum: effect(async (_action, { put, select }) => {
      // Logged out, it resolves 0 without a request, which a caller can tell from the true of a
      // stored count and the undefined of a swallowed failure.
      if (!select((state) => (state.user as UserState).isLogin)) return 0;
      const reply = await Fetch(urls.message.count);
      // A missing or non-numeric count becomes NaN and then 0, so one absent field does not spoil
      // the sum. "3" counts as 3.
      const chat = Number(reply.im_num) || 0;
      const system = Number(reply.message_num) || 0;
      await put({ type: 'save', key: 'count', payload: { all: chat + system, msg: chat } });
      return true;
    }, 'swallowed'),

    allRead: effect(async () => {
      await Fetch(urls.message.read);
      return true;
    }),

    // A refresh of the rooms comes without a query.
    room: effect(async (action: ActionWith<{ payload?: PageQuery }>, { put }) => {
      const reply = await Fetch(urls.message.roomList, payloadOf(action));
      await put({ type: 'saveList', key: 'room', payload: pageSave(reply) });
      return true;
    }),

    roomRead: effect(async (action: PayloadAction<{ room_no: string }>) => {
      await Fetch(urls.message.roomRead, payloadOf(action));
      return true;
    }),
  },
  reducers: {
    save: save<MessageState>,
    saveList: saveList<MessageState>,
    // Marks a message read in the list alone and sends nothing.
    msgRead: (state: MessageState, { payload }: PayloadAction<number>) => {
      const at = state.msgList.data.findIndex((entry) => entry.id === payload);
      // Returning the same object tells subscribers that nothing changed, for instance when the
      // message is on a page not yet loaded.
      if (at < 0) return state;
      const data = state.msgList.data.map((entry, index) =>
        index === at ? { ...entry, is_read: 1 } : entry,
      );
      return { ...state, msgList: { ...state.msgList, data } };
    },
    sIndexList: (
      state: MessageState,
      action: ActionWith<{ key: SaveListFields<MessageState>['key']; payload: IndexPage }>,
    ) => {
      const { last } = (action.payload ?? {}) as { last?: unknown };
      // The page is stored first, because `last` is then laid over the slot that this produces.
      const next = saveList(state, action);
      const key = action.key;
      // Without a key there is no slot to put `last` in.
      if (key === undefined) return next;
      const saved = (next as Record<string, unknown>)[key] as object;
      // `last` is taken from each payload in turn, so a page that comes without it sets it to
      // undefined.
      return { ...next, [key]: { ...saved, last } };
    },
    /** Back to the start: what the model holds belongs to the user who just logged out. */
    clear: () => messageInitialState,
  },
});
