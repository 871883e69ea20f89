/*
 * Sets or clears a user's like on a content item and reports whether one exists. Each like is a
 * row in `praises`, while the item carries its own running count, so the two are changed together.
 */
import { contentTables, likes, wholeOf, type Praise } from '../routeHelpers';
import { refuse } from '../envelope';
import { defineRoutes } from '../routeTable';

// Likes of articles (1), videos (2) and live broadcasts (3), one per user and item.

interface Liked {
  id: number;
  praise_count: number;
}

const likeable = [1, 2, 3];

function target(input: Record<string, unknown>) {
  const type = wholeOf(input.type);
  const id = wholeOf(input.obj_id);
  if (type === undefined || !likeable.includes(type)) refuse('内容类型错误');
  // An id that can't be read becomes 0 and is then looked up like any other.
  return { type, id: id ?? 0 };
}

export default defineRoutes((routes) => {
  routes.post('/fun/praise', { login: true }, ({ input, data, user }) => {
    const { type, id } = target(input);
    const record = data.list<Liked>(contentTables[type]!).find((entry) => entry.id === id);
    if (!record) refuse('内容不存在');
    const wanted = wholeOf(input.praise_status) === 1;
    const praises = data.list<Praise>('praises');
    const liked = likes(data, user, type, id);
    // Both branches act only on a real change, so repeating a request is harmless: liking twice
    // takes a count of 5 to 6, not 7.
    if (wanted && !liked) {
      praises.push({ user_id: user.id, type, obj_id: id });
      record.praise_count += 1;
    }
    if (!wanted && liked) {
      const at = praises.findIndex(
        (praise) => praise.user_id === user.id && praise.type === type && praise.obj_id === id,
      );
      praises.splice(at, 1);
      // The count stops at 0 even if the stored number was lower than the likes behind it.
      record.praise_count = Math.max(0, record.praise_count - 1);
    }
    return { praise_status: wanted ? 1 : 0, praise_count: record.praise_count };
  });

  routes.get('/fun/praiseStatus', { login: true }, ({ input, data, user }) => {
    const { type, id } = target(input);
    return { praise_status: likes(data, user, type, id) ? 1 : 0 };
  });
});
