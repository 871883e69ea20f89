/*
 * Mounts the inbox tab on a store whose listed message effects are mocks, then checks where
 * presses lead and which requests go out. `openInbox` does the shared setup: it renders, gives
 * `list` a mock that saves the rows through the model's own reducer, signs a user in and waits for
 * the first load. The socket is replaced by two arrays of listeners, so a test fires a frame or a
 * reconnect by calling an entry and sees an unsubscribe as an empty array. Those arrays and
 * `effects` are shared by the tests and filled afresh for each.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../../models/app';
import { message, type SystemMessage } from '../../../models/message';
import { user } from '../../../models/user';
import {
  renderScreens,
  stubEffects,
  type EffectMock,
} from '../../../platform/testing/renderScreen';
import { RMsg, type FrameListener } from '../../../services/im';
import { Msgs } from './index';

// Vitest hoists this call above the imports, so the screen already loads with a `LottieView` that
// draws nothing.
vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));

/**
 * `change` is spread last and so wins over the defaults: `notice(8, { is_read: 1 })` is titled 通知8
 * but already read.
 */
const notice = (id: number, change: Partial<SystemMessage> = {}): SystemMessage => ({
  id,
  type: 2,
  title: `通知${id}`,
  content: `内容${id}`,
  is_read: 0,
  created_at: '2026-05-06 09:00:00',
  ...change,
});

/**
 * Holds just the listeners still subscribed, since the fake `remove` takes its own listener out
 * again.
 */
let frames: FrameListener[];
let reconnects: (() => void)[];
type Stubbed = 'list' | 'last' | 'noNum' | 'del' | 'allRead' | 'roomRead';
let effects: Record<Stubbed, EffectMock>;

beforeEach(() => {
  frames = [];
  reconnects = [];
  // The index is looked up when `remove` runs, not when the listener is added, because earlier
  // removals may have shifted it.
  vi.spyOn(RMsg, 'addReceiveMessageForAll').mockImplementation((listener) => {
    frames.push(listener);
    return { remove: () => void frames.splice(frames.indexOf(listener), 1) };
  });
  vi.spyOn(RMsg, 'addReconnectListener').mockImplementation((listener) => {
    reconnects.push(listener);
    return { remove: () => void reconnects.splice(reconnects.indexOf(listener), 1) };
  });
});

afterEach(() => vi.restoreAllMocks());

/** The tab over the given notices, signed in as `type`, with `unread` chat messages. */
async function openInbox({ rows = [notice(1)], type = '1', unread = 0 } = {}) {
  // `msgRead` is not among the stubbed names, so the test of the unread dot runs against the
  // model's own handling of it.
  const stubbed = stubEffects(message, ['list', 'last', 'noNum', 'del', 'allRead', 'roomRead']);
  effects = stubbed.effects;
  const view = renderScreens(
    [
      { name: 'Msgs', component: Msgs },
      { name: 'Chat' },
      { name: 'RoomChat' },
      { name: 'MessageInfo' },
    ],
    { models: [stubEffects(app, []).model, user, stubbed.model] },
  );
  const { store } = view;
  // Set after rendering because it needs the view's store. `total` equals the number of rows, so
  // page 1 is already the last page.
  effects.list.mockImplementation(async () => {
    store.dispatch({
      type: 'message/saveList',
      key: 'msgList',
      payload: { list: rows, total: rows.length, page: 1 },
    });
    return true;
  });
  // The screen sends no list request until it is signed in. `unread` goes into both counters, but
  // the assistant row and `openChat` look at `msg`.
  act(() => {
    store.dispatch({ type: 'user/changeInfo', payload: { id: 1001, type } });
    store.dispatch({ type: 'message/save', key: 'count', payload: { all: unread, msg: unread } });
  });
  // The first load has been requested by the time a test goes on; tests that count later calls
  // take their own baseline.
  await waitFor(() => expect(effects.list).toHaveBeenCalled());
  return view;
}

describe('Msgs', () => {
  // The type '1,2' contains a 2, so it leads to RoomChat and marks nothing read despite 3 unread
  // messages. The type '1' leads to Chat, and calls `roomRead` once with 2 unread but not at all
  // with 0.
  it.each([
    ['a consultant', 'RoomChat', '1,2', 3, false],
    ['a customer without unread chat', 'Chat', '1', 0, false],
    ['a customer with unread chat', 'Chat', '1', 2, true],
  ])('the assistant row takes %s to %s', async (_who, route, type, unread, marksRoom) => {
    const { routeStack } = await openInbox({ type, unread });
    fireEvent.click(await screen.findByRole('button', { name: /^小岚助理/ }));
    await waitFor(() => expect(routeStack().at(-1)?.[0]).toBe(route));
    expect(effects.roomRead).toHaveBeenCalledTimes(marksRoom ? 1 : 0);
    if (marksRoom) expect(effects.roomRead).toHaveBeenCalledWith({ room_no: '1-0' });
  });

  it('drops the dot of an opened message at once and opens it by id', async () => {
    const { routeStack } = await openInbox({ rows: [notice(7), notice(8, { is_read: 1 })] });
    // Queries again at each call, so it sees the row as it is now; `queryByTestId` gives null for
    // a missing dot where `getBy` would throw.
    const dotOf = (id: number) =>
      within(screen.getByTestId(`msgs.row.${id}`)).queryByTestId('msgs.unreadDot');
    await screen.findByText('通知7');
    expect(dotOf(7)).toBeTruthy();
    expect(dotOf(8)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^通知7/ }));
    // Checked without waiting: the dot has to go in the same update as the press, not after an
    // answer or the navigation.
    expect(dotOf(7)).toBeNull();
    await waitFor(() => expect(routeStack().at(-1)).toEqual(['MessageInfo', { id: 7 }]));
  });

  // The assistant row stands in the list's header, so an empty inbox still has content and must
  // not show the 暂无数据 text as well.
  it('shows the assistant row and the last-page line when there are no messages', async () => {
    await openInbox({ rows: [] });
    expect(await screen.findByText('我是有底线的')).toBeTruthy();
    expect(screen.getByText('我是小岚，你的外事助理，有什么可以帮您？')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('refreshes the counters and the latest message on every frame, until it unmounts', async () => {
    const { unmount } = await openInbox();
    await waitFor(() => expect(frames).toHaveLength(1));
    // Mounting, focus and the first load have already called these effects, so only the increase
    // from here on is compared.
    const before = [effects.noNum.mock.calls.length, effects.last.mock.calls.length];
    // Two frames with different actions, one of them without a `msgid`, give two calls of each
    // effect: the screen doesn't filter by content.
    act(() => {
      frames[0]?.({ action: 'roomMessage:OK', msgid: 2 });
      frames[0]?.({ action: 'roomMessage' });
    });
    expect(effects.noNum.mock.calls.length - (before[0] ?? 0)).toBe(2);
    expect(effects.last.mock.calls.length - (before[1] ?? 0)).toBe(2);
    unmount();
    expect(frames).toHaveLength(0);
  });

  it('refreshes the counters and the latest message after a reconnect, until it unmounts', async () => {
    const { unmount } = await openInbox();
    await waitFor(() => expect(reconnects).toHaveLength(1));
    const before = [effects.noNum.mock.calls.length, effects.last.mock.calls.length];
    // One reconnect stands for whatever was missed while offline, so it gives exactly one call of
    // each effect.
    act(() => reconnects[0]?.());
    expect(effects.noNum.mock.calls.length - (before[0] ?? 0)).toBe(1);
    expect(effects.last.mock.calls.length - (before[1] ?? 0)).toBe(1);
    unmount();
    expect(reconnects).toHaveLength(0);
  });

  // `as const` keeps 'del' and 'allRead' as literal types, which lets them index `effects`. The
  // delete button is looked up with `hidden: true` because role queries otherwise pass over
  // elements that are hidden from accessibility.
  it.each([
    [
      'a delete',
      () => fireEvent.click(screen.getByRole('button', { name: '删除通知1', hidden: true })),
      'del',
    ],
    ['mark all read', () => fireEvent.click(screen.getByText('一键已读')), 'allRead'],
  ] as const)('%s reloads page 1 when it succeeds and only then', async (_case, press, effect) => {
    const { store } = await openInbox();
    await screen.findByText('通知1');
    const loads = effects.list.mock.calls.length;
    // Applies to the first press only. The second press gets the stub's default result, which has
    // to be truthy for the reload to follow.
    effects[effect].mockResolvedValueOnce(undefined);
    await act(async () => press());
    await waitFor(() => expect(effects[effect]).toHaveBeenCalledTimes(1));
    // The loading flag falls once the failed request is done; comparing the load count before that
    // could pass too early.
    await waitFor(() => expect(store.getState().app.globalLoading).toBe(false));
    expect(effects.list.mock.calls.length).toBe(loads);
    await act(async () => press());
    await waitFor(() => expect(effects.list.mock.calls.length).toBe(loads + 1));
    expect(effects.list).toHaveBeenLastCalledWith({ page: 1 });
    expect(store.getState().app.globalLoading).toBe(false);
  });
});
