/*
 * Plays the replay screen against a real video element whose loading and progress are faked, since
 * jsdom does not play media. A test opens the route, reports media events with the values the
 * player should see, and then checks the labels, the element and the recorded effects. The usual
 * order is open, loaded, then play, because the screen refuses to play before metadata arrives.
 * Timers run on a fake clock, and toasts are reset before each test.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastControls } from '../../../platform/toast';
import { utilControls } from '../../../platform/util';
import { renderLiveRoute, sampleLive } from '../liveTesting';
import { LiveVideo } from '.';

// jsdom has no canvas for the animations' player.
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));

// The app's timers run on a fake clock, so that a busy machine does not change what a test sees.
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
/**
 * Looked up afresh on each call, because the player is removed and built again in the background
 * test and a kept element would be stale.
 */
const video = () => document.querySelector('video')!;
const current = () => screen.getByTestId('liveVideo.current').textContent;

/**
 * Puts own properties on the element that hide the built-in ones, many of which are read-only.
 * They are configurable so that a later report can define them again, and writable so that the
 * player can still set currentTime.
 */
function media(fields: Record<string, unknown>) {
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(video(), name, { configurable: true, writable: true, value });
  }
}
/**
 * The fields go in before the event fires, since a handler reads them from the element while it
 * runs.
 */
function report(event: string, fields: Record<string, unknown> = {}) {
  media(fields);
  act(() => void video().dispatchEvent(new Event(event)));
}
/**
 * Makes the whole recording seekable and announces its metadata; duration is in seconds, so 3600
 * shows as 01:00:00.
 */
const loaded = (duration: number) => {
  media({ seekable: { length: 1, end: () => duration } });
  report('loadedmetadata', { duration, videoWidth: 320, videoHeight: 180 });
};
/**
 * The play button's name follows its action, so tapping 播放 works only while the replay is paused,
 * and 暂停 only while it plays.
 */
const tap = async (name: string) => {
  await act(async () => screen.getByRole('button', { name }).click());
};

const replay = (fields = {}) =>
  sampleLive({ id: 15, status: 40, replay_url: '/img/replay.webm', platform: 1, ...fields });

/**
 * The default cb is created anew for each call, so its count belongs to one test.
 */
async function openReplay(fields = {}, cb = vi.fn(), isLogin = false) {
  const params = { ...replay(fields), mode: 2, cb };
  const rendered = renderLiveRoute('LiveVideo', LiveVideo, params, { isLogin });
  await flush();
  return { ...rendered, cb };
}

beforeEach(() => {
  vi.useFakeTimers();
  toastControls.reset();
  // jsdom implements neither play nor pause. The resolved promise stands for playback that started
  // without trouble.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => vi.useRealTimers());

describe('LiveVideo', () => {
  it('without a recording says it is being transcoded, with a way back', async () => {
    await openReplay({ replay_url: '' });
    expect(screen.getByText('直播已结束，云端转码中，请稍后再试')).toBeTruthy();
    // Without an address no video element is made at all, so the message is not merely laid over a
    // player.
    expect(document.querySelector('video')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('refuses play until the recording has loaded', async () => {
    await openReplay();
    await tap('播放');
    // The button still reads 播放, which shows that the press did not switch the screen to playing.
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
    expect(screen.getByTestId('liveVideo.duration').textContent).toBe('00:00:00');
  });

  it('resumes once where the customer left off, and says so', async () => {
    await openReplay({ percent: 0.5 });
    loaded(3600);
    expect(screen.getByTestId('liveVideo.duration').textContent).toBe('01:00:00');
    await tap('播放');
    // Half of 3600 seconds is 1800, shown as 00:30:00.
    expect(video().currentTime).toBe(1800);
    expect(current()).toBe('00:30:00');
    expect(toastControls.shown()).toEqual(['已为您恢复上次观看进度']);
    await tap('暂停');
    await tap('播放');
    // The pause and second play must not restore the position again, so the count stays at one.
    expect(toastControls.shown()).toHaveLength(1);
  });

  it('plays to the end, then starts again from the beginning without a toast', async () => {
    await openReplay({ percent: 0.5 });
    loaded(60);
    await tap('播放');
    report('ended');
    expect(current()).toBe('00:00:00');
    expect(video().currentTime).toBe(0);
    await tap('播放');
    // The one toast is from the first play, which resumed at half. Playing again after the end
    // starts at 0 and adds none.
    expect(toastControls.shown()).toHaveLength(1);
  });

  // Rate 1 shows the general word instead of a number, and 2.0X becomes 2X because the label is
  // made from the number 2.
  it.each([
    ['1.0X', '倍速', 1],
    ['0.75X', '0.75X', 0.75],
    ['2.0X', '2X', 2],
  ])('choosing %s shows %j and plays at that rate', async (option, label, rate) => {
    await openReplay();
    loaded(60);
    await tap('倍速');
    await tap(option);
    expect(screen.getByTestId('liveVideo.speed').textContent).toBe(label);
    expect(video().playbackRate).toBe(rate);
  });

  // Of these cases only platform 1 gets the button; a live without a platform is treated like
  // platform 2.
  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('platform %j offers the rotate button: %j', async (platform, offered) => {
    await openReplay({ platform });
    expect(Boolean(screen.queryByRole('button', { name: '旋转画面' }))).toBe(offered);
  });

  it('rebuilds the player behind the home screen and comes back at the same place', async () => {
    // Collects the screen's app state listeners, so the test can send it to the background and
    // back by hand.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    await openReplay();
    loaded(120);
    await tap('播放');
    report('timeupdate', { currentTime: 75 });
    act(() => listeners.forEach((listener) => listener('background')));
    expect(document.querySelector('video')).toBeNull();
    act(() => listeners.forEach((listener) => listener('active')));
    // The returning element is new and knows nothing of the old one, so its metadata has to be
    // reported again before the position of 75 can be restored.
    loaded(120);
    expect(video().currentTime).toBe(75);
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
  });

  it('keeps the screen awake while open', async () => {
    const { navigation } = await openReplay();
    expect(utilControls.isIdleTimerDisabled()).toBe(true);
    // Going back closes the screen, which has to release the lock it took on opening.
    await act(async () => navigation.goBack());
    expect(utilControls.isIdleTimerDisabled()).toBe(false);
  });

  it('logged out: no praise and no like request; it calls its opener back on closing', async () => {
    const { navigation, effects, cb } = await openReplay();
    expect(screen.queryByRole('button', { name: '点赞' })).toBeNull();
    expect(effects.likeStatus).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    await flush();
    // Logged out, no progress is sent, yet the opener is still called.
    expect(effects.record).not.toHaveBeenCalled();
    expect(cb).toHaveBeenCalledOnce();
  });

  it('logged in: keeps where playback stopped before it calls its opener back', async () => {
    const { navigation, effects, cb } = await openReplay({}, vi.fn(), true);
    let kept: (value: unknown) => void = () => undefined;
    // Holds the request open until the test calls kept, which makes it visible that the opener
    // waits for the answer.
    effects.record.mockReturnValue(new Promise((resolve) => (kept = resolve)));
    loaded(100);
    await tap('播放');
    report('timeupdate', { currentTime: 40 });
    await act(async () => navigation.goBack());
    // Stopped at 40 of 100 seconds, so the share sent is 0.4.
    expect(effects.record).toHaveBeenCalledWith({ live_id: 15, percent: 0.4 });
    expect(cb).not.toHaveBeenCalled();
    await act(async () => kept(true));
    expect(cb).toHaveBeenCalledOnce();
  });

  it('logged in: shows the praise state and flips it when the praise goes through', async () => {
    // Rendered directly instead of through openReplay, which flushes at once; here the like status
    // must be mocked between rendering and the flush.
    const rendered = renderLiveRoute('LiveVideo', LiveVideo, replay(), {
      isLogin: true,
    });
    rendered.effects.likeStatus.mockResolvedValue(1);
    await flush();
    const button = () => screen.getByRole('button', { name: '点赞' });
    expect(rendered.effects.likeStatus).toHaveBeenCalledWith({ obj_id: 15 });
    expect(button().getAttribute('aria-pressed')).toBe('true');
    await act(async () => button().click());
    // The status sent is the one wanted after the press: the live was praised, 1, so the press
    // sends 0 and the button is no longer pressed.
    expect(rendered.effects.praise).toHaveBeenCalledWith({ type: 3, obj_id: 15, praise_status: 0 });
    expect(button().getAttribute('aria-pressed')).toBe('false');
    expect(rendered.store.getState().app.globalLoading).toBe(false);
  });
});
