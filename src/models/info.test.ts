// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FeedEntry } from './info';
import { modelHarness } from './standInHarness';
import type { SpotlightArticle, SpotlightTopic } from './types';

/**
 * The exact request counts, totals and cursors below hold only if each test starts with a new
 * store and an empty request log.
 */
const harness = modelHarness();

/**
 * Article ids count from 1 and topic ids from 100, so a woven row can be told apart by its number
 * alone.
 */
const articles = (count: number): SpotlightArticle[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `文章${index + 1}` }));
const topics = (count: number): SpotlightTopic[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    name: `话题${index + 1}`,
    type: 1,
    options: [],
    join_count: 0,
    initial_count: 0,
    initial_multiple: 1,
  }));

/** The feed's rows as "T<topic id>" and article ids, to read placements at a glance. */
const shape = (rows: readonly FeedEntry[]) =>
  rows.map((row) => ('isTopic' in row && row.isTopic ? `T${row.id}` : row.id));

// Each row gives the number of articles and of topics, the cursor, the expected rows and the next
// cursor. A topic goes before articles 0 and 5 of the page while any is left: ten articles take
// T100 and T101 and move the cursor from 0 to 2. A single article has only the first place, so
// T101 waits and the cursor stops at 1.
describe('weaveTopics', () => {
  it.each([
    ['3 topics, 10 articles', 10, 3, 0, ['T100', 1, 2, 3, 4, 5, 'T101', 6, 7, 8, 9, 10], 2],
    ['no topics', 3, 0, 0, [1, 2, 3], 0],
    ['a short page', 1, 2, 0, ['T100', 1], 1],
    ['the cursor further on', 6, 3, 2, ['T102', 1, 2, 3, 4, 5, 6], 3],
    ['every topic placed', 6, 2, 2, [1, 2, 3, 4, 5, 6], 2],
  ])('%s', async (_case, articleCount, topicCount, cursor, rows, next) => {
    const { weaveTopics } = await import('./info');
    const woven = weaveTopics(articles(articleCount), topics(topicCount), cursor);
    expect(shape(woven.rows)).toEqual(rows);
    expect(woven.cursor).toBe(next);
  });
});

describe('info/news, the article feed', () => {
  // A function, because each dispatch may put a new record in the state; a value read once would
  // go stale.
  const feed = () => harness.store.getState().info.watchList;
  const page = (number: number) =>
    harness.store.dispatch({ type: 'info/news', payload: { page: number, length: 10 } });

  it('puts topics before articles 0 and 5 of a page and counts them in the total', async () => {
    await expect(page(1)).resolves.toBe(true);
    const first = feed();
    // Ten articles and the two cards in front of articles 0 and 5.
    expect(first.data).toHaveLength(12);
    expect(first.data.map((row) => 'isTopic' in row && row.isTopic)).toEqual([
      true,
      ...Array<boolean>(5).fill(false),
      true,
      ...Array<boolean>(5).fill(false),
    ]);
    // 37 feed articles (the sample's 40 less the three at its head) and the two cards placed so far.
    expect(first).toMatchObject({ total: 39, page: 1 });
    // The cursor points at the next topic to place, the third, which page 2 will start from.
    expect(harness.store.getState().info).toMatchObject({
      alreadyReqTopic: true,
      infoTopicIndex: 2,
    });
  });

  it('places the five feed topics over the pages and ends with every row counted', async () => {
    // The pages run one after another because each appends to the stored rows and goes on from the
    // stored cursor. The 37 articles come as 10, 10, 10 and 7, and the five topics are placed as
    // 2, 2, 1 and 0.
    for (const number of [1, 2, 3, 4]) await page(number);
    const { data, total } = feed();
    expect(data.filter((row) => 'isTopic' in row && row.isTopic)).toHaveLength(5);
    expect(data).toHaveLength(42);
    // The total grows with the cards placed, 37 + 5, so at the end it equals the number of rows.
    expect(total).toBe(42);
    // A later page does not fetch the topics again.
    expect(harness.sent('/api/spotlight/index_topic')).toHaveLength(1);
  });

  it('fetches the topics again on a refresh and places them from the first', async () => {
    await page(1);
    // This moves the cursor to 4, so the refresh below has something to reset.
    await page(2);
    const firstTopic = feed().data[0];
    await page(1);
    expect(harness.sent('/api/spotlight/index_topic')).toHaveLength(2);
    // Page 1 replaces the 24 rows of both pages instead of appending to them.
    expect(feed().data).toHaveLength(12);
    // Compared by content, since the topic was fetched anew and need not be the same object.
    expect(feed().data[0]).toEqual(firstTopic);
    expect(harness.store.getState().info.infoTopicIndex).toBe(2);
  });

  it('goes on without topics when they fail, and asks for them again with the next page', async () => {
    // The fault applies once, so the request for topics that comes with page 2 gets through.
    harness.standIn.control.addFault({ path: '/api/spotlight/index_topic', status: 500, times: 1 });
    await expect(page(1)).resolves.toBe(true);
    // The topics' failure is shown to the user, yet the news dispatch still resolves to true and
    // stores its articles.
    expect(harness.toasts).toEqual(['服务器错误']);
    expect(feed()).toMatchObject({ total: 37, page: 1 });
    expect(feed().data).toHaveLength(10);

    await page(2);
    // The first request failed and the second succeeded; a failed one must not count as topics
    // already fetched.
    expect(harness.sent('/api/spotlight/index_topic')).toHaveLength(2);
    // Placed from the stored cursor, 0: the first feed topic opens page 2.
    expect(shape(feed().data.slice(10, 12))).toEqual(['T1', expect.any(Number)]);
    // The 37 articles and the two cards that page 2 placed.
    expect(feed().total).toBe(39);
  });

  it('leaves the feed and its cursor when the articles fail', async () => {
    await page(1);
    // State records are replaced, not changed, so this reference keeps the state as it was before
    // the failure.
    const before = harness.store.getState().info;
    harness.standIn.control.addFault({ path: '/api/spotlight/index_article', status: 500 });
    await expect(page(2)).resolves.toBeUndefined();
    const after = harness.store.getState().info;
    // The same object, not just equal rows: a failed page writes nothing to the feed.
    expect(after.watchList).toBe(before.watchList);
    // Had the cursor moved on with the failed page, the topics meant for it would never be shown.
    expect(after.infoTopicIndex).toBe(2);
  });
});

describe('video lists and likes', () => {
  it('keeps a list per category; page 2 appends to its own', async () => {
    const { dispatch, getState } = harness.store;
    await dispatch({ type: 'info/videoList', payload: { page: 1, cate: 'all', length: 20 } });
    await dispatch({
      type: 'info/videoList',
      payload: { page: 1, cate: 'study_video', length: 20 },
    });
    // Held by reference to prove later that loading another category leaves this list untouched.
    const study = getState().info.videoList.study_video;
    await dispatch({ type: 'info/videoList', payload: { page: 2, cate: 'all', length: 20 } });
    const { videoList } = getState().info;
    expect(videoList.all).toMatchObject({ total: 48, page: 2 });
    // Two pages of 20 out of 48: the second was added to the first.
    expect(videoList.all?.data).toHaveLength(40);
    expect(videoList.study_video).toBe(study);
    expect(videoList.all?.data[0]?.video_url).toMatch(/\/img\/zelo\/video\/\w+-\d+x\d+\.webm$/);
  });

  it('patches the liked entry of the vertical feed and nothing else', async () => {
    // A like needs a login; a guest's would end before any request.
    await harness.logIn();
    const { dispatch, getState } = harness.store;
    await dispatch({ type: 'info/videoList', payload: { page: 1, cate: 'all', length: 20 } });
    const before = getState().info.videoList.all!;
    const liked = before.data[1]!;
    // `_cate` and `_index` tell the store where the liked video sits; the rest of the payload is
    // the like itself.
    await expect(
      dispatch({
        type: 'info/praise',
        payload: { type: 2, obj_id: liked.id, praise_status: 1, _cate: 'all', _index: 1 },
      }),
    ).resolves.toBe(true);
    const after = getState().info.videoList.all!;
    // `liked` was read before the dispatch. Changing that record in place would raise both sides
    // of this comparison, and the expected count would then be one too high.
    expect(after.data[1]).toEqual({
      ...liked,
      support: 1,
      praise_count: (liked.praise_count ?? 0) + 1,
    });
    // Untouched entries keep their identity, so a row that compares its item by reference has no
    // reason to render again.
    expect(after.data[0]).toBe(before.data[0]);
    expect(before.data[1]).toBe(liked);
    // Only the like itself goes to the server.
    expect(harness.sent('/api/fun/praise')[0]?.body).toEqual({
      type: 2,
      obj_id: liked.id,
      praise_status: 1,
    });
  });

  it('patches the liked video by its id when the list moved under it', async () => {
    await harness.logIn();
    const { dispatch, getState } = harness.store;
    await dispatch({ type: 'info/videoList', payload: { page: 1, cate: 'all', length: 20 } });
    const liked = getState().info.videoList.all!.data[3]!;
    // The position is wrong on purpose: the video sits at 3 and the payload says 0, as when rows
    // shifted after the screen was drawn.
    await dispatch({
      type: 'info/praise',
      payload: { type: 2, obj_id: liked.id, praise_status: 1, _cate: 'all', _index: 0 },
    });
    const after = getState().info.videoList.all!.data;
    expect(after[3]).toMatchObject({ id: liked.id, support: 1 });
    // The entry at the given position stays unliked, which shows that the id decides, not the
    // index.
    expect(after[0]?.support).toBe(0);
  });

  // The first page holds 20 videos, so index 99 points at nothing; without `_cate` there is no
  // list to look in. In both cases the like still succeeds.
  it.each([
    ['without a category', { _index: 0 }],
    ['beyond the list', { _cate: 'all', _index: 99 }],
  ])('sends a like %s and changes no state', async (_case, position) => {
    await harness.logIn();
    const { dispatch, getState } = harness.store;
    await dispatch({ type: 'info/videoList', payload: { page: 1, cate: 'all', length: 20 } });
    const before = getState().info;
    await expect(
      dispatch({
        type: 'info/praise',
        payload: { type: 1, obj_id: 3, praise_status: 1, ...position },
      }),
    ).resolves.toBe(true);
    // The very same object: a like that matches no entry must not even produce a copy of the
    // state.
    expect(getState().info).toBe(before);
  });

  it('asks a guest to log in before a like and sends nothing', async () => {
    await expect(
      harness.store.dispatch({
        type: 'info/praise',
        payload: { type: 1, obj_id: 3, praise_status: 1 },
      }),
    ).resolves.toBeUndefined();
    // The guest is led to the login once, and the dispatch resolves to no value, so a caller that
    // waits for a truthy result goes no further.
    expect(harness.login).toHaveBeenCalledOnce();
    expect(harness.sent('/api/fun/praise')).toEqual([]);
  });
});

describe('topics', () => {
  // The vote list is loaded between the two PK pages, so a shared list would show up as mixed
  // types or a wrong length.
  it('keeps the PK and vote lists apart and pages each', async () => {
    const { dispatch, getState } = harness.store;
    await dispatch({ type: 'info/topicList', payload: { type: 1, key: 'pk', page: 1 } });
    await dispatch({ type: 'info/topicList', payload: { type: 2, key: 'topic', page: 1 } });
    await dispatch({ type: 'info/topicList', payload: { type: 1, key: 'pk', page: 2 } });
    const { pk, topic } = getState().info.topicList;
    expect(pk).toMatchObject({ total: 12, page: 2 });
    expect(pk?.data.every((entry) => entry.type === 1)).toBe(true);
    // All 12 PK topics are there after page 2, so the second page was appended to the first.
    expect(pk?.data).toHaveLength(12);
    expect(topic?.data.every((entry) => entry.type === 2)).toBe(true);
    // The numbers of the payload arrive as text because they travel in the query string.
    expect(harness.sent('/api/spotlight/topicList')[0]?.query).toEqual({
      type: '1',
      key: 'pk',
      page: '1',
    });
  });

  it('resolves a vote to its reply and refuses a second vote of the user', async () => {
    await harness.logIn();
    const { dispatch, getState } = harness.store;
    // The detail is loaded first because a vote needs the id of one of the topic's own options.
    await dispatch({ type: 'info/topicDetail', payload: { id: 1 } });
    const { options } = getState().info.topicDetails;
    const vote = { id: 1, support_id: options![0]!.id };
    const counted = await dispatch({ type: 'info/support', payload: vote });
    // This effect resolves to the reply, not to true, so a caller can use the counted vote
    // directly.
    expect(counted).toMatchObject({ id: 1, support: 1, support_id: vote.support_id });
    // The same vote again fails: the dispatch resolves to no value and the user sees the reason as
    // a toast.
    await expect(dispatch({ type: 'info/support', payload: vote })).resolves.toBeUndefined();
    expect(harness.toasts).toEqual(['您已经投过票了']);
  });

  it('shows a vote in the feed, the square and the detail, and leaves other rows as they were', async () => {
    await harness.logIn();
    const { dispatch, getState } = harness.store;
    // The next three dispatches put topic 1 in all three places that hold topics, so that one vote
    // has three copies to update.
    await dispatch({ type: 'info/news', payload: { page: 1, length: 10 } });
    await dispatch({ type: 'info/topicList', payload: { type: 1, key: 'pk', page: 1 } });
    await dispatch({ type: 'info/topicDetail', payload: { id: 1 } });
    const before = getState().info;
    const square = before.topicList.pk!.data;
    // Read before the vote; the counts expected below start from this record.
    const voted = square.find((topic) => topic.id === 1)!;
    // The second option, so that a result which merely falls back to the first one is noticed.
    const { id: optionId } = voted.options[1]!;
    await dispatch({ type: 'info/support', payload: { id: 1, support_id: optionId } });

    const after = getState().info;
    // Articles and topics number their ids separately, so the id alone could find an article;
    // `isTopic` settles which one it is.
    const card = after.watchList.data.find((row) => 'isTopic' in row && row.id === 1);
    for (const topic of [
      card,
      after.topicList.pk!.data.find((row) => row.id === 1),
      after.topicDetails,
    ]) {
      // Each copy must rise by exactly one over the count from before the vote, whichever list it
      // sits in.
      expect(topic).toMatchObject({
        support: 1,
        support_id: optionId,
        join_count: voted.join_count + 1,
      });
    }
    // The record the square held before the vote is not changed in place.
    expect(voted.support).not.toBe(1);
    // The other topics of the list keep their content, and in the same order.
    expect(after.topicList.pk!.data.filter((row) => row.id !== 1)).toEqual(
      square.filter((row) => row.id !== 1),
    );
    // An article that shares the topic's id is not a topic.
    expect(after.watchList.data.find((row) => !('isTopic' in row) && row.id === 1)).toEqual(
      before.watchList.data.find((row) => !('isTopic' in row) && row.id === 1),
    );
  });

  it('sends no vote for a guest', async () => {
    const { dispatch, getState } = harness.store;
    // Reading a topic needs no login, so the detail is there for the guest and its `support` can
    // be checked afterwards.
    await dispatch({ type: 'info/topicDetail', payload: { id: 1 } });
    await expect(
      dispatch({ type: 'info/support', payload: { id: 1, support_id: 1 } }),
    ).resolves.toBeUndefined();
    expect(harness.sent('/api/spotlight/support')).toEqual([]);
    // The vote is not marked ahead of the reply, so there is nothing to take back when none is
    // sent.
    expect(getState().info.topicDetails.support).toBe(0);
  });
});

describe('details', () => {
  it('keeps the article, the case with its articles and the cards above the feed', async () => {
    const { dispatch, getState } = harness.store;
    await dispatch({ type: 'info/newsDetail', payload: { id: 2 } });
    await dispatch({ type: 'info/caseDetail', payload: { id: 1 } });
    await dispatch({ type: 'info/caseNews', payload: { cate: 'emigrate_news' } });
    // This one takes no payload; it fills `topInfo`, the articles above the feed.
    await dispatch({ type: 'info/index' });
    const state = getState().info;
    expect(state.newsDetail).toMatchObject({ id: 2, content: expect.stringContaining('<p>') });
    // The dispatch gives only the id; the `type` is added by the effect.
    expect(harness.sent('/api/spotlight/show')[0]?.query).toEqual({ id: '2', type: '1' });
    expect(state.caseDetail).toMatchObject({ id: 1, content: expect.stringContaining('<h3>') });
    expect(state.caseNews).toHaveLength(5);
    // The ids are sorted because their order is not part of the check. `map` has made a new array,
    // so sorting it leaves the state alone.
    expect(state.topInfo.map((article) => article.id).sort()).toEqual([2, 5, 9]);
  });

  it('clears the topic detail before it loads another, and leaves it clear when that fails', async () => {
    const { dispatch, getState } = harness.store;
    await dispatch({ type: 'info/topicDetail', payload: { id: 1 } });
    // The delay keeps the request pending long enough to look at the state in between.
    harness.standIn.control.addFault({ path: '/api/spotlight/topicDetail/2', delayMs: 100 });
    const loading = dispatch({ type: 'info/topicDetail', payload: { id: 2 } });
    // Read right after the dispatch and without waiting: the old topic is cleared before the
    // reply, so topic 1 is never shown under topic 2's request.
    expect(getState().info.topicDetails).toEqual({});
    await loading;
    expect(getState().info.topicDetails).toMatchObject({ id: 2 });
    // Topic 2 is in the state by now, so an empty detail afterwards can only come from the
    // clearing that precedes the failed request.
    await expect(
      dispatch({ type: 'info/topicDetail', payload: { id: 999 } }),
    ).resolves.toBeUndefined();
    expect(getState().info.topicDetails).toEqual({});
  });

  it('resolves a video to its record and stores nothing', async () => {
    const before = harness.store.getState().info;
    const video = await harness.store.dispatch({ type: 'info/videoInfo', payload: { id: 4 } });
    expect(video).toMatchObject({ id: 4, video_url: expect.stringMatching(/\.webm$/) });
    // The caller gets the record from the dispatch; the state object is not replaced.
    expect(harness.store.getState().info).toBe(before);
  });

  // These are reducers, which change the state at once, so the test awaits nothing and sends no
  // request.
  it('marks the open article liked and counts a comment on it', () => {
    const { dispatch, getState } = harness.store;
    void dispatch({ type: 'info/save', key: 'newsDetail', payload: { id: 2, comment_num: 4 } });
    // The `praise_status` of the payload ends up as the article's `support`.
    void dispatch({ type: 'info/changePraise', key: 'newsDetail', payload: { praise_status: 1 } });
    void dispatch({ type: 'info/changeComment', key: 'newsDetail' });
    // The comment count rises from 4 to 5, and no field besides `support` is added.
    expect(getState().info.newsDetail).toEqual({ id: 2, comment_num: 5, support: 1 });
  });
});

describe('info/search', () => {
  it('reads topic rows as a PK or a vote and keeps the type of the others', async () => {
    const { dispatch, getState } = harness.store;
    await expect(
      dispatch({ type: 'info/search', payload: { page: 1, keyword: '移民' } }),
    ).resolves.toBe(true);
    const { data } = getState().info.search;
    const topic = data.filter((row) => row.search_type === 8);
    // Without this, the loop below would pass on a search that found no topics.
    expect(topic.length).toBeGreaterThan(0);
    // A `topic_type` of 4 makes the row a vote, type 2; any other makes it a PK, type 1. The other
    // result rows have their `search_type` as `type`.
    for (const row of topic) expect(row.type).toBe(row.topic_type === 4 ? 2 : 1);
    expect(topic.some((row) => row.type === 1)).toBe(true);
    for (const row of data.filter((entry) => entry.search_type !== 8)) {
      expect(row.type).toBe(row.search_type);
    }
  });

  it('drops the reply of a search that a newer one overtook', async () => {
    const { dispatch, getState } = harness.store;
    // Only the first request is slowed, by 200 ms, so the second search answers while the first is
    // still waiting.
    harness.standIn.control.addFault({ path: '/api/spotlight/search', delayMs: 200, times: 1 });
    const older = dispatch({ type: 'info/search', payload: { page: 1, keyword: '移民' } });
    const newer = dispatch({ type: 'info/search', payload: { page: 1, keyword: '留学' } });
    await expect(newer).resolves.toBe(true);
    // By the time this resolves the late reply has arrived, so the rows read below would show it
    // if it had been stored.
    await expect(older).resolves.toBeUndefined();
    const names = getState().info.search.data.map((row) => String(row.name));
    // `every` is true for an empty list, so the list must be shown to hold something first.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name.includes('留学'))).toBe(true);
    // Being overtaken is not an error to the user: the older search ends without a toast.
    expect(harness.toasts).toEqual([]);
  });
});

it('starts with empty lists where screens map over them', async () => {
  const { infoInitialState } = await import('./info');
  // A list left undefined here would make `map` throw on the first render, before any request has
  // answered.
  expect(infoInitialState).toMatchObject({ topInfo: [], caseNews: [], infoTopic: [] });
});
