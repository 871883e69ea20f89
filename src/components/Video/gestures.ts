import { PanResponder, type GestureResponderHandlers } from 'react-native';
import type { Player } from './player';

/** A second touch-down this soon after a release is a double tap. */
export const doubleTapMs = 140;
/** A picture drag seeks only once the finger has been down this long... */
export const dragHoldMs = 100;
/** ...and has travelled this far sideways. */
export const dragTravelPoints = 10;

const clamp01 = (value: number): number => Math.min(Math.max(value, 0), 1);

// Both areas take every touch, also from inside them, and hand it over when another view asks.
const claimEveryTouch = {
  onStartShouldSetPanResponder: () => true,
  onStartShouldSetPanResponderCapture: () => true,
  onMoveShouldSetPanResponder: () => true,
  onMoveShouldSetPanResponderCapture: () => true,
  onPanResponderTerminationRequest: () => true,
};

/** Tap, double tap and sideways drag to seek, on the picture. */
export function pictureGestures(player: Player, now = Date.now): GestureResponderHandlers {
  // Time of the current touch-down, 0 while the touch is ignored.
  let touchTime = 0;
  let releaseTime = 0;
  let doubleTap = false;
  let startFraction = 0;
  let fraction = 0;

  return PanResponder.create({
    ...claimEveryTouch,
    onPanResponderGrant: () => {
      const { isLoading, alreadyPlay, fullTimeShow } = player.state;
      if (isLoading || !alreadyPlay) {
        touchTime = 0;
        return;
      }
      const time = now();
      if (!fullTimeShow && time - releaseTime < doubleTapMs) {
        player.cancelTapToggle();
        doubleTap = true;
        player.onPaused(true);
      }
      touchTime = time;
      startFraction = fraction = player.progress;
    },
    onPanResponderMove: (_event, gesture) => {
      if (!touchTime || player.dragSpan <= 0) return;
      const travel = player.travel(gesture);
      if (!player.state.fullTimeShow) {
        if (now() - touchTime <= dragHoldMs || Math.abs(travel) <= dragTravelPoints) return;
        player.raiseBubble();
      }
      fraction = clamp01(startFraction + travel / player.dragSpan);
      player.previewSeek(fraction, true);
    },
    onPanResponderRelease: () => {
      if (player.state.fullTimeShow) player.finishPictureDrag(fraction);
      else {
        player.clearDrag();
        if (doubleTap) doubleTap = false;
        else player.startTapToggle();
      }
      releaseTime = now();
    },
    onPanResponderTerminate: () => {
      if (player.state.fullTimeShow) player.cancelDrag();
      doubleTap = false;
      releaseTime = now();
    },
  }).panHandlers;
}

/** Dragging the thumb along the track. */
export function thumbGestures(player: Player): GestureResponderHandlers {
  let active = false;
  let startFraction = 0;
  let fraction = 0;

  return PanResponder.create({
    ...claimEveryTouch,
    onPanResponderGrant: () => {
      active = player.beginThumbDrag();
      startFraction = fraction = player.progress;
    },
    onPanResponderMove: (_event, gesture) => {
      if (!active || player.barWidth <= 0) return;
      fraction = clamp01(startFraction + player.travel(gesture) / player.barWidth);
      player.previewSeek(fraction, false);
    },
    onPanResponderRelease: () => {
      if (active) player.finishThumbDrag(fraction);
      active = false;
    },
    onPanResponderTerminate: () => {
      if (active) player.cancelDrag();
      active = false;
    },
  }).panHandlers;
}
