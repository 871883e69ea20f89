/*
 * Holds the playback state of a replay outside React and exposes it through `useReplay`. Changes
 * that need drawing go through `set`, which replaces `view` and notifies the subscribed hook;
 * positions go straight to the animated `x` and the time field. The video's events, the knob's
 * gestures and the app's state changes meet in one `ReplayPlayer`, where `isDrag` and
 * `background.change` decide whose position counts. A seek ends with `onSeek`, which releases the
 * drag and the loading state.
 */
import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import {
  Animated,
  AppState,
  PanResponder,
  type AppStateStatus,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';
import type { TimeFieldHandle } from '../../../components/Video/TimeField';
import type { VideoLoad, VideoProgress, VideoViewHandle } from '../../../platform/video';
import { apx, Toast } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { timeTransfer } from '../liveTime';

/**
 * Taken off the track's width, so that a knob moved by its left edge stops with its right edge at
 * the track's end.
 */
const knobWidth = apx(18);
const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** What the replay screen draws from. */
export type ReplayView = {
  paused: boolean;
  isLoading: boolean;
  longText: string;
  showVideo: boolean;
};

type Views = {
  video: RefObject<VideoViewHandle | null>;
  currentField: RefObject<TimeFieldHandle | null>;
};

/**
 * The replay's playback: play and pause with the one-time resume at `percent`, progress written in
 * place, the knob's drag, the end, and the rebuild of the player after the app returns to the
 * front. Progress and drags move `x` and the time field without drawing the screen.
 */
export class ReplayPlayer {
  readonly x = new Animated.Value(0);
  readonly knob: GestureResponderHandlers;
  /**
   * The place as a fraction from 0 to 1, while `long` and `currentTime` are in the video's own
   * time unit.
   */
  progress = 0;
  private view: ReplayView = { paused: true, isLoading: true, longText: '', showVideo: true };
  private listeners = new Set<() => void>();
  private isDrag = false;
  /**
   * Set once playback has started or a seek has finished while paused. From then on `percent` is
   * not used again.
   */
  private alreadyPlay = false;
  private barWidth = 0;
  private long = 0;
  private currentTime = 0;
  private appState: AppStateStatus = 'active';
  /**
   * What to restore after a rebuild. While `change` is true, progress events are ignored and the
   * next load is treated as a return and not as a first load.
   */
  private background = { time: 0, paused: false, change: false };

  constructor(
    private readonly percent: number,
    private readonly views: Views,
  ) {
    // Release and termination both end here, so a drag taken over by another responder still
    // seeks. `isDrag` stays true until `onSeek`, which keeps progress events from pulling the knob
    // back to the old place meanwhile.
    const done = (dx: number) => {
      if (!this.isDrag) return;
      this.progress = this.dragged(dx);
      this.set({ isLoading: true });
      this.views.video.current?.seek(this.progress * this.long);
    };
    this.knob = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => {
        // A grab during the first load starts no drag, as there is no duration to seek within yet.
        if (!this.view.isLoading) this.isDrag = true;
      },
      onPanResponderMove: (_event, { dx }) => {
        if (!this.isDrag) return;
        // `progress` is left alone while moving, because `dx` counts from the start of the
        // gesture; adding it to an updated value would count the distance twice.
        const p = this.dragged(dx);
        this.showAt(p, p * this.long);
      },
      onPanResponderRelease: (_event, { dx }) => done(dx),
      onPanResponderTerminate: (_event, { dx }) => done(dx),
    }).panHandlers;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until `set` replaces it, as `useSyncExternalStore` needs: a new object
   * on each read would make it render without end.
   */
  read = (): ReplayView => this.view;

  private set(change: Partial<ReplayView>) {
    this.view = { ...this.view, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private dragged(dx: number) {
    // From progress 0.5, a drag of 60 on a bar of 300 gives 0.7. Before the track is measured the
    // width is 0, and the progress is returned unmoved.
    return clamp(this.progress + (this.barWidth ? dx / this.barWidth : 0));
  }

  private showAt(progress: number, seconds: number) {
    this.views.currentField.current?.setText(timeTransfer(seconds));
    this.x.setValue(progress * this.barWidth);
  }

  onProgress = ({ currentTime, seekableDuration }: VideoProgress) => {
    // A duration of 0 or undefined is dropped before the division.
    if (this.isDrag || this.background.change || !seekableDuration) return;
    this.currentTime = currentTime;
    this.progress = clamp(currentTime / seekableDuration);
    this.showAt(this.progress, currentTime);
  };

  onLoad = ({ duration }: VideoLoad) => {
    this.long = duration;
    const kept = this.background;
    if (kept.change) {
      kept.change = false;
      // The rebuilt player starts from its beginning, so it is sent to the saved place and takes
      // back the saved pause state.
      this.views.video.current?.seek(kept.time);
      this.set({ isLoading: false, paused: kept.paused });
    } else {
      this.set({ isLoading: false, longText: timeTransfer(duration) });
    }
  };

  onSeek = () => {
    this.isDrag = false;
    // A drag made before the first play is the user's own choice of place, so the next play must
    // not jump to `percent`.
    if (this.view.paused && !this.alreadyPlay) this.alreadyPlay = true;
    this.set({ isLoading: false });
  };

  onEnd = () => {
    this.x.setValue(0);
    this.progress = 0;
    this.set({ paused: true });
    this.views.video.current?.seek(0);
    this.views.currentField.current?.setText(timeTransfer(0));
  };

  togglePlay = () => {
    if (this.view.isLoading) return;
    // With `percent` 0.25 and a length of 600 the first play seeks to 150. The hand-made progress
    // event moves the knob and the time at once, without waiting for the video to report.
    if (!this.alreadyPlay && this.percent) {
      this.views.video.current?.seek(this.percent * this.long);
      this.onProgress({ currentTime: this.long * this.percent, seekableDuration: this.long });
      Toast.show(translate('live.tips.restore'));
    }
    const paused = !this.view.paused;
    if (!paused) this.alreadyPlay = true;
    this.set({ paused });
  };

  onTrackLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.barWidth = Math.max(0, nativeEvent.layout.width - knobWidth);
    // While playing, the next progress event places the knob for the new width; while paused it
    // has to be done here.
    if (this.view.paused) this.x.setValue(this.progress * this.barWidth);
  };

  /** The player is dropped behind the home screen and rebuilt, at the same place, in front. */
  stateChange = (state: AppStateStatus) => {
    // Only leaving 'active' saves the place. Going on from 'inactive' to 'background' changes
    // nothing, otherwise the forced pause would be saved over the user's own state.
    const wasActive = this.appState === 'active';
    if (state === 'active' && !wasActive) {
      this.set({ showVideo: true });
    } else if (state !== 'active' && wasActive) {
      this.background = { change: true, paused: this.view.paused, time: this.currentTime };
      this.set({ showVideo: false, paused: true });
    }
    this.appState = state;
  };

  /**
   * Must stay below the four methods: class fields are initialised in order, and these would be
   * undefined if read earlier.
   */
  handlers = {
    onLoad: this.onLoad,
    onProgress: this.onProgress,
    onSeek: this.onSeek,
    onEnd: this.onEnd,
  };
}

export function useReplay(percent: number, views: Views) {
  // The initialiser runs once, so one player serves all renders and its bound methods keep their
  // identity for the subscription.
  const [player] = useState(() => new ReplayPlayer(percent, views));
  const view = useSyncExternalStore(player.subscribe, player.read);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', player.stateChange);
    return () => subscription.remove();
  }, [player]);
  return { player, view };
}
