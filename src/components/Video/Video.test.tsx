/*
 * Plays the whole Video component through touches, button presses, media events and focus changes,
 * and reads the outcome from the drawn page and the platform fakes. Nothing real plays: media
 * fields are set by hand before their event is fired, layout is reported on demand, and time moves
 * only when a test advances the fake timers. mount gives a player object with these actions, and
 * playing brings it to a common starting point, 30 s into a loaded video. Orientation, status bar
 * and system are shared between tests, so each test starts by resetting them.
 */
import { act, render, screen } from '@testing-library/react';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { backKeyControls } from '../../platform/backKey';
import { deviceControls } from '../../platform/device/controls';
import { orientation } from '../../platform/orientation';
import { statusBar, statusBarControls } from '../../platform/statusBar';
import { fireTouch, type Point } from '../../platform/testing/gestures';
import { Video, timeText, type VideoHandle, type VideoNavigation, type VideoProps } from '.';

// The layout observer reports only when a test says the track has been laid out.
let reportLayout: ((entries: { target: Element }[]) => void) | undefined;
// Set up before anything is rendered, so the component's layout code builds this class. Only the
// callback of the last observer built is kept.
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(callback: (entries: { target: Element }[]) => void) {
      reportLayout = callback;
    }
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  },
);

/**
 * The expected numbers below rest on these sizes: 375 is the span of a drag across the picture,
 * 812 × 375 the turned full-screen box, and 120 s the length that drags and thumb positions are
 * measured against.
 */
const phone = { width: 375, height: 812, scale: 2, fontScale: 1 };
const landscape = { duration: 120, videoWidth: 1280, videoHeight: 720 };

/**
 * Keeps the listeners in sets so that a test can fire focus and blur itself. The count covers both
 * events, so zero after unmounting means that neither listener was left behind.
 */
function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: VideoNavigation & { emit(event: 'focus' | 'blur'): void; count(): number } = {
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
    setOptions: vi.fn(),
    emit: (event) => listeners[event].forEach((listener) => act(listener)),
    count: () => listeners.focus.size + listeners.blur.size,
  };
  return navigation;
}

/**
 * Fields such as duration are read-only on a media element, so they are defined on the element
 * itself, over the inherited ones. "configurable" lets a later call define them again; "writable"
 * lets the player's own seek store a new currentTime for the test to read.
 */
function setMedia(video: HTMLVideoElement, fields: Record<string, unknown>) {
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(video, name, { configurable: true, writable: true, value });
  }
}

/**
 * The outcome is carried out through a variable because act does not hand back its callback's
 * value. "handler" means the player took the key, "none" that nobody did.
 */
function pressBack() {
  let outcome: string | undefined;
  act(() => void (outcome = backKeyControls.press()));
  return outcome;
}

/**
 * Timers due exactly at the end of the span also run, which is why the tests can pin a limit with
 * 149 ms and then 1 ms more.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function mount(props: Partial<VideoProps> = {}) {
  const navigation = fakeNavigation();
  const handles: VideoHandle[] = [];
  const view = render(
    <Video
      source={{ uri: 'http://localhost/v.webm' }}
      navigation={navigation}
      getRef={(handle) => handles.push(handle)}
      {...props}
    />,
  );
  // Looked up once, so the tests also require that the same video element stays mounted when full
  // screen is entered and left.
  const video = view.container.querySelector('video')!;
  const picture = screen.getByTestId('video.picture');
  const fire = (name: string) => act(() => void video.dispatchEvent(new Event(name)));

  const player = {
    navigation,
    video,
    handle: () => handles[0]!,
    unmount: view.unmount,
    // The fields must be in place before the event, as the player reads them from the element when
    // it arrives.
    load(media: Record<string, number> = landscape) {
      setMedia(video, media);
      fire('loadedmetadata');
    },
    // An end of 0 stands for a video in which nothing can be sought yet.
    progress(currentTime: number, seekableEnd = 120) {
      setMedia(video, { currentTime, seekable: { length: 1, end: () => seekableEnd } });
      fire('timeupdate');
    },
    seeked: () => fire('seeked'),
    end: () => fire('ended'),
    // Finding buttons by spoken name also reaches the hidden controls: transparency does not take
    // them out of the accessibility tree.
    press: (name: string) => act(() => screen.getByRole('button', { name }).click()),
    time: () => screen.getByTestId('video.currentTime').textContent,
    // The bar stays mounted while hidden, so its opacity is read, not its presence.
    controlsShown: () => getComputedStyle(screen.getByTestId('video.bar')).opacity !== '0',
    // Read from the centre button, which offers play while paused. While the spinner replaces that
    // button this is false, whatever the player's state.
    isPaused: () => screen.queryByRole('button', { name: '播放' }) !== null,
    box: () => screen.getByTestId('video.box').style,
    thumbAt: () => screen.getByTestId('video.thumb').style.transform,
    /** A touch on the picture: down, held `holdMs`, moved sideways by `dx`, lifted. */
    touch(dx = 0, holdMs = 0, target: Element = picture) {
      // The travel is split into two moves: a dx of 187.5 goes from 100 over 193.75 to 287.5. With
      // a dx of 0 no move is sent, which makes it a tap.
      const from: Point = { x: 100, y: 100 };
      act(() => fireTouch('touchStart', target, from));
      wait(holdMs);
      if (dx !== 0) {
        act(() => fireTouch('touchMove', target, { x: from.x + dx / 2, y: from.y }));
        act(() => fireTouch('touchMove', target, { x: from.x + dx, y: from.y }));
      }
      act(() => fireTouch('touchEnd', target, { x: from.x + dx, y: from.y }));
    },
    // The test page has no layout, so the width is put on the element before the observer is told.
    // The wait of 0 runs timers that are due at once. A progress report afterwards places the
    // thumb by the new width.
    layoutTrack(width: number) {
      const track = screen.getByTestId('video.track');
      Object.defineProperty(track, 'offsetWidth', { configurable: true, value: width });
      act(() => reportLayout?.([{ target: track }]));
      wait(0);
    },
  };
  return player;
}

/** Loaded, playing, controls hidden, 30 s into two minutes. */
function playing(props: Partial<VideoProps> = {}) {
  // The order matters: presses are ignored until the video has loaded, and the first play hides
  // the controls.
  const player = mount(props);
  player.load();
  player.press('播放');
  player.progress(30);
  return player;
}

// Play and pause are replaced because the test page cannot play media; play must still return a
// promise. Android is the default system, which a test may change before it mounts.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Dimensions, 'get').mockReturnValue(phone);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  deviceControls.setOS('android');
  orientation.lockToPortrait();
  statusBarControls.reset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Minutes run on past the hour: 3725 s is 62 × 60 + 5, so 62:05. Fractions are cut, not rounded.
// NaN is what a media element gives as its duration before the metadata has loaded.
describe('time text', () => {
  it.each([
    [3725, '62:05'],
    [59.9, '00:59'],
    [0, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s s shows as %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});

describe('Video', () => {
  it('ignores presses until loaded, then hides the controls at once on the first play', () => {
    const player = mount();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(player.time()).toBe('00:00');
    expect(screen.getByTestId('video.duration').textContent).toBe('00:00');

    player.load();
    expect(screen.getByTestId('video.duration').textContent).toBe('02:00');
    // A tap before the first play must not hide the controls; 200 ms is longer than a single tap
    // waits to take effect.
    player.touch();
    wait(200);
    expect(player.controlsShown()).toBe(true);

    player.press('播放');
    expect(player.isPaused()).toBe(false);
    expect(player.controlsShown()).toBe(false);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });

  // The 5 s run from the moment the controls appear, so they go 5150 ms after the tap.
  it('shows the controls 150 ms after a tap and hides them again 5 s later', () => {
    const player = playing();
    player.touch();
    wait(149);
    expect(player.controlsShown()).toBe(false);
    wait(1);
    expect(player.controlsShown()).toBe(true);
    wait(4999);
    expect(player.controlsShown()).toBe(true);
    wait(1);
    expect(player.controlsShown()).toBe(false);
  });

  // The first press is used up by showing the controls and the second one pauses. Once paused, the
  // controls outlast the 5 s after which they would otherwise hide.
  it('only shows the controls on a press of a hidden control', () => {
    const player = playing();
    player.press('暂停');
    expect(player.controlsShown()).toBe(true);
    expect(player.isPaused()).toBe(false);
    player.press('暂停');
    expect(player.isPaused()).toBe(true);
    wait(6000);
    expect(player.controlsShown()).toBe(true);
  });

  // The second tap comes after 100 ms, inside the 150 ms for which a single tap is held back, so
  // it cancels the showing of the controls. The 1000 ms would bring a leftover timer to light.
  it('toggles play on a double tap without showing the controls', () => {
    const player = playing();
    player.touch();
    wait(100);
    player.touch();
    expect(player.isPaused()).toBe(true);
    wait(1000);
    expect(player.controlsShown()).toBe(false);
    player.touch();
    wait(100);
    player.touch();
    expect(player.isPaused()).toBe(false);
  });

  // 30 s of 120 s is a quarter; the picture's span is the screen width, 375.
  it.each([
    { case: 'a held sideways drag', dx: 187.5, holdMs: 120, seekTo: 90 },
    { case: 'a drag past the end', dx: 600, holdMs: 120, seekTo: 120 },
    { case: 'a drag past the start', dx: -600, holdMs: 120, seekTo: 0 },
    { case: 'a flick within 100 ms', dx: 187.5, holdMs: 100, seekTo: null },
    { case: 'a travel of only 10 points', dx: 10, holdMs: 120, seekTo: null },
  ])('seeks after $case to $seekTo', ({ dx, holdMs, seekTo }) => {
    // Half the span, 187.5 of 375, is worth 60 of the 120 s, so 30 s becomes 90 s. A drag of 600
    // would be worth 192 s and is held to the end, 120; the same drag backwards stops at 0.
    const player = playing();
    player.touch(dx, holdMs);
    if (seekTo === null) {
      expect(player.video.currentTime).toBe(30);
      return;
    }
    expect(player.video.currentTime).toBeCloseTo(seekTo);
    // The time text shows the target at once, while the spinner stays until the element reports
    // that the seek is done.
    expect(player.time()).toBe(timeText(seekTo));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    player.seeked();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // No "seeked" event is sent here, so the seek stays open and its 500 ms, counted from the lift,
  // run out.
  it('shows the controls when a picture seek takes longer than 500 ms', () => {
    const player = playing();
    player.touch(100, 120);
    wait(499);
    expect(player.controlsShown()).toBe(false);
    wait(1);
    expect(player.controlsShown()).toBe(true);
  });

  it('drags the thumb along the track, holding it against progress until the seek is done', () => {
    const player = playing();
    player.layoutTrack(240);
    player.progress(30);
    // 30 of 120 s on a track of 240 points is 60 points. The drag adds 60 more, worth 30 s, which
    // gives 120 points and 01:00.
    expect(player.thumbAt()).toBe('translateX(60px)');
    player.touch();
    wait(200);
    const thumb = screen.getByTestId('video.thumb');
    act(() => fireTouch('touchStart', thumb, { x: 60, y: 10 }));
    act(() => fireTouch('touchMove', thumb, { x: 120, y: 10 }));
    expect([player.thumbAt(), player.time()]).toEqual(['translateX(120px)', '01:00']);
    // Without the hold this report would pull the thumb from 120 back to 62 points.
    player.progress(31);
    expect([player.thumbAt(), player.time()]).toEqual(['translateX(120px)', '01:00']);
    act(() => fireTouch('touchEnd', thumb, { x: 120, y: 10 }));
    expect(player.video.currentTime).toBe(60);
    player.seeked();
    player.progress(60);
    expect(player.thumbAt()).toBe('translateX(120px)');
  });

  it('leaves the bar where it is while nothing is seekable', () => {
    const player = playing();
    player.layoutTrack(240);
    player.progress(30);
    // Against 120 s the thumb would move to 90 points. With nothing seekable there is no length to
    // divide by, so it keeps its place while the text goes on to 00:45.
    player.progress(45, 0);
    expect(player.thumbAt()).toBe('translateX(60px)');
    expect(player.time()).toBe('00:45');
  });

  it.each(['android', 'ios'] as const)(
    'enters full screen turned to landscape and leaves it by the back key on %s',
    (os) => {
      deviceControls.setOS(os);
      const onFull = vi.fn();
      const onAndroid = vi.fn();
      const events: unknown[] = [];
      const listening = DeviceEventEmitter.addListener(config.videoOnFull, (full) =>
        events.push(full),
      );
      statusBar.setBarStyle('dark-content');
      const player = playing({ _onFull: onFull, onFullAndroidCb: onAndroid });
      // The player's back handler is there outside full screen too, but then it lets the key pass.
      expect(pressBack()).toBe('none');

      // Two presses, because playing has hidden the controls and the first one just brings them
      // back.
      player.press('全屏');
      player.press('全屏');
      expect(statusBarControls.read().hidden).toBe(true);
      expect(orientation.current()).toBe(os === 'ios' ? 'landscape-right' : 'landscape');
      expect(onFull).toHaveBeenLastCalledWith(true);
      // The box takes the screen's height as its width and is then rotated, so that it fills the
      // upright 375 × 812 screen.
      expect(player.box()).toMatchObject({ width: '812px', height: '375px' });
      expect(player.box().transform).toBe('rotate(90deg)');
      expect(player.controlsShown()).toBe(false);

      // Leaving full screen reports the playing time as a second argument, here 42.
      player.progress(42);
      expect(pressBack()).toBe('handler');
      expect(statusBarControls.read().hidden).toBe(false);
      expect(orientation.current()).toBe('portrait');
      expect(onFull).toHaveBeenLastCalledWith(false, 42);
      expect(player.box().transform).toBe('');
      expect(events).toEqual([true, false]);
      if (os === 'ios') {
        expect(player.navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
        expect(player.navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
        expect(onAndroid).not.toHaveBeenCalled();
      } else {
        // On Android the bar style is still light right after leaving and is dark again, as at the
        // start, once 400 ms have passed.
        expect(onAndroid.mock.calls).toEqual([[true], [false]]);
        expect(statusBarControls.read().barStyle).toBe('light-content');
        wait(400);
        expect(statusBarControls.read().barStyle).toBe('dark-content');
      }
      expect(pressBack()).toBe('none');
      listening.remove();
    },
  );

  it.each([
    { size: '1280 × 720', videoWidth: 1280, videoHeight: 720, turned: true },
    { size: '720 × 720', videoWidth: 720, videoHeight: 720, turned: true },
    { size: '720 × 1280', videoWidth: 720, videoHeight: 1280, turned: false },
  ])('turns a $size video in full screen: $turned', ({ videoWidth, videoHeight, turned }) => {
    // Not started yet, so the controls are still visible and one press is enough. A square video
    // is turned like a wide one; only a video taller than it is wide stays upright.
    const player = mount();
    player.load({ duration: 10, videoWidth, videoHeight });
    player.press('全屏');
    expect(orientation.current()).toBe(turned ? 'landscape' : 'portrait');
    expect(player.box()).toMatchObject(
      turned
        ? { width: '812px', height: '375px', transform: 'rotate(90deg)' }
        : { width: '375px', height: '812px', transform: '' },
    );
  });

  it('leaves full screen at the end of play and stays at 00:00 with poster and controls', () => {
    const poster = { uri: 'http://localhost/img/poster-640x360.png' };
    const onFull = vi.fn();
    const player = playing({ poster, _onFull: onFull });
    expect(document.querySelector('img')).toBeNull();
    player.press('全屏');
    player.press('全屏');
    player.progress(119);
    // The end must report 119 to the full-screen callback before the player goes back to 0, or the
    // time played would be lost.
    player.end();
    expect(onFull).toHaveBeenLastCalledWith(false, 119);
    expect(orientation.current()).toBe('portrait');
    expect([player.time(), player.video.currentTime]).toEqual(['00:00', 0]);
    expect(player.isPaused()).toBe(true);
    expect(document.querySelector('img')).not.toBeNull();
    wait(6000);
    expect(player.controlsShown()).toBe(true);
    // A tap at the end does not hide the controls either, as the video is paused.
    player.touch();
    wait(200);
    expect(player.controlsShown()).toBe(true);
  });

  it('pauses when the screen loses focus and resumes on return, unless paused by the user', () => {
    const player = playing();
    player.navigation.emit('blur');
    expect(player.isPaused()).toBe(true);
    player.navigation.emit('focus');
    expect(player.isPaused()).toBe(false);

    // The controls are shown first, so that the press really pauses. The return of focus may
    // resume only what the loss of focus had paused.
    player.touch();
    wait(200);
    player.press('暂停');
    player.navigation.emit('blur');
    player.navigation.emit('focus');
    expect(player.isPaused()).toBe(true);
  });

  it('hands its operations to the holder, which can play it in full screen', () => {
    const onMount = vi.fn();
    const player = mount({ _onMount: onMount });
    player.load();
    const handle = player.handle();
    expect(onMount).toHaveBeenCalledWith(handle);
    // All three calls run in one act, before any redraw between them, so none may count on state
    // drawn after the one before.
    act(() => {
      handle._seek(12);
      handle.onFull();
      handle.onPaused(true);
    });
    expect(player.video.currentTime).toBe(12);
    expect(player.isPaused()).toBe(false);
    expect(orientation.current()).toBe('landscape');
    expect(player.controlsShown()).toBe(false);
  });

  it('pauses through its holder without showing the controls, and stays paused', () => {
    const player = playing();
    const handle = player.handle();
    act(() => handle._pause());
    expect(player.isPaused()).toBe(true);
    expect(player.controlsShown()).toBe(false);
    // A second call must not toggle play back on.
    act(() => handle._pause());
    expect(player.isPaused()).toBe(true);
  });

  it('cancels its timers and lets go of the back key and the screen when unmounted', () => {
    const player = playing();
    player.touch();
    // Past the touch system's own short timer; the controls' auto-hide is still pending.
    wait(1200);
    // The controls appeared at 150 ms and would hide at 5150 ms, so a timer is certain to be
    // pending at 1200 ms and the zero below proves something.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // Counted while mounted and compared by difference, so handlers registered elsewhere do not
    // disturb the check.
    const handlers = backKeyControls.handlerCount();
    player.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(backKeyControls.handlerCount()).toBe(handlers - 1);
    expect(player.navigation.count()).toBe(0);
  });
});
