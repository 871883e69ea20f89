/*
 * Runs the topic detail screen on a fake clock with stubbed model effects, so answers and delays
 * are under the test's control. renderTopic sets up the store, the route and the answers, waits
 * for the first load and returns the stubs for inspection. The cases follow a visitor: loading,
 * voting, writing, liking, deleting and opening replies. Most check both the payload an effect
 * received and what the screen shows afterwards.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { comment, type CommentItem } from '../../../models/comment';
import { info } from '../../../models/info';
import type { SpotlightTopic } from '../../../models/types';
import type { TopicResult } from '../../../navigation/types';
import type { AnyModel } from '../../../platform/store';
import { renderScreens, stubEffects } from '../../../platform/testing/renderScreen';
import { Navigation } from '../../../utils/navigation';
import { TopicDetails } from './index';

vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));

/**
 * The counts agree with each other: the options' 4 + 6 make join_count 10, and their sham counts
 * 10 + 15 make initial_count 25. The validity date lies far ahead, so the topic is still open.
 */
const pk: SpotlightTopic = {
  id: 7,
  name: '移民要不要放弃国内事业？',
  type: 1,
  join_count: 10,
  initial_count: 25,
  initial_multiple: 3,
  validity_date: '2099-01-01 00:00:00',
  support: 0,
  options: [
    { id: 71, content: '要', desc: '全力以赴', count: 4, sham_count: 10 },
    { id: 72, content: '不要', desc: '两头兼顾', count: 6, sham_count: 15 },
  ],
};
/**
 * Keeps the id of pk, so the same route can load either record and the card depends on the loaded
 * type.
 */
const vote: SpotlightTopic = {
  ...pk,
  name: '你更喜欢哪种海外房产？',
  type: 2,
  options: [
    { id: 81, content: '公寓', count: 4, sham_count: 10 },
    { id: 82, content: '别墅', count: 1, sham_count: 0 },
  ],
};

/**
 * comment_num is 4 while replys holds a single reply, so the "查看全部4条评论" link has to take its
 * number from comment_num.
 */
const others: CommentItem = {
  id: 11,
  name: '小王',
  comment: '看个人情况',
  is_del: 0,
  avatar: '',
  date: '2026-04-27 11:14:00',
  praise_count: 3,
  praise_status: 0,
  comment_num: 4,
  replys: [{ id: 21, name: '小李', comment: '同意', is_del: 0 }],
};
/**
 * The record for the deletion test: it differs from the one above in is_del 1, and it has no
 * replies.
 */
const own: CommentItem = {
  ...others,
  id: 12,
  name: '我',
  comment: '不放弃',
  is_del: 1,
  comment_num: 0,
  replys: [],
};

/**
 * Moves the fake clock by ms and lets promises settle inside act. With 0 it runs just what is
 * already due.
 */
const flush = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * A topic of null stands for a load that fails.
 */
type Options = {
  params?: object;
  topic?: SpotlightTopic | null;
  comments?: CommentItem[];
  isLogin?: boolean;
};

async function renderTopic({
  params = { info: pk },
  topic = pk,
  comments = [others, own],
  isLogin = true,
}: Options = {}) {
  const infoStub = stubEffects(info, ['topicDetail', 'support']);
  const commentStub = stubEffects(comment, ['list', 'rList', 'praise', 'remove', 'reply']);
  const user: AnyModel = { namespace: 'user', state: { isLogin, uInfo: {} } };
  // The screen asks on mount, before the render hands the store back: answers wait a tick.
  let save = (_action: object) => undefined as void;
  // Answers as a successful load does, by saving under topicDetails and returning true. For a null
  // topic it saves nothing and returns undefined.
  infoStub.effects.topicDetail.mockImplementation(async () => {
    await Promise.resolve();
    if (!topic) return undefined;
    save({ type: 'info/save', key: 'topicDetails', payload: topic });
    return true;
  });
  // "all" is set apart from the number of rows: two comments give 3, and an empty list gives 0.
  // The heading can then be told from a plain row count.
  commentStub.effects.list.mockImplementation(async () => {
    await Promise.resolve();
    save({
      type: 'comment/saveList',
      key: 'list',
      payload: {
        list: comments,
        total: comments.length,
        page: 1,
        all: comments.length && comments.length + 1,
      },
    });
    return true;
  });
  // Start lies below the screen, so the tests that close it have a screen to return to.
  const view = renderScreens(
    [{ name: 'TopicDetails', component: TopicDetails, params }, { name: 'Start' }],
    { initial: 'TopicDetails', below: 'Start', models: [infoStub.model, commentStub.model, user] },
  );
  // The real dispatch is put in place as soon as the store is known and before the flush, because
  // the waiting stubs call save when their tick comes.
  save = (action) => void view.store.dispatch(action as never);
  // The first flush delivers the answers; the second moves the clock 10 ms for short timers that
  // the rendering has set.
  await flush();
  await flush(10);
  return { ...view, ...infoStub.effects, ...commentStub.effects };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('TopicDetails', { timeout: 20_000 }, () => {
  beforeEach(() => void vi.useFakeTimers());
  // Real timers and original methods come back after each test, so a spy such as the one on
  // Navigation.login does not reach the next.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the topic and its comments, with the count in the heading', async () => {
    const { topicDetail, list } = await renderTopic();
    expect(topicDetail).toHaveBeenCalledWith({ id: 7 });
    expect(list).toHaveBeenCalledWith({ type: 8, id: 7, page: 1 });
    expect(screen.getByText(pk.name)).toBeTruthy();
    // The 3 is the "all" value from the stub, not the two rows listed.
    expect(screen.getByText('相关评论（3）')).toBeTruthy();
    expect(screen.getByText('看个人情况')).toBeTruthy();
    expect(screen.getByText('查看全部4条评论')).toBeTruthy();
  });

  // The params hold the id alone, so the card can be chosen only after the record has loaded.
  it.each([
    ['a vote topic shows the vote card', vote, '公寓'],
    ['any other type shows the PK card', pk, '支持要'],
  ])('%s', async (_case, topic, option) => {
    await renderTopic({ params: { id: 7 }, topic });
    expect(button(option)).toBeTruthy();
  });

  it('shows no card of another topic while this one loads, nor after it failed, but says it is gone', async () => {
    const { store } = await renderTopic({ params: { id: 7 }, topic: null });
    // Puts topic 5 into the store slot this screen reads. The screen was opened for 7, so it must
    // compare ids before it shows a card.
    act(
      () =>
        void store.dispatch({
          type: 'info/save',
          key: 'topicDetails',
          payload: { ...pk, id: 5 },
        } as never),
    );
    expect(screen.queryByText(pk.name)).toBeNull();
    expect(screen.getByText('该内容不存在或暂时无法加载')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('shows a topic without comments with the heading at 0 and the end line', async () => {
    await renderTopic({ comments: [] });
    expect(screen.getByText('相关评论（0）')).toBeTruthy();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  // In both cases index 2 has to come back as it was given. 71 is the first option of pk, the one
  // behind the "支持要" button.
  it.each([
    [
      'voting on the card',
      true,
      { isChange: true, index: 2, info: { id: 7, support: 1, support_id: 71 } },
    ],
    ['closing without a vote', false, { isChange: false, index: 2, info: pk }],
  ])('hands the opener its result after %s', async (_case, votes, expected) => {
    const cb = vi.fn<(result: TopicResult) => void>();
    const { navigation } = await renderTopic({ params: { info: pk, index: 2, cb } });
    if (votes) {
      fireEvent.click(button('支持要'));
      await flush();
    }
    act(() => navigation.goBack());
    // Gives the closing a full second, so a second call of the callback in that time would also be
    // caught by the count below.
    await flush(1000);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(
      expect.objectContaining({ ...expected, info: expect.objectContaining(expected.info) }),
    );
  });

  // The same box serves both uses, and rid tells them apart: 0 for a new comment, 11 for an answer
  // to the first row's comment.
  it.each([
    [
      'the writing box writes a new comment',
      () => screen.getByTestId('topicDetails.write'),
      '回复评论...',
      0,
    ],
    ['a reply link answers that comment', () => screen.getAllByText('回复')[0]!, '回复 小王', 11],
  ])('%s', async (_case, opener, placeholder, rid) => {
    const { reply: post, list } = await renderTopic();
    fireEvent.click(opener());
    // The blanks around the text are there to show that it is trimmed before it is sent.
    fireEvent.change(screen.getByLabelText(placeholder), { target: { value: '  好问题 ' } });
    fireEvent.click(button('提交'));
    await flush();
    expect(post).toHaveBeenCalledWith({ id: 7, type: '8', rid, content: '好问题' });
    // After a successful post the list is asked for again from page 1, and the box closes.
    expect(list).toHaveBeenLastCalledWith({ type: 8, id: 7, page: 1 });
    expect(screen.queryByLabelText(placeholder)).toBeNull();
  });

  it('sends a guest to log in from the writing box and from a like, and sends nothing', async () => {
    const login = vi.spyOn(Navigation, 'login').mockResolvedValue();
    const { praise } = await renderTopic({ isLogin: false });
    fireEvent.click(screen.getByTestId('topicDetails.write'));
    fireEvent.click(button(/^点赞 小王/));
    await flush();
    // One call for each of the two taps, both without arguments.
    expect(login).toHaveBeenCalledTimes(2);
    expect(login).toHaveBeenCalledWith();
    expect(praise).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('回复评论...')).toBeNull();
  });

  it('likes a comment as a topic comment', async () => {
    const { praise } = await renderTopic();
    fireEvent.click(button(/^点赞 小王/));
    await flush();
    // The topic's id goes in id and the comment's in rid; a praise_status of 1 adds the like.
    expect(praise).toHaveBeenCalledWith({ type: '8', id: 7, rid: 11, praise_status: 1 });
    // The count goes from 3 to 4. getByText matches the whole text, so the link containing a 4
    // does not count as a hit.
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('deletes an own comment as a topic comment, then reloads', async () => {
    const { remove, list } = await renderTopic();
    const row = screen.getByText('不放弃');
    // The button is held for 800 ms between press and release to make a long press, which brings
    // up the delete choice.
    fireEvent.mouseDown(row, { button: 0, buttons: 1 });
    act(() => void vi.advanceTimersByTime(800));
    fireEvent.mouseUp(row, { button: 0 });
    await flush();
    fireEvent.click(button('删除'));
    await flush();
    expect(remove).toHaveBeenCalledWith({ id: 7, rid: 12, type: 8 });
    // One call from the first load and one after the deletion.
    expect(list).toHaveBeenCalledTimes(2);
  });

  // Each delay is tested from both sides: no request 20 ms before it, one request once it has
  // passed. For the link with r_id, renderTopic has already used 10 ms, so the checks fall at 290
  // and 310 ms around the limit of 300.
  it.each([
    [
      'a link with r_id opens its replies 300 ms after the topic loaded',
      { id: 7, r_id: 11 },
      300,
      null,
    ],
    [
      '"查看全部" opens the comment\'s replies a second later',
      { info: pk },
      1000,
      '查看全部4条评论',
    ],
  ])('%s', async (_case, params, delay, link) => {
    const { rList } = await renderTopic({ params });
    // The r_id case has no link to click, since the replies open by themselves.
    if (link) fireEvent.click(screen.getByText(link));
    await flush(delay - 20);
    expect(rList).not.toHaveBeenCalled();
    await flush(20);
    expect(rList).toHaveBeenCalledWith(expect.objectContaining({ type: '8', id: 7, rid: 11 }));
    expect(screen.getByText('评论详情')).toBeTruthy();
  });
});
