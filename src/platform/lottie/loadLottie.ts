import type { LottiePlayer } from 'lottie-web';
import { afterStartScreen } from '../afterStartScreen';

let player: Promise<LottiePlayer> | undefined;

/**
 * The player, loaded on first use so that it stays out of the start-up bundle, and not before the
 * start's first screen has drawn: the animations may start a moment after the screen they are on.
 */
export function loadLottie(): Promise<LottiePlayer> {
  player ??= afterStartScreen()
    .then(() => import('lottie-web/build/player/esm/lottie_light.min.js'))
    .then((module) => module.default);
  return player;
}
