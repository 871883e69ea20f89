import type { RefObject } from 'react';
import { Animated, DeviceEventEmitter, Dimensions } from 'react-native';
import { config } from '../../config';
import { isIOS } from '../../platform/device';
import { orientation } from '../../platform/orientation';
import { statusBar, type BarStyle } from '../../platform/statusBar';
import type { VideoLoad, VideoProgress, VideoViewHandle } from '../../platform/video';
import { apx } from '../../utils';
import type { TimeFieldHandle } from './TimeField';
import { splitDuration, timeText, zeroTime, type Duration } from './timeText';

export const timing = {
  autoHide: 5000,
  loadingRetry: 3000,
  tapToggle: 150,
  seekRelease: 500,
  statusBarRestore: 400,
} as const;

/** Design width of the thumb; the track's travel is its width less this. */
export const thumbWidth = 12;

/** What the player needs of its screen's navigation object. */
export type VideoNavigation = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  setOptions(options: { gestureEnabled?: boolean }): void;
};

/** The operations a holder calls on the player it was handed. */
export type VideoHandle = {
  /** Seeks the picture to a time in seconds. */
  _seek(seconds: number): void;
  /** Enters or leaves full screen. */
  onFull(): void;
  /** The play button; a true `skip` leaves out showing the controls afterwards. */
  onPaused(skip?: boolean): void;
  /** Pauses, leaving the controls as they are; a paused player stays paused. */
  _pause(): void;
};

export type PlayerCallbacks = {
  autoPlay?: boolean;
  onFullAndroidCb?: (isFull: boolean) => void;
  _onFull?: (isFull: boolean, seconds?: number) => void;
  navigation?: VideoNavigation;
};

export type ControlKind = 'paused' | 'muted' | 'fullscreen';

type Size = { width: number; height: number };

export type PlayerViews = {
  view: RefObject<VideoViewHandle | null>;
  currentField: RefObject<TimeFieldHandle | null>;
  bubbleField: RefObject<TimeFieldHandle | null>;
};

/** What the player draws from; every change of it redraws the player. */
export type PlayerState = {
  paused: boolean;
  muted: boolean;
  isControl: boolean;
  alreadyPlay: boolean;
  isPlay: boolean;
  isFull: boolean;
  isLoading: boolean;
  fullTimeShow: boolean;
  long: Duration;
  /** The video is at least as wide as high, so full screen turns to landscape. */
  rotate: boolean;
  fullSize: Size;
  /** Where the screen does not turn itself, the full-screen box is turned and placed here. */
  turned: { left: number; top: number } | null;
};

const isLandscapeLock = (lock: string): boolean => lock.startsWith('landscape');

function portraitScreen(): Size {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

/**
 * The state and rules of one inline player: controls and their timers, seeking, full screen and
 * focus. Progress and drags move `x` and the time fields directly and redraw nothing.
 */
export class Player {
  private callbacks: PlayerCallbacks = {};
  /** Played length in points, which the played part and the thumb follow. */
  readonly x = new Animated.Value(0);
  readonly screen = portraitScreen();

  progress = 0;
  barWidth = 0;
  isDrag = false;
  private pageChangePaused = false;
  private naturalSize = { width: 0, height: 0, rotate: true };
  private curtime = 0;
  private barStyle: BarStyle = 'default';

  private autoHideTimer?: ReturnType<typeof setTimeout>;
  private loadingRetryTimer?: ReturnType<typeof setTimeout>;
  private tapToggleTimer?: ReturnType<typeof setTimeout>;
  private seekReleaseTimer?: ReturnType<typeof setTimeout>;

  state: PlayerState = {
    paused: true,
    muted: false,
    isControl: true,
    alreadyPlay: false,
    isPlay: false,
    isFull: false,
    isLoading: true,
    fullTimeShow: false,
    long: splitDuration(0),
    rotate: true,
    fullSize: { width: this.screen.height, height: this.screen.width },
    turned: null,
  };

  private readonly listeners = new Set<() => void>();

  readonly handle: VideoHandle = {
    _seek: (seconds) => this.view?.seek(seconds),
    onFull: () => this.onFull(),
    onPaused: (skip) => this.onPaused(skip),
    _pause: () => this.pause(),
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  read = (): PlayerState => this.state;

  private set(patch: Partial<PlayerState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** `views` are the component's references to what the player drives directly. */
  constructor(private readonly views: PlayerViews) {}

  setCallbacks(callbacks: PlayerCallbacks): void {
    this.callbacks = callbacks;
  }

  private get view(): VideoViewHandle | null {
    return this.views.view.current;
  }

  private get currentField(): TimeFieldHandle | null {
    return this.views.currentField.current;
  }

  private get bubbleField(): TimeFieldHandle | null {
    return this.views.bubbleField.current;
  }

  // Controls

  onEvent = (kind: ControlKind): void => {
    if (this.state.isLoading) return;
    if (!this.state.isControl) {
      this.showControl();
      return;
    }
    if (kind === 'paused') this.onPaused();
    else if (kind === 'muted') {
      this.set({ muted: !this.state.muted });
      this.showControl();
    } else this.onFull();
  };

  onPaused(skip = false): void {
    this.set({ isPlay: true });
    if (this.state.alreadyPlay) {
      this.set({ paused: !this.state.paused });
      if (!skip) this.showControl();
    } else {
      this.hideControl();
      this.set({ alreadyPlay: true, paused: false });
    }
  }

  pause(): void {
    if (!this.state.paused) this.set({ paused: true });
  }

  showControl(): void {
    const playing = !this.state.paused;
    const dragging = this.isDrag;
    this.set({ isControl: true });
    clearTimeout(this.autoHideTimer);
    if (playing && !dragging) {
      this.autoHideTimer = setTimeout(() => this.hideControl(), timing.autoHide);
    }
  }

  hideControl(): void {
    if (this.isDrag) return;
    if (this.state.isLoading) {
      clearTimeout(this.loadingRetryTimer);
      this.loadingRetryTimer = setTimeout(() => this.hideControl(), timing.loadingRetry);
      return;
    }
    clearTimeout(this.autoHideTimer);
    this.set({ isControl: false });
  }

  toggle(): void {
    if (!this.state.alreadyPlay) return;
    if (this.state.isControl) this.hideControl();
    else this.showControl();
  }

  startTapToggle(): void {
    clearTimeout(this.tapToggleTimer);
    this.tapToggleTimer = setTimeout(() => this.toggle(), timing.tapToggle);
  }

  cancelTapToggle(): void {
    clearTimeout(this.tapToggleTimer);
  }

  // Full screen

  onFull(): void {
    const entering = !this.state.isFull;
    statusBar.setHidden(entering);
    if (isIOS()) this.callbacks.navigation?.setOptions({ gestureEnabled: !entering });
    else this.androidFullScreen(entering);
    if (!entering) orientation.lockToPortrait();
    else if (this.naturalSize.rotate) {
      if (isIOS()) orientation.lockToLandscapeRight();
      else orientation.lockToLandscape();
    }
    DeviceEventEmitter.emit(config.videoOnFull, entering);
    if (entering) this.callbacks._onFull?.(true);
    else this.callbacks._onFull?.(false, this.curtime);
    if (this.state.alreadyPlay) this.hideControl();
    this.set({ isFull: entering, turned: entering ? this.turnedPlace() : null });
  }

  private androidFullScreen(entering: boolean): void {
    this.callbacks.onFullAndroidCb?.(entering);
    if (entering) {
      this.view?.presentFullscreenPlayer();
      this.barStyle = statusBar.getBarStyle();
      return;
    }
    this.view?.dismissFullscreenPlayer();
    // Setting the other style first makes the system redraw the bar after full screen.
    const saved = this.barStyle;
    statusBar.setBarStyle(saved !== 'light-content' ? 'light-content' : 'dark-content');
    setTimeout(() => statusBar.setBarStyle(saved), timing.statusBarRestore);
  }

  /** A landscape box on a screen that stays portrait stands turned a quarter, centred on it. */
  private turnedPlace(): PlayerState['turned'] {
    if (orientation.turnsScreen || !isLandscapeLock(orientation.current())) return null;
    const { width, height } = Dimensions.get('window');
    const { fullSize } = this.state;
    return { left: (width - fullSize.width) / 2, top: (height - fullSize.height) / 2 };
  }

  videoBackHandle = (): boolean => {
    if (!this.state.isFull) return false;
    this.onFull();
    return true;
  };

  /** Unmounted in full screen: the app around it must not stay in full screen. */
  leaveFullScreenQuietly(): void {
    if (!this.state.isFull) return;
    statusBar.setHidden(false);
    orientation.lockToPortrait();
    DeviceEventEmitter.emit(config.videoOnFull, false);
  }

  // Player view events

  onLoad = ({ duration, naturalSize }: VideoLoad): void => {
    const rotate = naturalSize.width >= naturalSize.height;
    this.naturalSize = { ...naturalSize, rotate };
    const patch: Partial<PlayerState> = { long: splitDuration(duration), isLoading: false, rotate };
    if (!rotate) {
      const { width, height } = Dimensions.get('window');
      patch.fullSize = { width, height };
    }
    this.set(patch);
    if (this.callbacks.autoPlay) this.onEvent('paused');
  };

  onProgress = ({ currentTime, seekableDuration }: VideoProgress): void => {
    this.curtime = currentTime;
    if (this.isDrag) return;
    this.currentField?.setText(timeText(currentTime));
    // Nothing seekable yet (a stream still opening): the bar stays where it is.
    if (!(seekableDuration > 0)) return;
    this.progress = Math.min(Math.max(currentTime / seekableDuration, 0), 1);
    this.x.setValue(this.progress * this.barWidth);
  };

  onSeek = (): void => {
    clearTimeout(this.seekReleaseTimer);
    const wasDrag = this.isDrag;
    this.isDrag = false;
    if (this.state.isLoading) this.set({ isLoading: false });
    if (wasDrag) this.showControl();
  };

  onEnd = (): void => {
    this.x.setValue(0);
    this.progress = 0;
    this.set({ isPlay: false, paused: true, isControl: true, alreadyPlay: false });
    this.view?.seek(0);
    this.currentField?.setText(zeroTime);
    this.showControl();
    if (this.state.isFull) this.onFull();
  };

  onTrackLayout = (width: number): void => {
    this.barWidth = Math.max(0, width - apx(thumbWidth));
    if (this.state.paused) this.x.setValue(this.progress * this.barWidth);
  };

  // Leaving and returning to the screen

  onBlur = (): void => {
    if (!this.state.isPlay || this.state.paused || this.pageChangePaused) return;
    this.pageChangePaused = true;
    this.set({ paused: true });
  };

  onFocus = (): void => {
    if (!this.state.isPlay || !this.pageChangePaused) return;
    this.pageChangePaused = false;
    this.set({ paused: false });
  };

  // Seek drags, on the picture and on the thumb

  get duration(): number {
    return this.state.long.o;
  }

  /** How far a picture drag must go to cover the whole video. */
  get dragSpan(): number {
    return this.state.isFull ? this.state.fullSize.width : this.screen.width;
  }

  /** A drag's travel along the picture, which runs down the page while the box stands turned. */
  travel(gesture: { dx: number; dy: number }): number {
    return this.state.turned ? gesture.dy : gesture.dx;
  }

  raiseBubble(): void {
    this.set({ fullTimeShow: true });
  }

  /** Shows where a drag would seek to, without seeking yet. */
  previewSeek(fraction: number, inBubble: boolean): void {
    this.isDrag = true;
    const text = timeText(fraction * this.duration);
    this.currentField?.setText(text);
    if (inBubble && !this.state.isControl) this.bubbleField?.setText(text);
    this.x.setValue(fraction * this.barWidth);
  }

  finishPictureDrag(fraction: number): void {
    this.progress = fraction;
    this.isDrag = false;
    this.set({ fullTimeShow: false, isLoading: true });
    clearTimeout(this.seekReleaseTimer);
    this.seekReleaseTimer = setTimeout(() => this.showControl(), timing.seekRelease);
    this.view?.seek(fraction * this.duration);
  }

  /** Whether a touch on the thumb may drag it: controls shown, nothing loading, play started. */
  beginThumbDrag(): boolean {
    const { isControl, isLoading, alreadyPlay } = this.state;
    if (!isControl || isLoading || !alreadyPlay) return false;
    this.isDrag = true;
    this.showControl();
    return true;
  }

  finishThumbDrag(fraction: number): void {
    this.progress = fraction;
    this.set({ isLoading: true });
    // The drag mark stays until the seek completes, so progress cannot pull the thumb back.
    this.view?.seek(fraction * this.duration);
  }

  /** Another view took the touch: the preview goes back to where the video is. */
  cancelDrag(): void {
    this.isDrag = false;
    this.currentField?.setText(timeText(this.curtime));
    this.x.setValue(this.progress * this.barWidth);
    if (this.state.fullTimeShow) this.set({ fullTimeShow: false });
  }

  clearDrag(): void {
    this.isDrag = false;
  }

  unmount(): void {
    clearTimeout(this.autoHideTimer);
    clearTimeout(this.loadingRetryTimer);
    clearTimeout(this.tapToggleTimer);
    clearTimeout(this.seekReleaseTimer);
    this.leaveFullScreenQuietly();
  }
}
