import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';
import { animationPlatform } from '../../../platform/animation';
import type { Direction } from './feedWindow';

/** A drag shorter than this neither moves the strip nor pages. */
export const dragThreshold = 10;
const pageDistance = 100;
const flickSpeed = 1;
const tapMs = 200;
const springBackMs = 100;

/** How long the strip takes to settle on the next page after a release at `speed` points a ms. */
export const pageTurnMs = (speed: number) => 200 * (2.5 - Math.min(Math.abs(speed), 1.8));

/** What the strip asks of its screen. */
export type PagerHost = {
  pageHeight: number;
  /** The window position of the record in view. */
  position(): number;
  knobHeld(): boolean;
  togglePause(): void;
  /** The end check of a swipe: whether it may turn the page (it may toast or ask for a page). */
  allow(direction: Direction): boolean;
  /** The strip has settled, one page further in `direction`, or back where it was. */
  settled(direction: Direction | undefined): void;
};

/**
 * The page strip's drag: it follows the finger vertically, and on release turns to the next or
 * the previous page, or springs back; a quick tap without movement toggles the pause.
 */
export class FeedPager {
  readonly offset: Animated.Value;
  readonly handlers: GestureResponderHandlers;

  constructor(
    private readonly host: PagerHost,
    now: () => number = Date.now,
  ) {
    this.offset = new Animated.Value(-host.position() * host.pageHeight);
    let touchStart = 0;
    const release = (dy: number, vy: number) => {
      if (dy === 0 && now() - touchStart < tapMs) host.togglePause();
      if (Math.abs(dy) < dragThreshold) return;
      const direction: Direction = dy > 0 ? -1 : 1;
      // The end check runs before the distance test, so a short drag also hears of the end.
      const allowed = host.allow(direction);
      const turns = allowed && (Math.abs(dy) > pageDistance || Math.abs(vy) > flickSpeed);
      const position = host.position() + (turns ? direction : 0);
      Animated.timing(this.offset, {
        toValue: -position * host.pageHeight,
        duration: turns ? pageTurnMs(vy) : springBackMs,
        useNativeDriver: animationPlatform.nativeDriver,
      }).start(() => host.settled(turns ? direction : undefined));
    };
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => !host.knobHeld(),
      onMoveShouldSetPanResponder: (_event, { dy }) =>
        !host.knobHeld() && Math.abs(dy) >= dragThreshold,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => {
        touchStart = now();
      },
      onPanResponderMove: (_event, { dy }) => {
        if (Math.abs(dy) >= dragThreshold) {
          this.offset.setValue(-host.position() * host.pageHeight + dy);
        }
      },
      onPanResponderRelease: (_event, { dy, vy }) => release(dy, vy),
      onPanResponderTerminate: (_event, { dy, vy }) => release(dy, vy),
    }).panHandlers;
  }

  /** Puts the strip on a window position at once. */
  place(position: number) {
    this.offset.setValue(-position * this.host.pageHeight);
  }
}
