import type { Subscription } from '../emitter';

/** Returns true when it took the press, so that nothing further is asked. */
export type BackKeyHandler = () => boolean | null | undefined;

/** Who took a press of the back key. */
export type BackKeyOutcome = 'handler' | 'modal' | 'navigator' | 'none';

/** The phone's back key, as the UI kit's back handler offers it. */
export type BackKeyApi = {
  /** Handlers are asked newest first; the first that returns true ends the press. */
  addEventListener(name: 'hardwareBackPress', handler: BackKeyHandler): Subscription;
  /** The navigator's own back, asked after every handler has declined. */
  setNavigatorBack(handler: BackKeyHandler | null): void;
  /**
   * How many screens the navigator holds over its first, read at every change. Where the app
   * runs in a browser, each has a history entry, so that the browser's Back is this key.
   */
  setScreensOver(read: () => number): void;
  /** The navigator's screens changed. */
  screensChanged(): void;
};
