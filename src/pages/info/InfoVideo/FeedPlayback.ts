import type { RefObject } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';
import { timeText, zeroTime } from '../../../components/Video/timeText';
import type { TimeFieldHandle } from '../../../components/Video/TimeField';
import { animationPlatform } from '../../../platform/animation';
import type { VideoProgress, VideoViewHandle } from '../../../platform/video';
import { progressAt, timeAt } from '../videoProgress';

/** The white dot of the knob; the bar's position is the dot's left edge. */
export const knobDot = 8;
const fadeMs = 100;

type Views = {
  video: RefObject<VideoViewHandle | null>;
  label: RefObject<TimeFieldHandle | null>;
};

/**
 * The playing video's time, seek bar and knob. Playback and the knob share one span, the track
 * less the dot, for time to position and back; progress and drags move animated values and the
 * label in place, so nothing of the screen draws again.
 */
export class FeedPlayback {
  readonly bar = new Animated.Value(0);
  /** 1 normally, 0 while the knob is held: the praise column and texts fade out then. */
  readonly overlay = new Animated.Value(1);
  readonly knob: GestureResponderHandlers;
  /** The last playing time reported, in seconds; unset while nothing played. */
  backTime: number | undefined;
  isTouch = false;
  private duration = 0;
  private durationText = zeroTime;
  private position = 0;

  constructor(
    private readonly span: number,
    private readonly views: Views,
  ) {
    const end = (dx: number) => {
      if (!this.isTouch) return;
      this.isTouch = false;
      this.position = this.clamped(this.position + dx);
      this.bar.setValue(this.position);
      if (this.duration > 0) this.views.video.current?.seek(this.timeOf(this.position));
      this.fade(1);
    };
    this.knob = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.isTouch = true;
        this.showLabel(this.position);
        this.fade(0);
      },
      onPanResponderMove: (_event, { dx }) => {
        if (!this.isTouch) return;
        const at = this.clamped(this.position + dx);
        this.bar.setValue(at);
        this.showLabel(at);
      },
      onPanResponderRelease: (_event, { dx }) => end(dx),
      onPanResponderTerminate: (_event, { dx }) => end(dx),
    }).panHandlers;
  }

  private clamped(position: number) {
    return Math.min(Math.max(position, 0), Math.max(this.span, 0));
  }

  private timeOf(position: number) {
    return timeAt(position, this.duration, this.span);
  }

  private showLabel(position: number) {
    this.views.label.current?.setText(`${timeText(this.timeOf(position))}/${this.durationText}`);
  }

  private fade(toValue: number) {
    Animated.timing(this.overlay, {
      toValue,
      duration: fadeMs,
      useNativeDriver: animationPlatform.nativeDriver,
    }).start();
  }

  loaded(duration: number) {
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
    this.durationText = timeText(this.duration);
  }

  onProgress = ({ currentTime, seekableDuration }: VideoProgress) => {
    this.backTime = currentTime;
    if (this.isTouch) return;
    this.position = progressAt(currentTime, seekableDuration, this.span);
    this.bar.setValue(this.position);
  };

  /** A new video came into view: the bar starts again from 0. */
  restart() {
    this.position = 0;
    this.bar.setValue(0);
    this.duration = 0;
    this.durationText = zeroTime;
  }
}
