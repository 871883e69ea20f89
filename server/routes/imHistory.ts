import { refuse } from '../envelope';
import { defineRoutes } from '../routeTable';

export default defineRoutes((routes) => {
  // A room's messages, newest first, as the signed-in user sees them (unread rows have is_read 0).
  routes.get('/im/roomMessageList', { login: true }, ({ user, input, state }) => {
    const page = state.chat.history(user.id, input.room_no, input.page, input.length);
    return page ?? refuse('会话不存在');
  });
});
