// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { modelHarness } from './standInHarness';

const harness = modelHarness();

/**
 * A function, so that each call reads the state of that moment; a slice taken earlier keeps
 * showing the old one.
 */
const comments = () => harness.store.getState().comment;
// Article 1 has a pinned notice and 14 comments; comment 2 has 13 replies.
const article = { type: '1', id: 1 };
const repliesOf2 = { ...article, rid: 2, top: 1 };

describe('comment/list', () => {
  it('pages the comments of an item with the count of the sheet title', async () => {
    const { dispatch } = harness.store;
    await expect(
      dispatch({ type: 'comment/list', payload: { ...article, page: 1 } }),
    ).resolves.toBe(true);
    // `total` counts the rows to page through, the notice and 14 comments, so 15. `all` is the
    // larger count meant for the title.
    expect(comments().list).toMatchObject({ total: 15, page: 1, all: 29 });
    expect(comments().list.data[0]).toMatchObject({ type: 'site_notice' });
    // The type and id stand in the path and are sent in the query as well.
    expect(harness.sent('/api/comments/list/1/1')[0]?.query).toEqual({
      type: '1',
      id: '1',
      page: '1',
    });
    await dispatch({ type: 'comment/list', payload: { ...article, page: 2 } });
    // Page 2 is appended to page 1, which brings the rows up to `total`.
    expect(comments().list.data).toHaveLength(15);
    expect(comments().list.data.find((entry) => entry.id === 2)).toMatchObject({
      comment_num: 13,
      replys: expect.arrayContaining([expect.objectContaining({ comment: '同问' })]),
    });
  });

  it('shows the own comments as deletable to their author only', async () => {
    await harness.logIn();
    await harness.store.dispatch({ type: 'comment/list', payload: { ...article, page: 1 } });
    // The customer wrote comments 5 and 11; the first page, newest first, holds 11.
    expect(
      comments()
        .list.data.filter((entry) => entry.is_del)
        .map((entry) => entry.id),
    ).toEqual([11]);
  });
});

describe('comment/rList', () => {
  it('asks a guest to log in and empties the replies', async () => {
    // Rows are put in first so that the emptying can be seen; the final `toEqual` also fails if
    // the parent comment is left behind.
    void harness.store.dispatch({
      type: 'comment/save',
      key: 'rList',
      // @ts-expect-error Stand-in rows: only their presence matters here, not their fields.
      payload: { data: [{ id: 9 }], total: 1, page: 1, comment: { id: 3 } },
    });
    await expect(
      harness.store.dispatch({ type: 'comment/rList', payload: { ...repliesOf2, page: 1 } }),
    ).resolves.toBeUndefined();
    expect(harness.login).toHaveBeenCalledOnce();
    expect(comments().rList).toEqual({ data: [], total: 0, page: 1 });
  });

  it('keeps the parent comment of page 1 through page 2', async () => {
    await harness.logIn();
    const { dispatch } = harness.store;
    await dispatch({ type: 'comment/rList', payload: { ...repliesOf2, page: 1 } });
    expect(comments().rList).toMatchObject({ total: 13, page: 1, comment: { id: 2 } });
    await dispatch({ type: 'comment/rList', payload: { ...repliesOf2, page: 2 } });
    expect(comments().rList).toMatchObject({ total: 13, page: 2, comment: { id: 2 } });
    // As many rows as `total`, so page 2 was added to page 1 while the parent comment stayed.
    expect(comments().rList.data).toHaveLength(13);
    expect(comments().rList.data.some((entry) => entry.at)).toBe(true);
  });

  it('resets the replies when a page fails, then toasts', async () => {
    await harness.logIn();
    const { dispatch } = harness.store;
    await dispatch({ type: 'comment/rList', payload: { ...repliesOf2, page: 1 } });
    harness.standIn.control.addFault({ path: '/api/comments/replys/1/1/2', status: 500 });
    await expect(
      dispatch({ type: 'comment/rList', payload: { ...repliesOf2, page: 2 } }),
    ).resolves.toBeUndefined();
    // Unlike `app/sale`, where a failed page leaves the list alone, a failure here also discards
    // the page already loaded, parent comment included.
    expect(comments().rList).toEqual({ data: [], total: 0, page: 1 });
    expect(harness.toasts).toEqual(['服务器错误']);
  });
});

describe('writing, liking and removing', () => {
  it('posts a new comment with rid 0 in the path and the body', async () => {
    await harness.logIn();
    const { dispatch } = harness.store;
    await expect(
      dispatch({ type: 'comment/reply', payload: { ...article, content: '很有帮助' } }),
    ).resolves.toBe(true);
    // The payload names no `rid`; the effect fills in 0, which marks a comment on the item itself
    // rather than a reply to another comment.
    expect(harness.sent('/api/comments/replys/1/1/0')[0]?.body).toEqual({
      ...article,
      rid: 0,
      content: '很有帮助',
    });
    await dispatch({ type: 'comment/list', payload: { ...article, page: 1 } });
    // The pinned notice keeps index 0, so the newest comment stands at index 1.
    expect(comments().list.data[1]).toMatchObject({ comment: '很有帮助', is_del: 1 });
    expect(comments().list.all).toBe(30);
  });

  it('likes a comment, then shows it through commentPraiseChange', async () => {
    await harness.logIn();
    const { dispatch } = harness.store;
    await dispatch({ type: 'comment/list', payload: { ...article, page: 1 } });
    const before = comments().list;
    // Index 1 again, to like a real comment and not the notice.
    const entry = before.data[1]!;
    await expect(
      dispatch({
        type: 'comment/praise',
        payload: { ...article, rid: entry.id, praise_status: 1 },
      }),
    ).resolves.toBe(true);
    expect(harness.sent(`/api/comments/praise/1/1/${entry.id}`)[0]?.method).toBe('PUT');
    // `comment/praise` tells the server; the row on display changes through this second action.
    void dispatch({ type: 'comment/commentPraiseChange', key: 'list', index: 1, payload: 1 });
    const after = comments().list;
    expect(after.data[1]).toMatchObject({ praise_count: entry.praise_count + 1, praise_status: 1 });
    // The reducer must copy the liked row and not write into it: the old state keeps its entry,
    // and the untouched neighbour stays the same object.
    expect(before.data[1]).toBe(entry);
    expect(after.data[0]).toBe(before.data[0]);
  });

  it("removes the user's own comment and refuses another's", async () => {
    await harness.logIn();
    const { dispatch } = harness.store;
    // Comment 5 was written by the logged-in customer, comment 2 by someone else.
    await expect(
      dispatch({ type: 'comment/remove', payload: { ...article, rid: 5 } }),
    ).resolves.toBe(true);
    await expect(
      dispatch({ type: 'comment/remove', payload: { ...article, rid: 2 } }),
    ).resolves.toBeUndefined();
    expect(harness.toasts).toEqual(['只能删除自己的评论']);
    await dispatch({ type: 'comment/list', payload: { ...article, page: 1 } });
    // One less than the 15 at the start: the refused removal took nothing away.
    expect(comments().list.total).toBe(14);
  });

  it('keeps a path segment from stepping out of the comment paths', async () => {
    const { commentEndpoint } = await import('./comment');
    // Dots are encoded too, which `encodeURIComponent` alone would not do, so ".." becomes
    // "%2E%2E"; the slash in "1/2" becomes "%2F" and adds no segment. A placeholder without a
    // value, `{id}` here, stays as it is.
    expect(
      commentEndpoint('/comments/del/{type}/{id}/{rid}|delete|true', { type: '..', rid: '1/2' }),
    ).toBe('/comments/del/%2E%2E/{id}/1%2F2|delete|true');
  });
});

describe('the comment reducers', () => {
  // The two rows differ in count and like so that both directions can be tried: row 0 goes from 3
  // to 4, row 1 from 1 back to 0.
  const seed = {
    list: {
      data: [
        {
          id: 1,
          praise_count: 3,
          praise_status: 0,
          comment_num: 2,
          replys: [{ id: 7 }, { id: 8 }],
        },
        { id: 2, praise_count: 1, praise_status: 1 },
      ],
      total: 2,
      page: 1,
      all: 5,
    },
    rList: {
      data: [{ id: 7, praise_count: 0 }],
      total: 1,
      page: 1,
      comment: { id: 1, praise_count: 3 },
    },
  };

  // Reducers run within dispatch, so the seed is in place as soon as this returns. `state` is a
  // function because the slice is replaced by later actions.
  function seeded() {
    const { dispatch, getState } = harness.store;
    // @ts-expect-error The seed rows carry only the fields the reducers read.
    void dispatch({ type: 'comment/save', key: 'list', payload: seed.list });
    // @ts-expect-error As above.
    void dispatch({ type: 'comment/save', key: 'rList', payload: seed.rList });
    return { dispatch, state: () => getState().comment };
  }

  it.each([
    ['a like of a row', 'list', 0, 1, { praise_count: 4, praise_status: 1 }],
    ['a like taken back', 'list', 1, 0, { praise_count: 0, praise_status: 0 }],
    ['a like of a reply', 'rList', 0, 1, { praise_count: 1, praise_status: 1 }],
  ] as const)('commentPraiseChange: %s', (_case, key, index, payload, changed) => {
    const { dispatch, state } = seeded();
    void dispatch({ type: 'comment/commentPraiseChange', key, index, payload });
    expect(state()[key].data[index]).toMatchObject(changed);
  });

  // Without an index the like goes to `rList.comment`, from 3 to 4, and the first reply must not
  // be touched.
  it("commentPraiseChange without an index likes the replies page's own comment", () => {
    const { dispatch, state } = seeded();
    void dispatch({ type: 'comment/commentPraiseChange', key: 'rList', payload: 1 });
    expect(state().rList.comment).toMatchObject({ praise_count: 4, praise_status: 1 });
    expect(state().rList.data[0]).toEqual(seed.rList.data[0]);
  });

  it('saveList keeps the fields the page does not name and sets the ones it brings', () => {
    const { dispatch, state } = seeded();
    // Page 2 adds id 3 behind 1 and 2. It brings no `all`, so the 5 stays.
    void dispatch({
      type: 'comment/saveList',
      key: 'list',
      payload: { list: [{ id: 3 }], total: 3, page: 2 },
    });
    expect(state().list).toMatchObject({ total: 3, page: 2, all: 5 });
    expect(state().list.data.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // Page 1 replaces the rows, and this time the `all` it brings is taken over. The payload's
    // `list` is kept as `data`.
    void dispatch({
      type: 'comment/saveList',
      key: 'list',
      payload: { list: [{ id: 9 }], total: 1, page: 1, all: 1 },
    });
    expect(state().list).toEqual({ data: [{ id: 9 }], total: 1, page: 1, all: 1 });
  });

  it('commentDel takes out a row, or a reply of a row', () => {
    const { dispatch, state } = seeded();
    // With a `replyIndex` only that reply goes: index 1 is id 8, and `comment_num` drops from 2 to
    // 1 along with it.
    void dispatch({
      type: 'comment/commentDel',
      key: 'list',
      payload: { dataIndex: 0, replyIndex: 1 },
    });
    expect(state().list.data[0]).toMatchObject({ comment_num: 1, replys: [{ id: 7 }] });
    // Without a `replyIndex` the whole row goes. `total` falls from 2 to 1 over both steps, so
    // only the removal of a row counts, not that of a reply.
    void dispatch({ type: 'comment/commentDel', key: 'list', payload: { dataIndex: 1 } });
    expect(state().list).toMatchObject({ total: 1, data: [{ id: 1 }] });
  });
});
