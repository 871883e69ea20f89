// A hidden page draws no frames; its work starts after this long instead.
const hiddenPageMs = 1000;

/** Resolves in the task after the page's next frame has been drawn. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      resolve();
    };
    // The animation frame runs before the frame is drawn; the task after it, once it has been.
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => setTimeout(settle, 0));
    setTimeout(settle, hiddenPageMs);
  });
}

let firstFrame: Promise<void> | undefined;

/**
 * Resolves once the page has drawn its first frame after the first call, so that code the first
 * screen does not need is fetched and run behind it, not before it.
 */
export function afterFirstFrame(): Promise<void> {
  firstFrame ??= afterNextFrame();
  return firstFrame;
}
