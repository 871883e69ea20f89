/*
 * Mounts a consultant's room list with the `room` and `roomRead` effects mocked and checks its
 * rows, the way into a chat and the reloads. `openRooms` renders the screen and has `room` save
 * the given rows through the model's own reducer, so the rows are drawn from real store state.
 * Frames and reconnects are fired by calling the listeners collected in `frames` and `reconnects`.
 * Reloads are measured as an increase in calls of `room`, since opening the screen has already
 * made some.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { message, type RoomSummary } from '../../../models/message';
import {
  renderScreens,
  stubEffects,
  type EffectMock,
} from '../../../platform/testing/renderScreen';
import { RMsg, type FrameListener } from '../../../services/im';
import { RoomChat } from './index';

// The animation is replaced by a component that renders nothing; the tests look only at rows,
// badges and navigation.
vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));

/**
 * Each default is built from the id, so `room(4)` is named 客户4 with the room number 4-1002, and
 * `change` overrides single fields.
 */
const room = (id: number, change: Partial<RoomSummary> = {}): RoomSummary => ({
  id,
  room_no: `${id}-1002`,
  room_name: `客户${id}`,
  room_headimage: `https://img.example/${id}.png`,
  latest_message_content: `留言${id}`,
  latest_message_extra: 'text',
  latest_message_created_at: '2026-05-06 09:00:00',
  no_read_num: 0,
  ...change,
});

let frames: FrameListener[];
let reconnects: (() => void)[];
let effects: Record<'room' | 'roomRead', EffectMock>;

// New arrays for each test keep one test's listeners from being fired or counted in the next.
beforeEach(() => {
  frames = [];
  reconnects = [];
  vi.spyOn(RMsg, 'addReceiveMessageForAll').mockImplementation((listener) => {
    frames.push(listener);
    return { remove: () => void frames.splice(frames.indexOf(listener), 1) };
  });
  vi.spyOn(RMsg, 'addReconnectListener').mockImplementation((listener) => {
    reconnects.push(listener);
    return { remove: () => void reconnects.splice(reconnects.indexOf(listener), 1) };
  });
});

// Puts the real `RMsg` methods back in place of the spies.
afterEach(() => vi.restoreAllMocks());

async function openRooms(rows: RoomSummary[]) {
  const stubbed = stubEffects(message, ['room', 'roomRead']);
  effects = stubbed.effects;
  const view = renderScreens([{ name: 'RoomChat', component: RoomChat }, { name: 'Chat' }], {
    below: 'Start',
    models: [stubbed.model],
  });
  // The mock can be set only now because it dispatches to the store that rendering created. It
  // answers with all rows whatever page is asked for.
  effects.room.mockImplementation(async () => {
    view.store.dispatch({
      type: 'message/saveList',
      key: 'room',
      payload: { list: rows, total: rows.length, page: 1 },
    });
    return true;
  });
  // Confirms that the list asks for page 1 by itself on mounting, without the screen starting it.
  await waitFor(() => expect(effects.room).toHaveBeenCalledWith({ page: 1 }));
  return view;
}

/**
 * Finds a row by its accessibility label, the room name, so names have to be unique within a test.
 */
const rowOf = (name: string) => screen.getByRole('button', { name });

describe('RoomChat', () => {
  it('shows each room’s preview and an unread badge only where there is unread chat', async () => {
    // Room 3 covers two fallbacks at once: its kind 'event' has no display text and becomes [-],
    // and its empty picture address gives the default avatar.
    await openRooms([
      room(1, { no_read_num: 3 }),
      room(2, { latest_message_extra: 'image', latest_message_content: 'https://x/1.png#|#6#|#4' }),
      room(3, { latest_message_extra: 'event', room_headimage: '' }),
    ]);
    await screen.findByText('客户1');
    expect(within(rowOf('客户1')).getByTestId('roomChat.badge').textContent).toBe('3');
    // A count of 0 must leave the badge out altogether, not show a zero.
    expect(within(rowOf('客户2')).queryByTestId('roomChat.badge')).toBeNull();
    expect(within(rowOf('客户2')).getByText('[图片]')).toBeTruthy();
    expect(within(rowOf('客户3')).getByText('[-]')).toBeTruthy();
    // The default avatar is the app's own picture, not an address of the image host.
    expect(rowOf('客户1').innerHTML).toContain('https://img.example/1.png');
    expect(rowOf('客户3').innerHTML).toContain('avatar');
  });

  // The result of `roomRead` is ignored, so true and undefined both have to lead into the chat
  // with the same parameters.
  it.each([
    ['marked read', true],
    ['not marked read', undefined],
  ])('opens a room %s, and reloads page 1 when the room closes', async (_case, read) => {
    const { routeStack, navigation } = await openRooms([room(4)]);
    effects.roomRead.mockResolvedValueOnce(read);
    fireEvent.click(await screen.findByRole('button', { name: '客户4' }));
    await waitFor(() => expect(routeStack().at(-1)?.[0]).toBe('Chat'));
    expect(effects.roomRead).toHaveBeenCalledWith({ room_no: '4-1002' });
    const params = routeStack().at(-1)?.[1] as Record<string, unknown>;
    expect(params).toMatchObject({
      name: '客户4',
      avatar: 'https://img.example/4.png',
      targetId: '4-1002',
    });
    // Counted after the chat has opened, so that only reloads caused by closing it are compared.
    const loads = effects.room.mock.calls.length;
    act(() => {
      (params.cb as () => void)();
      navigation.goBack();
    });
    await waitFor(() => expect(effects.room.mock.calls.length).toBe(loads + 1));
    expect(effects.room).toHaveBeenLastCalledWith({ page: 1 });
  });

  it('reloads on every frame of the chat and after a reconnect, and lets go when it closes', async () => {
    const { unmount } = await openRooms([room(5)]);
    await screen.findByText('客户5');
    const loads = effects.room.mock.calls.length;
    // The listener is called directly, and one frame must give one new load. The reconnect below
    // then brings the total to two.
    act(() => frames[0]?.({ action: 'roomMessage' }));
    await waitFor(() => expect(effects.room.mock.calls.length).toBe(loads + 1));
    // After a reconnect too: what came while the socket was down brought no frame.
    act(() => reconnects[0]?.());
    await waitFor(() => expect(effects.room.mock.calls.length).toBe(loads + 2));
    // Both arrays must be empty after this; a listener left behind would go on calling the list of
    // a closed screen.
    unmount();
    expect(frames).toHaveLength(0);
    expect(reconnects).toHaveLength(0);
  });
});
