import type { DataStore } from '../dataStore';
import { pageOf, refuse } from '../envelope';
import { defineRoutes } from '../routeTable';

// System messages and the message tab's view of the chat: rooms, the assistant's latest message
// and unread counts, per user. The chat socket's own rooms live in the chat hub.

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

interface AssistantRoom {
  user_id: number;
  room_no: string;
  no_read_num: number;
  latest_one: { content: string; extra: string; created_at: string } | null;
}

const assistantRoom = '1-0';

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

const assistantOf = (data: DataStore, userId: number) =>
  data.list<AssistantRoom>('imAssistant').find((room) => room.user_id === userId);

function ownMessage(data: DataStore, userId: number, id: string): SystemMessage {
  const message = messagesOf(data, userId).find((entry) => String(entry.id) === id);
  return message ?? refuse('消息不存在');
}

export default defineRoutes((routes) => {
  routes.get('/message', { login: true }, ({ input, data, user }) =>
    pageOf(messagesOf(data, user.id).map(withoutOwner), input),
  );

  routes.get('/message/noReadNum', { login: true }, ({ data, user }) => {
    const chat =
      (assistantOf(data, user.id)?.no_read_num ?? 0) +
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
  routes.post('/im/messageOneRead', { login: true }, ({ data, user }) => {
    for (const message of messagesOf(data, user.id)) message.is_read = 1;
    const assistant = assistantOf(data, user.id);
    if (assistant) assistant.no_read_num = 0;
    return null;
  });

  routes.post('/im/messageRead', { login: true }, ({ input, data, user }) => {
    const roomNo = String(input.room_no ?? '');
    if (roomNo === assistantRoom) {
      const assistant = assistantOf(data, user.id);
      if (assistant) assistant.no_read_num = 0;
      return null;
    }
    const room = roomsOf(data, user.id).find((entry) => entry.room_no === roomNo);
    if (!room) refuse('会话不存在');
    room.no_read_num = 0;
    return null;
  });

  routes.get('/im/latestOne', { login: true }, ({ data, user }) => ({
    latest_one: assistantOf(data, user.id)?.latest_one ?? null,
  }));

  // Customers have no rooms of their own: their chat is the assistant room.
  routes.list(
    '/im/roomList',
    ({ data, user }) => (user ? roomsOf(data, user.id).map(withoutOwner) : []),
    { login: true },
  );
});
