/*
 * Drives the comment, spotlight, topic, live and video calls over HTTP against one shared test
 * server. A test that needs a user logs in with a seeded account, hands the token to server.call
 * and then checks the status, the headers or the code, data and msg of the body. A missing login
 * shows as HTTP status 401, while a refusal by the content itself shows as code 0 with a message.
 * Expected ids and counts rest on the seeded data, and expected times count from 08:00 UTC on
 * 2026-05-01, moved on by server.advance.
 */
import { describe, expect, it } from 'vitest';
import { seededAccounts } from './seeds';
import { startTestServer } from './testing';

/**
 * All tests here share this server, including those that vote, comment or start a live. Exact
 * figures such as a join_count of 62 or a start at 16:10:00 hold only while no earlier test's vote
 * or clock step is left standing.
 */
const server = startTestServer();

describe('login-only content calls', () => {
  it.each([
    ['POST', '/api/fun/praise'],
    ['GET', '/api/fun/praiseStatus?type=3&obj_id=1'],
    ['GET', '/api/comments/replys/1/1/2?top=1'],
    ['POST', '/api/comments/replys/1/1/0'],
    ['PUT', '/api/comments/praise/1/1/2'],
    ['DELETE', '/api/comments/del/1/1/5'],
    ['POST', '/api/live/mylive'],
    ['GET', '/api/live/start/2'],
    ['POST', '/api/live/history'],
    ['POST', '/api/spotlight/support'],
    ['POST', '/api/live/reserve/2'],
  ])('%s %s answers 401 to a guest', async (method, path) => {
    // The writing calls send an empty object, with none of the fields they would need. A 401
    // therefore also shows that the missing login is answered ahead of the missing fields.
    const body = method === 'GET' ? undefined : {};
    expect((await server.call(method, path, { body })).status).toBe(401);
  });
});

describe('comments', () => {
  // Each row holds a label, the id of the comment answered, the text and the expected message. Id
  // 0 means the text answers no comment but goes on the item itself. Two spaces count as empty,
  // and 501 characters is one past the limit of 500.
  it.each([
    ['an empty text', 0, '  ', '请输入评论内容'],
    ['a text over 500 characters', 0, '评'.repeat(501), '评论不能超过500个字'],
    ['an answer to the pinned notice', 1, '好的', '该评论不能回复'],
    ['an answer to an unknown comment', 999, '好的', '评论不存在'],
  ])('refuses %s', async (_case, rid, content, msg) => {
    const { access_token: token } = await server.login(seededAccounts.customer.phone);
    const reply = await server.call('POST', `/api/comments/replys/1/1/${rid}`, {
      token,
      body: { content },
    });
    expect(reply.body).toMatchObject({ code: 0, msg });
  });

  it('answers a reply under its comment, naming the one answered', async () => {
    const { access_token: token } = await server.login(seededAccounts.customer.phone);
    // The last part of the path is the comment acted on: POST answers it, GET lists the replies
    // below it. Comment 16 is itself a reply in the thread of comment 2, so the new answer has to
    // turn up when thread 2 is read.
    await server.call('POST', '/api/comments/replys/1/1/16', { token, body: { content: '谢谢' } });
    // A new reply goes to the end of its thread, which reaches into page 2 here, so the last row
    // of that page is the one just posted.
    const page = await server.call('GET', '/api/comments/replys/1/1/2?page=2', { token });
    const { list } = page.body.data as { list: { comment: string; at?: string }[] };
    expect(list.at(-1)).toMatchObject({ comment: '谢谢', at: expect.any(String) });
    // This looks at the level beside list, not at the rows, which do have a comment text of their
    // own.
    expect(page.body.data).not.toHaveProperty('comment');
  });
});

describe('topic comments', () => {
  it("lists a topic's comments newest first, each with its first replies and their number", async () => {
    const reply = await server.call('GET', '/api/comments/list/8/1?page=1');
    const { list, total_all } = reply.body.data as {
      list: { id: number; comment_num: number; replys: unknown[] }[];
      total_all: number;
    };
    // A higher id is taken as newer. Comparing with a sorted copy checks the order without fixing
    // the ids, and the copy matters because sort changes its array in place.
    expect(list.map((row) => row.id)).toEqual([...list.map((row) => row.id)].sort((a, b) => b - a));
    expect(list.find((row) => row.id === 35)).toMatchObject({ comment_num: 4 });
    // The row carries only the first 3 of the 4 replies that comment_num counts, so the two
    // numbers differ on purpose.
    expect(list.find((row) => row.id === 35)?.replys).toHaveLength(3);
    expect(total_all).toBe(12);
  });

  it('takes a new comment on the topic from a signed-in user, first in the list', async () => {
    const { access_token: token } = await server.login(seededAccounts.customer.phone);
    const posted = await server.call('POST', '/api/comments/replys/8/2/0', {
      token,
      body: { content: '我选新西兰' },
    });
    expect(posted.body).toMatchObject({ code: 1 });
    // Read with the poster's own token, since is_del is expected as 1 for the user who wrote the
    // comment.
    const page = await server.call('GET', '/api/comments/list/8/2', { token });
    const { list } = page.body.data as { list: { comment: string; is_del: number }[] };
    expect(list[0]).toMatchObject({ comment: '我选新西兰', is_del: 1 });
  });
});

describe('spotlight feed', () => {
  it('leaves the head articles out of the feed under them', async () => {
    const head = (await server.call('GET', '/api/spotlight/index')).body.data as { id: number }[];
    // The long page of 40 makes an overlap with the head articles more likely to show than a short
    // first page would.
    const feed = (await server.call('GET', '/api/spotlight/index_article?page=1&length=40')).body
      .data as { list: { id: number }[] };
    // Without a head article the filter below would find nothing and pass whatever the feed held.
    expect(head.length).toBeGreaterThan(0);
    expect(feed.list.filter((article) => head.some((top) => top.id === article.id))).toEqual([]);
  });
});

describe('spotlight search', () => {
  type Row = { id: number; type: number; topic_type?: number; name: string };
  // Takes a ready query string, so callers encode the keyword themselves, and gives back only the
  // data part of the reply.
  const search = async (query: string) =>
    (await server.call('GET', `/api/spotlight/search?${query}`)).body.data as {
      list: Row[];
      pagination: { total: number };
    };

  it('finds articles, videos and topics by name, a topic with its kind', async () => {
    const found = await search(`keyword=${encodeURIComponent('留学')}&length=100`);
    // Sets ignore order and repeats: each of the types 1, 2 and 8 must occur at least once, and no
    // other type may. The length of 100 leaves room for all three kinds on one page.
    expect(new Set(found.list.map((row) => row.type))).toEqual(new Set([1, 2, 8]));
    for (const row of found.list) expect(row.name).toContain('留学');
    const topics = found.list.filter((row) => row.type === 8);
    expect(new Set(topics.map((row) => row.topic_type))).toEqual(new Set([3, 4]));
    expect(found.pagination.total).toBeGreaterThan(10);
  });

  // The blank keyword reaches the server as two encoded spaces, so it differs from the missing one
  // until it is trimmed.
  it.each([
    ['a blank keyword', `keyword=${encodeURIComponent('  ')}`],
    ['no keyword', ''],
    ['a keyword nothing holds', `keyword=${encodeURIComponent('火星殖民')}`],
  ])('answers an empty page to %s', async (_case, query) => {
    expect(await search(query)).toEqual({ list: [], pagination: { current: 1, total: 0 } });
  });
});

describe('topics and lives', () => {
  it('refuses a vote after the topic ended', async () => {
    const { access_token: token } = await server.login(seededAccounts.customer.phone);
    const reply = await server.call('POST', '/api/spotlight/support', {
      token,
      body: { id: 4, support_id: 9 },
    });
    expect(reply.body).toMatchObject({ code: 0, msg: '投票已结束' });
  });

  it('counts one vote per user and topic and answers with the topic as that user sees it', async () => {
    const { access_token: token } = await server.login(seededAccounts.consultant.phone);
    // Kept in one object so that the second vote repeats the first exactly and can be refused only
    // for being a repeat.
    const vote = { token, body: { id: 1, support_id: 2 } };
    const first = await server.call('POST', '/api/spotlight/support', vote);
    // The vote is already counted in this answer: the options add up to the total, 27 + 35 = 62.
    expect(first.body.data).toMatchObject({
      id: 1,
      support: 1,
      support_id: 2,
      join_count: 62,
      options: [
        { id: 1, count: 27 },
        { id: 2, count: 35 },
      ],
    });
    const again = await server.call('POST', '/api/spotlight/support', vote);
    expect(again.body).toMatchObject({ code: 0, msg: '您已经投过票了' });
    const other = await server.login(seededAccounts.customer.phone);
    const seen = await server.call('GET', '/api/spotlight/topicDetail/1', {
      token: other.access_token,
    });
    // The count is shared by all users but support belongs to the reader: the customer has not
    // voted and gets 0, yet sees the same 62.
    expect(seen.body.data).toMatchObject({ support: 0, join_count: 62 });
  });

  it('holds every live status, and keeps coming lives in the future', async () => {
    // Read straight from the state, so the check covers the stored lives of all statuses at once,
    // without a list call for each.
    const statuses = server.standIn.state.data
      .list<{ status: number }>('lives')
      .map((live) => live.status);
    expect(new Set(statuses)).toEqual(new Set([10, 11, 20, 40, 41]));
    const coming = await server.call('GET', '/api/live/list?status=10&length=20');
    const { list } = coming.body.data as { list: { start_time: string }[] };
    // The server's own starting time, not the date of the machine running the tests.
    const now = Date.parse('2026-05-01T08:00:00Z');
    for (const live of list) expect(new Date(live.start_time).getTime()).toBeGreaterThan(now);
  });

  it("writes start times on the provider's wall clock, whatever the zone of its host", async () => {
    const reply = await server.call('GET', '/api/live/show/12');
    // Live 12 went on air 32 minutes before 08:00 UTC: 15:28 in Shanghai, 8 hours ahead.
    expect(reply.body.data).toMatchObject({ start_time: '2026-05-01 15:28:00' });
  });

  it('signs a guest viewer in by the device, and refuses a guest without one', async () => {
    // Sent without a login token, so live_token is all that tells this viewer apart. Guests get
    // ids starting with "g", signed-in users ids starting with "u".
    const viewer = await server.call('POST', '/api/live/userSig', {
      body: { live_id: 12, live_token: 'device-7' },
    });
    expect(viewer.body.data).toMatchObject({ userId: expect.stringMatching(/^g/), is_play: 0 });
    const nobody = await server.call('POST', '/api/live/userSig', { body: { live_id: 12 } });
    expect(nobody.body).toMatchObject({ code: 0, msg: '缺少设备标识' });
  });

  it('gives a live the same start time at every read, however the clock has moved', async () => {
    const first = await server.call('GET', '/api/live/show/2');
    // Start times are written to the second, so a step of 3.5 seconds would change the text if it
    // were worked out from the current time at each read.
    server.advance(3500);
    const again = await server.call('GET', '/api/live/show/2');
    const startOf = (reply: { body: { data?: unknown } }) =>
      (reply.body.data as { start_time: string }).start_time;
    expect(startOf(again)).toBe(startOf(first));
  });

  it('starts a live at the time the anchor starts it, and ends it with its length', async () => {
    const { access_token: token } = await server.login(seededAccounts.broadcaster.phone);
    // Ten minutes in milliseconds, taking the clock from 08:00 to 08:10 before the anchor starts
    // the live.
    server.advance(10 * 60_000);
    await server.call('GET', '/api/live/start/2', { token });
    const shown = await server.call('GET', '/api/live/show/2');
    // 08:10 UTC is 16:10 in Shanghai.
    expect(shown.body.data).toMatchObject({ status: 11, start_time: '2026-05-01 16:10:00' });
    // 90,000 ms is 90 seconds. The duration runs from the actual start at 08:10, so the ten
    // minutes before it must not count.
    server.advance(90_000);
    const end = await server.call('GET', '/api/live/end/2', { token });
    expect(end.body.data).toMatchObject({ duration: 90 });
  });

  it('signs a user in under the nickname the app shows for them', async () => {
    const customer = await server.login(seededAccounts.customer.phone);
    // Both a device and a login are given here, and the login wins: the id is "u" plus the account
    // id 1001, not a guest id.
    const sign = await server.call('POST', '/api/live/userSig', {
      body: { live_id: 12, live_token: 'device-7' },
      token: customer.access_token,
    });
    expect(sign.body.data).toMatchObject({ userId: 'u1001', username: '林小溪' });
  });

  it('lets only the anchor start a live, and only one that has not started', async () => {
    const customer = await server.login(seededAccounts.customer.phone);
    const refused = await server.call('GET', '/api/live/start/2', { token: customer.access_token });
    expect(refused.body).toMatchObject({ code: 0, msg: '您不是该直播的主播' });
    const anchor = await server.login(seededAccounts.broadcaster.phone);
    // The message differs from the one above: this refusal is about the state of live 15, not
    // about who is asking.
    const ended = await server.call('GET', '/api/live/start/15', { token: anchor.access_token });
    expect(ended.body).toMatchObject({ code: 0, msg: '直播不能开始' });
  });

  it('lets the anchor go live again in a live still on air, and end it with its praise', async () => {
    const anchor = await server.login(seededAccounts.broadcaster.phone);
    const token = anchor.access_token;
    // Live 12 has been on air since before the test began, so starting it again must succeed
    // rather than be refused as already started.
    const again = await server.call('GET', '/api/live/start/12', { token });
    expect(again.body).toMatchObject({ code: 1 });
    const end = await server.call('GET', '/api/live/end/12', { token });
    expect(end.body.data).toMatchObject({ praise: expect.any(Number) });
    // The first end took the live off air, so the second finds nothing running to end.
    const twice = await server.call('GET', '/api/live/end/12', { token });
    expect(twice.body).toMatchObject({ code: 0, msg: '直播未在进行中' });
  });

  it('moves a viewer out by the id the room knows them by, and tells them at the next entry', async () => {
    const anchor = await server.login(seededAccounts.broadcaster.phone);
    // The room's id is the account id with "u" in front, and the call has to find the account from
    // that form.
    const viewerId = `u${seededAccounts.customer.id}`;
    const moved = await server.call('POST', '/api/live/moveOut', {
      token: anchor.access_token,
      body: { live_id: 12, user_id: viewerId, type: 'live' },
    });
    expect(moved.body).toMatchObject({ code: 1 });
    const customer = await server.login(seededAccounts.customer.phone);
    const seen = await server.call('GET', '/api/live/show/12', { token: customer.access_token });
    expect(seen.body.data).toMatchObject({ is_live: 1 });
    // A "g" id belongs to a guest and leads to no account, so it is answered like a missing user.
    const guest = await server.call('POST', '/api/live/moveOut', {
      token: anchor.access_token,
      body: { live_id: 12, user_id: 'g1234abcd', type: 'live' },
    });
    expect(guest.body).toMatchObject({ code: 0, msg: '缺少用户' });
  });
});

describe('spotlight videos', () => {
  type VideoPage = {
    data: {
      list: { id: number; video_url: string; comment_num: number }[];
      pagination: { total: number };
    };
  };

  it('page a category beyond one page, each video a file of the image host with its comments', async () => {
    const first = (
      await server.call('GET', '/api/spotlight/video?cate=migrant_video&page=1&length=20')
    ).body as VideoPage;
    const second = (
      await server.call('GET', '/api/spotlight/video?cate=migrant_video&page=2&length=20')
    ).body as VideoPage;
    expect(first.data.pagination.total).toBe(25);
    // 25 videos at 20 a page leave 5 for the second page.
    expect([first.data.list.length, second.data.list.length]).toEqual([20, 5]);

    // Videos may share a file, so the set fetches each address once.
    const files = new Set(
      [...first.data.list, ...second.data.list].map((video) => video.video_url),
    );
    for (const url of files) {
      // server.call takes a path, so the host is cut off. new URL throws on a relative address,
      // which means each video_url must be absolute.
      const file = await server.call('GET', new URL(url).pathname);
      expect(file.headers.get('content-type'), url).toMatch(/^video\/webm/);
    }
    // The first page must hold at least one video with comments, or the next line fails on
    // undefined.
    const commented = first.data.list.find((video) => video.comment_num > 0)!;
    const comments = await server.call(
      'GET',
      `/api/comments/list/2/${commented.id}?page=1&length=20`,
    );
    // The whole count can be compared with one page only while the video has no more than the 20
    // comments asked for.
    expect((comments.body as { data: { list: unknown[] } }).data.list).toHaveLength(
      commented.comment_num,
    );
  });
});
