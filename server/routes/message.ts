import { findAccount } from '../accounts';
import type { DataStore } from '../dataStore';
import type { StandInState } from '../state';
import { pageOf, refuse } from '../envelope';
import { defineRoutes } from '../routeTable';

// System messages and the message tab's view of the chat: rooms, the assistant's latest message
// and unread counts, per user. The chat rooms are the chat hub's, the store the socket writes to;
// `imRooms` adds sample rooms of customers who never sign in here, so the staff list can page.

interface SystemMessage {
  id: number;
  user_id: number;
  type: number;
  title: string;
  content: string;
  is_read: number;
  created_at: string;
  file?: string;
}

interface RoomSummary {
  id: number;
  user_id: number;
  room_no: string;
  no_read_num: number;
  latest_message_created_at: string;
  [field: string]: unknown;
}

const isStaff = (state: StandInState, userId: number): boolean =>
  Boolean(findAccount(state.data, userId)?.type.includes('2'));

function withoutOwner<T extends { user_id: number }>(record: T): Omit<T, 'user_id'> {
  const { user_id: _owner, ...rest } = record;
  return rest;
}

const messagesOf = (data: DataStore, userId: number) =>
  data
    .list<SystemMessage>('systemMessages')
    .filter((message) => message.user_id === userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

const roomsOf = (data: DataStore, userId: number) =>
  data
    .list<RoomSummary>('imRooms')
    .filter((room) => room.user_id === userId)
    .sort((a, b) => b.latest_message_created_at.localeCompare(a.latest_message_created_at));

function ownMessage(data: DataStore, userId: number, id: string): SystemMessage {
  const message = messagesOf(data, userId).find((entry) => String(entry.id) === id);
  return message ?? refuse('消息不存在');
}

export default defineRoutes((routes) => {
  routes.get('/message', { login: true }, ({ input, data, user }) =>
    pageOf(messagesOf(data, user.id).map(withoutOwner), input),
  );

  routes.get('/message/noReadNum', { login: true }, ({ data, user, state }) => {
    const chat =
      state.chat.unreadCount(user.id) +
      roomsOf(data, user.id).reduce((sum, room) => sum + room.no_read_num, 0);
    const system = messagesOf(data, user.id).filter((message) => !message.is_read).length;
    return { im_num: chat, message_num: system };
  });

  // Opening a message reads it.
  routes.get('/message/{id}', { login: true }, ({ params, data, user }) => {
    const message = ownMessage(data, user.id, params.id ?? '');
    message.is_read = 1;
    return withoutOwner(message);
  });

  routes.delete('/message/{id}', { login: true }, ({ params, data, user }) => {
    const message = ownMessage(data, user.id, params.id ?? '');
    const messages = data.list<SystemMessage>('systemMessages');
    messages.splice(messages.indexOf(message), 1);
    return null;
  });

  // "Mark all read" of the message tab: the system messages and the assistant chat.
  routes.post('/im/messageOneRead', { login: true }, ({ data, user, state }) => {
    for (const message of messagesOf(data, user.id)) message.is_read = 1;
    state.chat.markRead(user.id, '1-0');
    return null;
  });

  // With `ids`, only those rows: the chat room marks what its latest page showed.
  routes.post('/im/messageRead', { login: true }, ({ input, data, user, state }) => {
    const roomNo = String(input.room_no ?? '');
    if (state.chat.roomOf(user.id, roomNo)) {
      const ids = Array.isArray(input.ids) ? (input.ids as unknown[]) : undefined;
      state.chat.markRead(user.id, roomNo, ids);
      return null;
    }
    const room = roomsOf(data, user.id).find((entry) => entry.room_no === roomNo);
    if (!room) refuse('会话不存在');
    room.no_read_num = 0;
    return null;
  });

  routes.get('/im/latestOne', { login: true }, ({ user, state }) => {
    const latest = state.chat.latestMessage(user.id);
    return {
      latest_one: latest
        ? { content: latest.content, extra: latest.extra, created_at: latest.created_at }
        : null,
    };
  });

  // Customers have no rooms of their own: their chat is the assistant room.
  routes.list(
    '/im/roomList',
    ({ data, user, state }) =>
      user
        ? [
            ...(isStaff(state, user.id) ? state.chat.roomList(user.id) : []),
            ...roomsOf(data, user.id).map(withoutOwner),
          ]
        : [],
    { login: true },
  );
});
