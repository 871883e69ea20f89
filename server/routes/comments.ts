/*
 * Lists, adds, likes and deletes comments kept as flat rows in one `comments` table. Every route
 * first resolves its item with `targetOf` and then looks only among that item's rows from
 * `commentsOf`, so a `rid` belonging to another item is not found. Threads are two levels deep,
 * which the views and the deletion rely on. Likes are rows of their own, while `praise_count` and
 * the item's `comment_num` are running counters that each write must adjust along with the rows.
 */
import type { Account } from '../accounts';
import { formatTime } from '../chat';
import { contentTables, limited, personOf, textOf, wholeOf } from '../routeHelpers';
import type { DataStore } from '../dataStore';
import { pageOf, refuse } from '../envelope';
import { textProblem } from '../textRules';
import { defineRoutes, type HandlerContext } from '../routeTable';

// Comments of articles (1), videos (2) and topics (8): top-level comments (`parent_id` 0) and the
// replies under them; a reply answers the comment itself or another reply (`reply_to`).

interface StoredComment {
  id: number;
  content_type: number;
  obj_id: number;
  parent_id: number;
  reply_to: number;
  user_id: number;
  comment: string;
  date: string;
  praise_count: number;
  /** "site_notice": a pinned notice that cannot be answered. */
  type?: string;
}

/**
 * At most one row per user and comment: the praise route adds one only after `likedBy` finds none.
 */
interface CommentPraise {
  user_id: number;
  comment_id: number;
}

interface Commented {
  id: number;
  comment_num?: number;
}

const commentable = [1, 2, 8];
const previewReplies = 3;
const maxLength = 500;
const siteNotice = 'site_notice';

/**
 * The type must pass the `commentable` check before it indexes `contentTables`, because the `!`
 * takes the entry for granted. The record is returned whole so that callers can adjust its
 * `comment_num` in place.
 */
function targetOf({ params, data }: HandlerContext) {
  const type = wholeOf(params.type);
  const id = wholeOf(params.id);
  if (type === undefined || !commentable.includes(type)) refuse('内容类型错误');
  const record = data.list<Commented>(contentTables[type]!).find((entry) => entry.id === id);
  if (!record) refuse('内容不存在');
  return { type, record };
}

/**
 * The filter gives a new array of the listed objects. Changing a comment through it works, but
 * adding or removing one has to be done on the table itself.
 */
const commentsOf = (data: DataStore, type: number, id: number) =>
  data
    .list<StoredComment>('comments')
    .filter((comment) => comment.content_type === type && comment.obj_id === id);

/**
 * The order by id is what makes the replies come oldest first, both in the preview and in the full
 * list.
 */
const repliesOf = (all: StoredComment[], parent: number) =>
  all.filter((comment) => comment.parent_id === parent).sort((a, b) => a.id - b.id);

const likedBy = (data: DataStore, user: Account | undefined, id: number) =>
  Boolean(
    user &&
    data
      .list<CommentPraise>('commentPraises')
      .some((praise) => praise.user_id === user.id && praise.comment_id === id),
  );

function replyView(
  reply: StoredComment,
  all: StoredComment[],
  data: DataStore,
  user: Account | undefined,
) {
  const author = personOf(data, reply.user_id);
  const answered = all.find((comment) => comment.id === reply.reply_to);
  // A name is given only when the reply answers another reply. With comment 10, reply 11 to it and
  // reply 12 to 11, row 11 has no `at`, since 10 has `parent_id` 0, and row 12 names the author of
  // 11. Once 11 is deleted, 12 stays but loses its `at`.
  const at =
    answered && answered.parent_id !== 0 ? personOf(data, answered.user_id).name : undefined;
  return {
    id: reply.id,
    name: author.name,
    avatar: author.avatar,
    at,
    comment: reply.comment,
    date: reply.date,
    praise_count: reply.praise_count,
    praise_status: likedBy(data, user, reply.id) ? 1 : 0,
    is_del: user?.id === reply.user_id ? 1 : 0,
    type: reply.type ?? '',
  };
}

/**
 * `comment_num` counts all the replies, not just the preview: five replies give `comment_num` 5
 * and the oldest three in `replys`.
 */
function commentView(
  comment: StoredComment,
  all: StoredComment[],
  data: DataStore,
  user: Account | undefined,
) {
  const replies = repliesOf(all, comment.id);
  return {
    ...replyView(comment, all, data, user),
    comment_num: replies.length,
    replys: replies
      .slice(0, previewReplies)
      .map((reply) => without(replyView(reply, all, data, user))),
  };
}

// The preview rows under a comment carry only what the sheet shows there.
function without(reply: ReturnType<typeof replyView>) {
  const { id, name, at, comment, is_del } = reply;
  return { id, name, at, comment, is_del };
}

/** The comment a path's `rid` names within the target. */
function findComment(all: StoredComment[], rid: unknown): StoredComment {
  const id = wholeOf(rid);
  return all.find((comment) => comment.id === id) ?? refuse('评论不存在');
}

export default defineRoutes((routes) => {
  routes.get('/comments/list/{type}/{id}', (context) => {
    const { data, user, input } = context;
    const { type, record } = targetOf(context);
    const all = commentsOf(data, type, record.id);
    // The pinned notice first, then the newest comments.
    const top = all
      .filter((comment) => comment.parent_id === 0)
      .sort((a, b) => Number(b.type === siteNotice) - Number(a.type === siteNotice) || b.id - a.id);
    // The two totals differ: the pagination covers top-level comments, notices included, while
    // `total_all` counts replies too and leaves notices out.
    return {
      ...pageOf(
        top.map((comment) => commentView(comment, all, data, user)),
        input,
      ),
      total_all: all.filter((comment) => comment.type !== siteNotice).length,
    };
  });

  // The replies of one comment, oldest first; the first page also names the comment itself.
  routes.get('/comments/replys/{type}/{id}/{rid}', { login: true }, (context) => {
    const { data, user, input, params } = context;
    const { type, record } = targetOf(context);
    const all = commentsOf(data, type, record.id);
    const parent = findComment(all, params.rid);
    // Replies hang only from top-level comments, so a reply's id is refused here as if it did not
    // exist.
    if (parent.parent_id !== 0) refuse('评论不存在');
    const page = pageOf(
      repliesOf(all, parent.id).map((reply) => replyView(reply, all, data, user)),
      input,
    );
    // The comment is added only when the request sends `top` 1, and by the page number `pageOf`
    // settled on rather than the one asked for.
    const withParent = wholeOf(input.top) === 1 && page.pagination.current === 1;
    return withParent ? { ...page, comment: commentView(parent, all, data, user) } : page;
  });

  // `rid` 0 comments on the item itself; any other answers that comment or reply.
  routes.post('/comments/replys/{type}/{id}/{rid}', { login: true }, (context) => {
    const { data, user, input, params, state, request } = context;
    const { type, record } = targetOf(context);
    const content = textOf(input.content);
    if (!content) refuse('请输入评论内容');
    const problem = textProblem(content, '评论', { multiline: true });
    if (problem) refuse(problem);
    if (content.length > maxLength) refuse(`评论不能超过${maxLength}个字`);
    const all = commentsOf(data, type, record.id);
    const answered = wholeOf(params.rid) === 0 ? undefined : findComment(all, params.rid);
    if (answered?.type === siteNotice) refuse('该评论不能回复');
    // Counted after every check, so a refused comment costs the user and the address nothing.
    limited(state, 'commentByUser', String(user.id));
    limited(state, 'commentByAddress', request.ip);
    // `parent_id` is flattened to the top-level comment while `reply_to` keeps the row answered.
    // Answering comment 10 stores 10 and 10; answering reply 11 under it stores 10 and 11; `rid` 0
    // stores 0 and 0.
    const comment: StoredComment = {
      id: data.nextId('comments'),
      content_type: type,
      obj_id: record.id,
      parent_id: answered ? answered.parent_id || answered.id : 0,
      reply_to: answered?.id ?? 0,
      user_id: user.id,
      comment: content,
      date: formatTime(state.now()),
      praise_count: 0,
    };
    data.list<StoredComment>('comments').push(comment);
    // Replies count here as well, matching the deletion, which subtracts every row it removes.
    record.comment_num = (record.comment_num ?? 0) + 1;
    return { id: comment.id };
  });

  // The request states the wanted outcome instead of toggling, so sending it twice changes nothing
  // the second time. Any `praise_status` other than 1 withdraws the like.
  routes.put('/comments/praise/{type}/{id}/{rid}', { login: true }, (context) => {
    const { data, user, input, params } = context;
    const { type, record } = targetOf(context);
    const comment = findComment(commentsOf(data, type, record.id), params.rid);
    const praises = data.list<CommentPraise>('commentPraises');
    const liked = likedBy(data, user, comment.id);
    const wanted = wholeOf(input.praise_status) === 1;
    if (wanted && !liked) {
      praises.push({ user_id: user.id, comment_id: comment.id });
      comment.praise_count += 1;
    }
    if (!wanted && liked) {
      // `liked` guarantees that `findIndex` finds a row; a -1 would make `splice` drop the last
      // praise in the table.
      praises.splice(
        praises.findIndex(
          (praise) => praise.user_id === user.id && praise.comment_id === comment.id,
        ),
        1,
      );
      comment.praise_count = Math.max(0, comment.praise_count - 1);
    }
    return { praise_status: wanted ? 1 : 0, praise_count: comment.praise_count };
  });

  // Only one's own comment goes; a comment takes its replies with it.
  routes.delete('/comments/del/{type}/{id}/{rid}', { login: true }, (context) => {
    const { data, user, params } = context;
    const { type, record } = targetOf(context);
    const comment = findComment(commentsOf(data, type, record.id), params.rid);
    if (comment.user_id !== user.id) refuse('只能删除自己的评论');
    const stored = data.list<StoredComment>('comments');
    // One level is enough, since `parent_id` names a top-level comment. Deleting comment 10 with
    // replies 11 and 12 removes three rows, taking a `comment_num` of 7 to 4; deleting 11 removes
    // only itself.
    const gone = stored.filter(
      (entry) => entry.id === comment.id || entry.parent_id === comment.id,
    );
    data.set(
      'comments',
      stored.filter((entry) => !gone.includes(entry)),
    );
    record.comment_num = Math.max(0, (record.comment_num ?? 0) - gone.length);
    return null;
  });
});
