/*
 * Runs the sheet against a store whose comment effects are stubs, with fake timers in place of
 * real delays. A test calls `renderSheet`, opens the sheet through the handle that `wrapRef`
 * delivered, acts on it by accessible name or text, then checks the payload sent and what is on
 * screen. The stubbed `list` effect fills the store with the two fixtures, so the rows come from
 * state as they do in the app. The side-effect imports stand first because modules load in order,
 * and the sheet reads the window height while loading.
 */
import '../../../../platform/testing/phoneWindow';
import '../../../../app/styleScaler';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { comment, type CommentItem, type ReplyItem } from '../../../../models/comment';
import type { AnyModel } from '../../../../platform/store';
import { renderScreen, stubEffects } from '../../../../platform/testing/renderScreen';
import { Navigation } from '../../../../utils/navigation';
import { CommentSheet, type CommentSheetHandle } from './index';

// The animation view is replaced by a component that draws nothing.
vi.mock('../../../../platform/lottie', () => ({ LottieView: () => null }));

/**
 * Builds a reply that cannot be deleted; `more` is spread last, so it can override any default.
 */
const reply = (id: number, name: string, text: string, more: Partial<ReplyItem> = {}) => ({
  id,
  name,
  comment: text,
  is_del: 0,
  ...more,
});

/**
 * Not yet liked, with 5 replies counted but 2 carried, which brings up the link to the rest. The
 * second reply covers two more cases: it answers someone by name and may be deleted.
 */
const first: CommentItem = {
  ...reply(11, '小王', '写得很详细'),
  avatar: '',
  date: '2026-04-27 11:14:00',
  praise_count: 3,
  praise_status: 0,
  comment_num: 5,
  replys: [reply(21, '小李', '同意'), reply(22, '小张', '我也是', { at: '小李', is_del: 1 })],
};
/**
 * The opposite case: deletable, already liked, and without replies, so no reply box is drawn.
 */
const own: CommentItem = {
  ...reply(12, '我', '期待更多', { is_del: 1 }),
  avatar: '',
  date: '2026-04-26 11:14:00',
  praise_count: 0,
  praise_status: 1,
  comment_num: 0,
  replys: [],
};

/**
 * Advances the fake clock inside `act`, so promises and state updates settle before the next
 * assertion. With 0 it still runs zero-delay timers.
 */
const flush = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Holds the button for 800 ms so that the long press fires, then releases. The closing flush is
 * needed because the row runs its action from a zero-delay timer after the lift.
 */
async function longPress(target: Element) {
  fireEvent.mouseDown(target, { button: 0, buttons: 1 });
  act(() => void vi.advanceTimersByTime(800));
  fireEvent.mouseUp(target, { button: 0 });
  await flush();
}

async function renderSheet({ isLogin = true, type = '1' } = {}) {
  // Effects named here become mocks that the tests can inspect.
  const stub = stubEffects(comment, ['list', 'rList', 'praise', 'remove', 'reply']);
  const user: AnyModel = { namespace: 'user', state: { isLogin, uInfo: {} } };
  let sheet: CommentSheetHandle | undefined;
  const view = renderScreen(
    <CommentSheet type={type} commentData={{ id: 7 }} wrapRef={(handle) => (sheet = handle)} />,
    { models: [stub.model, user] },
  );
  // Set after rendering because it needs the view's store; nothing loads until the sheet opens. It
  // must resolve to true, since the sheet opens the input in writing mode only after a truthy
  // load.
  stub.effects.list.mockImplementation(async () => {
    void view.store.dispatch({
      type: 'comment/saveList',
      key: 'list',
      payload: { list: [first, own], total: 2, page: 1, all: 8 },
    } as never);
    return true;
  });
  await flush();
  // The first wait covers the sheet's 300 ms delay before its list mounts.
  const open = async (mode?: number) => {
    act(() => sheet!.show(mode));
    await flush(300);
    // The list's first load waits a tick after it mounts.
    await flush(10);
  };
  return { ...stub.effects, sheet: () => sheet!, open };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('CommentSheet', { timeout: 20_000 }, () => {
  beforeEach(() => void vi.useFakeTimers());
  // Real timers and spied functions come back after each test, so the mocked login does not leak
  // into the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the comments once shown, with reply lines and the link to all replies', async () => {
    const { open, list } = await renderSheet();
    expect(list).not.toHaveBeenCalled();
    await open();
    expect(list).toHaveBeenCalledWith({ type: '1', id: 7, page: 1 });
    // The title shows `all` (8), not the `total` of 2 that the list pages by.
    expect(screen.getByText('评论 (8)')).toBeTruthy();
    // The optional space allows for either way of joining the nested texts into one accessible
    // name.
    expect(button(/^小李: ?同意$/)).toBeTruthy();
    expect(button(/^小张 回复 小李: ?我也是$/)).toBeTruthy();
    expect(screen.getByText('查看全部5条评论')).toBeTruthy();
  });

  it('sends nobody to write while logged out: the login screen comes instead', async () => {
    const login = vi.spyOn(Navigation, 'login').mockResolvedValue();
    const { open } = await renderSheet({ isLogin: false });
    await open(1);
    expect(login).toHaveBeenCalledWith({ isPush: true });
    // The login check runs before the sheet is made visible, so it does not appear even briefly.
    expect(screen.queryByTestId('comment.sheet')).toBeNull();
  });

  it('opens the input for a new comment once the comments loaded in writing mode', async () => {
    const { open } = await renderSheet();
    await open(1);
    expect(screen.getByLabelText('发表评论......')).toBeTruthy();
  });

  // Liking sends status 1 and takes 3 to 4; unliking sends 0 and takes the fixture's 0 to -1.
  it.each([
    ['liking', first, 1, 4],
    ['unliking', own, 0, -1],
  ])('moves the count after %s a comment', async (_name, entry, status, shown) => {
    const { open, praise } = await renderSheet();
    await open();
    fireEvent.click(button(new RegExp(`^点赞 ${entry.name} `)));
    await flush();
    expect(praise).toHaveBeenCalledWith({ type: '1', id: 7, rid: entry.id, praise_status: status });
    expect(within(button(`点赞 ${entry.name} ${shown}`)).getByText(String(shown))).toBeTruthy();
  });

  it('replies to a comment from its text, then reloads the list', async () => {
    const { open, reply: post, list } = await renderSheet();
    await open();
    fireEvent.click(screen.getByText('写得很详细'));
    const box = screen.getByLabelText('回复 小王');
    fireEvent.change(box, { target: { value: '谢谢' } });
    fireEvent.click(button('提交'));
    await flush();
    expect(post).toHaveBeenCalledWith({ id: 7, type: '1', rid: 11, content: '谢谢' });
    // One call from opening the sheet, one from the reload after posting.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('回复 小王')).toBeNull();
  });

  // The warning about losing the replies belongs to a comment and must be absent for a reply in a
  // box.
  it.each([
    ['a comment', () => screen.getByText('期待更多'), 12, true],
    ['a reply in a box', () => screen.getByText('我也是'), 22, false],
  ])('deletes %s of one’s own after the action sheet', async (_name, row, rid, withTips) => {
    const { open, remove } = await renderSheet();
    await open();
    await longPress(row());
    expect(Boolean(screen.queryByText('删除后，该评论下的所有回复都会被删除'))).toBe(withTips);
    fireEvent.click(button('删除'));
    await flush();
    expect(remove).toHaveBeenCalledWith({ id: 7, rid, type: '1' });
  });

  it('opens the replies of a comment and comes back to all comments', async () => {
    const { open, rList } = await renderSheet();
    await open();
    fireEvent.click(screen.getByText('查看全部5条评论'));
    await flush();
    expect(rList).toHaveBeenCalledWith(expect.objectContaining({ rid: 11, top: 1, type: '1' }));
    expect(screen.getByText('评论详情')).toBeTruthy();
    fireEvent.click(button('返回'));
    expect(screen.getByText('评论 (8)')).toBeTruthy();
  });

  it('waits for the replies to be opened on a topic, with no way back', async () => {
    const { open, sheet, rList } = await renderSheet({ type: '8' });
    await open();
    expect(screen.getByText('评论详情')).toBeTruthy();
    // The replies page is up but still in its loading state: on a topic the opening delay does not
    // end it, `goAll` does.
    expect(rList).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    act(() => sheet().goAll({ id: 11 }));
    await flush();
    expect(rList).toHaveBeenCalledWith(expect.objectContaining({ rid: 11, type: '8' }));
  });

  // `goAll` returns early on a sheet that was not shown, so no request goes out.
  it('ignores goAll while hidden', async () => {
    const { sheet, rList } = await renderSheet();
    act(() => sheet().goAll({ id: 11 }));
    await flush();
    expect(rList).not.toHaveBeenCalled();
  });
});
