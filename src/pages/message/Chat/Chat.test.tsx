import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { message } from '../../../models/message';
import { user } from '../../../models/user';
import { soundPlayerControls } from '../../../platform/soundPlayer';
import { renderScreens, stackRoutes } from '../../../platform/testing/renderScreen';
import {
  ObjectName,
  RMsg,
  type ImMessage,
  type MessageListener,
  type SendCallbacks,
  type SendInput,
} from '../../../services/im';
import { Request } from '../../../services/request';
import { Navigation } from '../../../utils/navigation';
import { Toast } from '../../../utils/toast';
import { Chat } from './index';

vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));

const row = (id: number, content: string, change: Partial<ImMessage> = {}): ImMessage => ({
  id,
  content: { objectName: ObjectName.Text, content, extra: 'text' },
  room_no: '1-0',
  is_current_user: false,
  targetId: 1000,
  senderUserId: 1000,
  sentTime: `2026-05-06 10:${String(id).padStart(2, '0')}:00`,
  ...change,
});

let push: MessageListener;
let reconnected: () => void;
let sent: { input: SendInput; callbacks: SendCallbacks }[];
let page: (rows: ImMessage[]) => void;
let toast: ReturnType<typeof vi.spyOn>;
let markRead: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  sent = [];
  vi.spyOn(RMsg, 'getCurrentUserId').mockResolvedValue(1001);
  vi.spyOn(RMsg, 'getHistoryMessages').mockImplementation(
    () => new Promise((resolve) => (page = resolve)),
  );
  vi.spyOn(RMsg, 'clearMessagesUnreadStatus').mockResolvedValue();
  markRead = vi.spyOn(RMsg, 'markRead').mockResolvedValue();
  vi.spyOn(RMsg, 'addReceiveMessageListener').mockImplementation((listener) => {
    push = listener;
    return { remove: vi.fn() };
  });
  vi.spyOn(RMsg, 'addReconnectListener').mockImplementation((listener) => {
    reconnected = listener;
    return { remove: vi.fn() };
  });
  vi.spyOn(RMsg, 'sendMessage').mockImplementation((input, callbacks) =>
    sent.push({ input, callbacks }),
  );
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Inside office hours, so no notice line joins the rows under test.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-06T14:00:00+08:00') });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openRoom(rows: ImMessage[] = [row(1, '您好')]) {
  const view = renderScreens([{ name: 'Chat', component: Chat }], {
    below: 'Start',
    models: [user, message],
  });
  await waitFor(() => expect(RMsg.getHistoryMessages).toHaveBeenCalled());
  await act(async () => page(rows));
  return view;
}

const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('输入消息'), { target: { value: text } });
const send = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '发送' })));

// Whole-screen renders: slow on a busy machine.
describe('Chat room', { timeout: 15_000 }, () => {
  it('shows a message pushed while the first page loads once, and keeps it newest', async () => {
    renderScreens([{ name: 'Chat', component: Chat }], { models: [user, message] });
    await waitFor(() => expect(RMsg.getHistoryMessages).toHaveBeenCalled());
    act(() => push({ message: row(3, '第三条') }));
    await act(async () => page([row(3, '第三条'), row(2, '第二条')]));
    expect(screen.getAllByText('第三条')).toHaveLength(1);
    expect(screen.getByText('第二条')).toBeTruthy();
  });

  it('marks pushed lines of the open room read; another room’s stay out and unread', async () => {
    await openRoom();
    act(() => push({ message: row(5, '别的房间', { room_no: '1-1003' }) }));
    act(() => push({ message: row(6, '本房间') }));
    expect(screen.queryByText('别的房间')).toBeNull();
    expect(screen.getByText('本房间')).toBeTruthy();
    expect(markRead.mock.calls).toEqual([['1-0', [6]]]);
  });

  it('fetches what a reconnect missed, page by page, and shows each line once in id order', async () => {
    await openRoom([row(2, '第2条'), row(1, '第1条')]);
    const newer = Array.from({ length: 23 }, (_, index) => row(24 - index, `第${24 - index}条`));
    let firstPage: (rows: ImMessage[]) => void = () => undefined;
    vi.mocked(RMsg.getHistoryMessages)
      .mockImplementationOnce(() => new Promise((resolve) => (firstPage = resolve)))
      .mockResolvedValueOnce([...newer.slice(20), row(2, '第2条'), row(1, '第1条')]);
    act(() => reconnected());
    // Pushed on the new socket while the catch-up runs.
    act(() => push({ message: row(24, '第24条') }));
    await act(async () => firstPage(newer.slice(0, 20)));

    expect(vi.mocked(RMsg.getHistoryMessages).mock.calls.slice(1)).toEqual([
      [1, '1-0', 1],
      [1, '1-0', 2],
    ]);
    // The list draws its newest ten lines at first.
    const shown = screen.getAllByText(/^第\d+条$/).map((node) => node.textContent);
    expect(shown).toEqual(Array.from({ length: 10 }, (_, index) => `第${24 - index}条`));
    expect(RMsg.clearMessagesUnreadStatus).toHaveBeenCalledTimes(3);
  });

  it('keeps the answered lines of two senders in the server’s order', async () => {
    await openRoom([row(1, '第1条')]);
    type('我的');
    await send();
    // The other side's line was stored after ours but reached us before our answer.
    act(() => push({ message: row(3, '对方的') }));
    act(() => sent[0]!.callbacks.success({ id: 2 }));
    const shown = screen.getAllByText(/^(我的|对方的|第1条)$/).map((node) => node.textContent);
    expect(shown).toEqual(['对方的', '我的', '第1条']);
  });

  it.each([
    ['without parameters', {}, '小岚', /avatar\.png/],
    [
      'by a consultant for a customer without a picture',
      { name: '林小溪', avatar: '' },
      '林小溪',
      /avatar\.png/,
    ],
    [
      'with the room’s picture',
      { name: '林小溪', avatar: 'https://img.test/c.png' },
      '林小溪',
      /c\.png/,
    ],
  ])(
    'shows the other side in the title bar when opened %s',
    async (_case, params, name, picture) => {
      renderScreens([{ name: 'Chat', component: Chat, params }], { models: [user, message] });
      const avatar = await screen.findByLabelText(name);
      expect(avatar.outerHTML).toMatch(picture);
      expect(avatar.outerHTML).not.toMatch(/im-robot/);
      expect(screen.getByText(name)).toBeTruthy();
    },
  );

  it('adds the out-of-hours notice once, after the first page, and not again after a reconnect', async () => {
    // A Saturday noon in Shanghai.
    vi.setSystemTime(new Date('2026-05-09T12:00:00+08:00'));
    await openRoom([row(2, '第2条'), row(1, '第1条')]);
    vi.mocked(RMsg.getHistoryMessages).mockResolvedValueOnce([row(3, '第3条'), row(2, '第2条')]);
    await act(async () => reconnected());
    const shown = screen
      .getAllByText(/^第\d条$|工作人员暂时不在线/)
      .map((node) => (node.textContent?.startsWith('第') ? node.textContent : '通知'));
    expect(shown).toEqual(['第3条', '通知', '第2条', '第1条']);
  });

  it('keeps a text over 255 code units in the box and sends nothing', async () => {
    await openRoom();
    type('长'.repeat(256));
    await send();
    expect(toast).toHaveBeenCalledWith('不能超过255个字符');
    expect(screen.getByLabelText('输入消息')).toHaveProperty('value', '长'.repeat(256));
    expect(sent).toEqual([]);
  });

  it('marks a text failed when the server refuses it and resends it under the same key', async () => {
    await openRoom();
    type('请联系我');
    await send();
    expect(screen.getByLabelText('发送中')).toBeTruthy();
    act(() => sent[0]!.callbacks.error());
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: '发送失败，点按重新发送' })),
    );
    expect(sent).toHaveLength(2);
    expect(sent[1]!.input.key).toBe(sent[0]!.input.key);
    act(() => sent[1]!.callbacks.success({ id: 40 }));
    expect(screen.getAllByText('请联系我')).toHaveLength(1);
    expect(screen.queryByLabelText('发送中')).toBeNull();
  });

  it('sends no frame for a picture whose upload failed, and uploads again on resend', async () => {
    const upload = vi
      .spyOn(Request, 'file')
      .mockRejectedValueOnce({ status: 0, message: 'network' })
      .mockResolvedValueOnce({ url: 'https://oss.test/a.jpg', path: 'https://oss.test/a.jpg' });
    await openRoom();
    await sendPicture('blob:http://app/pic');
    expect(sent).toEqual([]);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: '发送失败，点按重新发送' })),
    );
    expect(upload).toHaveBeenCalledTimes(2);
    expect(sent[0]!.input.content.content).toBe('https://oss.test/a.jpg#|#640#|#480');
  });

  it('keeps one clip playing: starting a second stops the first', async () => {
    const player = soundPlayerControls.useFake();
    const clip = (id: number) =>
      row(id, '', {
        content: {
          objectName: ObjectName.Text,
          content: `https://o.test/${id}.webm#|#4`,
          extra: 'voice',
        },
      });
    await openRoom([clip(2), clip(1)]);
    const [newer, older] = screen.getAllByRole('button', { name: '语音 4秒' });
    await act(async () => fireEvent.click(older!));
    await act(async () => fireEvent.click(newer!));
    expect(player.playingPaths()).toEqual(['https://o.test/2.webm']);
    soundPlayerControls.useBrowser();
  });

  it('closes the open panel with a first tap on the list and frees the list with a second', async () => {
    await openRoom();
    const tap = (name: string) =>
      act(async () => fireEvent.click(screen.getByRole('button', { name })));
    await tap('更多');
    expect(screen.getByRole('button', { name: '表情' })).toBeTruthy();
    await tap('收起');
    expect(screen.queryByRole('button', { name: '表情' })).toBeNull();
    await tap('收起');
    expect(screen.queryByRole('button', { name: '收起' })).toBeNull();
  });

  it('tells its opener when it closes, and gives up its message slot', async () => {
    const cb = vi.fn();
    const view = renderScreens([{ name: 'Chat', component: Chat, params: { cb } }], {
      models: [user, message],
    });
    await waitFor(() => expect(RMsg.addReceiveMessageListener).toHaveBeenCalled());
    const registration = vi.mocked(RMsg.addReceiveMessageListener).mock.results[0]!.value as {
      remove: ReturnType<typeof vi.fn>;
    };
    view.unmount();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(registration.remove).toHaveBeenCalled();
  });

  it('goes back with a toast when nobody is logged in', async () => {
    vi.mocked(RMsg.getCurrentUserId).mockRejectedValue(new Error('未登录'));
    const view = renderScreens([{ name: 'Chat', component: Chat }, { name: 'Start' }], {
      initial: 'Chat',
      below: 'Start',
      models: [user, message],
      navigation: Navigation.get(),
    });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('im login wrong'));
    expect(stackRoutes(view.navigation).map(([name]) => name)).toEqual(['Start']);
  });
});

/** Picks one picture through the menu's camera item, with the picker scripted. */
async function sendPicture(path: string) {
  const { ImagePicker } = await import('../../../utils/imagePicker');
  vi.spyOn(ImagePicker, 'camera').mockResolvedValue({
    path,
    mime: 'image/jpeg',
    size: 1000,
    width: 640,
    height: 480,
  });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '更多' })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '拍照' })));
}
