/*
 * Runs the whole room screen against a fake TRTC module and mocked model effects, once as anchor
 * and once as viewer. Tests act through button labels and emitted room events, then check the
 * recorded module calls, the visible text, the toasts and the route stack. Time is faked, so each
 * wait in the room code has to be passed with advance() before its result can be seen. The two
 * bare imports at the top are there for their side effects and come before the component is
 * loaded.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../platform/device';
import { toastControls } from '../../../platform/toast';
import { TRTCModule } from '../../../utils/nativeModules';
import { renderLiveRoute, sampleLive } from '../liveTesting';
import { installFakeTrtc, type FakeTrtc } from './fakeTrtc';
import { LiveComp } from '.';

/**
 * Here userId equals anchorId, which makes this user the anchor; the viewer below has the same
 * anchorId but another userId.
 */
const anchorSign = { userId: 'u1003', userSig: 'sig-a', username: '陈晨', anchorId: 'u1003' };
const viewerSign = { userId: 'u1001', userSig: 'sig-v', username: '王小明', anchorId: 'u1003' };
const withName = (sign: typeof anchorSign) => ({ ...sign, userName: sign.username, is_play: 0 });

let trtc: FakeTrtc;

/**
 * The async form also lets promises settle between timers, so advance(0) is enough to finish work
 * that has no delay.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const tap = async (name: string) => {
  await act(async () => screen.getByRole('button', { name }).click());
  await advance(0);
};
/**
 * Counts matches instead of fetching one, so neither a missing nor a repeated text throws.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * Mode 1 is the anchor and mode 2 the viewer. The fields go over the sample live, so a test
 * changes only what it is about, and isLogin = false gives a guest.
 */
async function openRoom(
  mode: 1 | 2,
  fields = {},
  signed: object = withName(mode === 1 ? anchorSign : viewerSign),
  isLogin = true,
) {
  const cb = vi.fn();
  const live = sampleLive({ id: 12, status: 11, house_no: '880012', platform: 1, ...fields });
  const rendered = renderLiveRoute(
    'LiveComp',
    LiveComp,
    { ...live, mode, cb },
    { isLogin, signed: signed as Record<string, unknown> },
  );
  // Lets the sign-in and the first module calls finish before a test looks at the room.
  await advance(300);
  return { ...rendered, cb };
}

/** The anchor's room, gone live. */
async function liveAnchor() {
  const opened = await openRoom(1);
  await tap('开始直播');
  return opened;
}

/**
 * Only delivers the event; the line is drawn after a further 100 ms, which the test has to
 * advance.
 */
const textFrom = (userId: string, message: string, userName = '观众甲') =>
  act(() => trtc.emitter.emit('onRecvRoomTextMsg', { userId, userName, message }));

beforeEach(() => {
  // Must come before any rendering, so that the room's timers are created on the fake clock.
  vi.useFakeTimers();
  toastControls.reset();
  trtc = installFakeTrtc();
});

afterEach(() => {
  trtc.restore();
  vi.useRealTimers();
});

describe('LiveComp as anchor', () => {
  it('signs in, previews, goes live, counts its time and ends with the summary', async () => {
    const { effects } = await openRoom(1);
    expect(effects.sign).toHaveBeenCalledWith({
      type: 1,
      live_id: 12,
      live_token: device.uniqueId,
    });
    // An exact list: before the start button is pressed, no room is created and nothing is
    // published.
    expect(trtc.names()).toEqual(['init', 'setProfile', 'startPreview']);
    await tap('开始直播');
    // The house number '880012' reaches the module as a number, while the room name is built from
    // it as text.
    expect(trtc.argumentsOf('createRoom')).toEqual([{ roomId: 880012, roomName: 'room_880012' }]);
    expect(effects.start).toHaveBeenCalledTimes(1);
    // The stream id joins live id 12 and user id u1003.
    expect(trtc.argumentsOf('startPublish')).toEqual([{ steamId: '12_u1003_stream' }]);

    act(() => trtc.emitter.emit('onAudienceEnter', { userId: 'u1001' }));
    // 3,725 seconds are 1 hour (3,600), 2 minutes (120) and 5 seconds, hence 01:02:05.
    await advance(3725_000);
    expect(screen.getByTestId('liveComp.clock').textContent).toBe('01:02:05');
    expect(screen.getByTestId('liveComp.count').textContent).toBe('3人观看');

    effects.end.mockResolvedValue({ praise: 9 });
    await tap('结束直播');
    await tap('确认');
    await advance(1200);
    // Viewers hear of the end only once the provider has closed the live.
    const sent = vi.mocked(trtc.module.sendRoomTextMsg).mock;
    // Vitest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(effects.end.mock.invocationCallOrder[0]).toBeLessThan(sent.invocationCallOrder[0]!);
    // A command travels as ordinary room text: the word end and the anchor's id, set between #$#
    // marks.
    expect(sent.calls[0]![0]).toEqual({ text: '#$#end#$#u1003#$#' });
    expect(trtc.names()).toContain('stopPublish');
    expect(shows('直播已结束')).toBe(true);
    // The clock runs on while the end is under way.
    expect(screen.getByText(/^直播时长: 01 : 02:0\d$/)).toBeTruthy();
    expect(shows('9') && shows('3') && shows('点赞数量') && shows('观看人数')).toBe(true);
  });

  // Code -1 means the room is already there, and the live goes on; with code 5 the preview stays
  // and a toast appears.
  it.each([
    ['an existing room (code -1)', -1, true],
    ['any other failure', 5, false],
  ])('creating the room with %s', async (_case, code, goesLive) => {
    trtc.fail('createRoom', Object.assign(new Error('create'), { code }));
    await openRoom(1);
    await tap('开始直播');
    expect(shows('开始直播')).toBe(!goesLive);
    expect(toastControls.shown().includes('直播功能异常，请稍后再试！')).toBe(!goesLive);
    expect(trtc.names().includes('startPublish')).toBe(goesLive);
  });

  it('keeps the live and tells nobody when "live/end" fails, and ends it on a second try', async () => {
    const { effects } = await liveAnchor();
    // The first answer is undefined, which counts as a failure; the second carries a result and
    // ends the live.
    effects.end.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ praise: 0 });
    await tap('结束直播');
    await tap('确认');
    expect(toastControls.shown()).toContain('直播功能异常，请稍后再试！');
    expect(trtc.names()).not.toContain('sendRoomTextMsg');
    expect(shows('直播正在进行中，确定要结束吗？')).toBe(true);
    // The dialog is still open after the failure, so confirming again is enough and the end button
    // is not pressed anew.
    await tap('确认');
    await advance(1200);
    expect(trtc.argumentsOf('sendRoomTextMsg')).toEqual([{ text: '#$#end#$#u1003#$#' }]);
    expect(shows('直播已结束')).toBe(true);
  });

  it('pauses and resumes from the action panel, the microphone back on', async () => {
    await liveAnchor();
    await tap('更多操作');
    expect(['暂停直播', '关闭麦克风', '切换摄像头'].filter(shows)).toHaveLength(3);
    await tap('关闭麦克风');
    expect(trtc.names()).toContain('stopLocalAudio');
    expect(shows('打开麦克风')).toBe(true);
    await tap('暂停直播');
    // Passes the 200 ms between the panel closing and the confirmation opening.
    await advance(200);
    await tap('确认');
    await advance(100);
    // The last two calls, in order: a pause stops the preview first and the publishing second.
    expect(trtc.names().slice(-2)).toEqual(['stopPreview', 'stopPublish']);
    expect(screen.getByText(/您已暂停直播/)).toBeTruthy();
    await tap('继续直播');
    await advance(200);
    expect(trtc.names().slice(-2)).toEqual(['startPreview', 'startPublish']);
    expect(shows('继续直播')).toBe(false);
    await tap('更多操作');
    // This label offers to turn the microphone off, so it proves that the resume has set it to on.
    expect(screen.getByRole('button', { name: '关闭麦克风' })).toBeTruthy();
  });

  it('stops publishing when the room is left while live', async () => {
    const { navigation } = await liveAnchor();
    act(() => navigation.current?.goBack());
    await advance(0);
    // Leaving the room stops publishing before the preview, the reverse of the order in a pause.
    expect(trtc.names().slice(-2)).toEqual(['stopPublish', 'stopPreview']);
  });

  it('moves a viewer out from a chat line, and sends the command once the provider agrees', async () => {
    const { effects } = await liveAnchor();
    await textFrom('u1001', '你好');
    await advance(100);
    // Matched by pattern, because the button's name also holds the sender in front of the text.
    await act(async () => screen.getByRole('button', { name: /你好/ }).click());
    await advance(0);
    expect(shows('确定要将观众甲移出房间吗？')).toBe(true);
    await tap('确认');
    expect(effects.undock).toHaveBeenCalledWith({
      live_id: 12,
      user_id: 'u1001',
      type: 'live',
    });
    expect(trtc.argumentsOf('sendRoomTextMsg')).toEqual([{ text: '#$#undock#$#u1001#$#' }]);
    expect(toastControls.shown()).toContain('移出房间成功');
  });

  it('draws a burst of chat lines once, and sends no blank line', async () => {
    await liveAnchor();
    // No fake time passes in the loop, so each line restarts the same 100 ms wait and none is
    // drawn yet.
    for (let line = 1; line <= 10; line += 1) await textFrom('u1001', `第${line}条`);
    expect(shows('第1条')).toBe(false);
    await advance(100);
    expect(screen.getAllByText(/^第\d+条$/)).toHaveLength(10);

    await tap('说点什么吧...');
    const input = screen.getByPlaceholderText('说点什么吧...');
    fireEvent.change(input, { target: { value: '   ' } });
    // React ignores a keypress without a character code, so 13 is given along with the key name.
    fireEvent.keyPress(input, { key: 'Enter', code: 'Enter', charCode: 13 });
    await advance(100);
    expect(trtc.names()).not.toContain('sendRoomTextMsg');
  });
});

describe('LiveComp as viewer', () => {
  it('joins, plays the anchor once per burst, and shows the anchor away', async () => {
    await openRoom(2);
    expect(trtc.argumentsOf('enterRoom')).toEqual([{ roomId: 880012 }]);
    act(() => trtc.emitter.emit('onAnchorEnter', { userId: 'u1003' }));
    await advance(500);
    // Comes 500 ms after the first event and must not lead to a second startPlay.
    act(() => trtc.emitter.emit('onAnchorEnter', { userId: 'u1003' }));
    await advance(2500);
    expect(trtc.argumentsOf('startPlay')).toEqual([{ userId: 'u1003' }]);
    expect(shows('主播暂时离开，耐心等待下~')).toBe(false);
    expect(screen.getByTestId('liveComp.count').textContent).toBe('3人观看');
    expect(screen.getByRole('button', { name: '旋转画面' })).toBeTruthy();

    act(() => trtc.emitter.emit('onAnchorExit', { userId: 'u1003' }));
    await advance(0);
    expect(trtc.argumentsOf('stopPlay')).toEqual([{ userId: 'u1003' }]);
    expect(shows('主播暂时离开，耐心等待下~')).toBe(true);
  });

  // A command works only if it comes from the anchor, u1003, and a move-out only if it names this
  // viewer, u1001. The other rows each break one of these conditions and must leave the room as it
  // was.
  it.each([
    ['the anchor ends', 'u1003', '#$#end#$#u1003#$#', { ended: true, left: false }],
    ['someone else "ends"', 'u1009', '#$#end#$#u1003#$#', { ended: false, left: false }],
    [
      'the anchor moves this viewer out',
      'u1003',
      '#$#undock#$#u1001#$#',
      { ended: false, left: true },
    ],
    [
      'the anchor moves another out',
      'u1003',
      '#$#undock#$#u1002#$#',
      { ended: false, left: false },
    ],
    [
      'someone else moves this viewer out',
      'u1009',
      '#$#undock#$#u1001#$#',
      { ended: false, left: false },
    ],
  ])('when %s', async (_case, sender, message, { ended, left }) => {
    const { routeStack } = await openRoom(2);
    await textFrom(sender, message);
    await advance(200);
    expect(shows('直播已结束')).toBe(ended);
    expect(
      routeStack()
        .map(([name]) => name)
        .includes('LiveComp'),
    ).toBe(!left);
    expect(toastControls.shown().includes('您已被移出房间')).toBe(left);
    // Holds for every row: a command that is ignored is not shown as chat either.
    expect(screen.queryByText(message, { exact: false })).toBeNull();
  });

  it('offers a guest no praise, and asks nothing of it', async () => {
    const { effects } = await openRoom(2, {}, withName(viewerSign), false);
    expect(screen.getByRole('button', { name: '说点什么吧...' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '点赞' })).toBeNull();
    expect(effects.likeStatus).not.toHaveBeenCalled();
  });

  it('shows a command-like text with a hyphen as a chat line', async () => {
    await openRoom(2);
    // The hyphen in u-1003 keeps the text from being read as a command, although the sender is the
    // anchor.
    await textFrom('u1003', '#$#end#$#u-1003#$#', '陈晨');
    await advance(100);
    expect(shows('#$#end#$#u-1003#$#')).toBe(true);
    expect(shows('直播已结束')).toBe(false);
  });

  it('refuses a room number that is not all digits', async () => {
    await openRoom(2, { house_no: 'abc' });
    expect(toastControls.shown()).toContain('直播房间号有误，无法进入直播间');
    expect(trtc.names()).not.toContain('enterRoom');
  });

  it('closes at once for a viewer moved out earlier', async () => {
    const { effects, routeStack } = await openRoom(2, { is_live: 1 });
    expect(effects.sign).not.toHaveBeenCalled();
    // Only Start is left on the stack, so the room has closed itself, and without signing in.
    expect(routeStack().map(([name]) => name)).toEqual(['Start']);
    expect(toastControls.shown()).toContain('您已被移出房间');
  });

  it('logs the module in again only for another user', async () => {
    Object.assign(TRTCModule, { isInit: true, userId: 'u1001' });
    await openRoom(2);
    expect(trtc.names()).not.toContain('init');
    Object.assign(TRTCModule, { isInit: true, userId: 'u2000' });
    await openRoom(2);
    // The call list covers both rooms, so a single logout and init pair shows that the first room
    // caused neither.
    expect(trtc.names().filter((name) => ['logout', 'init'].includes(name))).toEqual([
      'logout',
      'init',
    ]);
  });
});
