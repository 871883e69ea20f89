/** The next idle period of the page; at once, with no deadline, where the browser has none. */
export const idleSlice = () =>
  new Promise<IdleDeadline | undefined>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve, { timeout: 1000 });
    else setTimeout(() => resolve(undefined), 0);
  });

let lastScrollAt = Number.NEGATIVE_INFINITY;
let scrollsWatched = false;

/**
 * The next idle period once nothing on the page has scrolled for `quietMs`. The length of an idle
 * period cannot tell: an element animation leaves only short ones, scrolling or not.
 */
export async function idleAfterScrolling(quietMs: number): Promise<void> {
  if (!scrollsWatched) {
    scrollsWatched = true;
    const noteScroll = () => void (lastScrollAt = performance.now());
    document.addEventListener('scroll', noteScroll, { capture: true, passive: true });
  }
  for (;;) {
    await idleSlice();
    const quiet = performance.now() - lastScrollAt;
    if (quiet >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, quietMs - quiet));
  }
}

// An idle period can last 50 ms, as long as a tap may wait on a slow phone: a slice stops sooner.
const sliceMs = 8;

/**
 * Runs `step` for 0 to `count` - 1 in idle slices; false when it was no longer wanted. The work a
 * step leaves to the microtasks (the browser's own, such as parsing an image's source) runs before
 * the slice reads the clock, so it counts in the slice.
 */
export async function eachWhenIdle(
  count: number,
  step: (index: number) => void,
  wanted: () => boolean,
): Promise<boolean> {
  for (let index = 0; index < count;) {
    const deadline = await idleSlice();
    if (!wanted()) return false;
    const until = performance.now() + Math.min(sliceMs, deadline?.timeRemaining() ?? 0);
    do {
      step(index++);
      await undefined;
    } while (index < count && performance.now() < until);
  }
  return true;
}
