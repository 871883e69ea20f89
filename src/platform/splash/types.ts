/**
 * Lets callers take down the start-up screen and ask whether it shows.
 */
export type SplashScreen = {
  hide(): void;
  isVisible(): boolean;
};
