export type ToastGravity = 'top' | 'center' | 'bottom';

/** The Android system toast: messages queue and each runs its course. */
export type SystemToast = {
  SHORT: number;
  LONG: number;
  showWithGravityAndOffset(
    message: string,
    duration: number,
    gravity: ToastGravity,
    xOffset: number,
    yOffset: number,
  ): void;
};

export type ToastView = { hide(): void };

export type ToastPresenter = {
  /** Draws one toast now; it goes away by itself after the duration unless hidden earlier. */
  present(
    message: string,
    options: { durationMs: number; gravity: ToastGravity; yOffset?: number },
  ): ToastView;
};
