// A screen behind another one (a tab under the open tab) keeps its box and its place in the
// viewport: only a hit test at the drawing's centre tells that something lies over it. It is
// asked this often while the drawing is in view.
export const coverCheckMs = 500;

/** Whether another layer lies over the element's centre; an element half out of view is not. */
function covered(element: Element): boolean {
  if (typeof document.elementFromPoint !== 'function') return false;
  const rect = element.getBoundingClientRect();
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  // The drawing takes no touches itself: a hit on the box it sits in counts as its own.
  return Boolean(hit && hit !== element && !element.contains(hit) && !hit.contains(element));
}

/**
 * Calls `onChange` whenever the element comes into sight or leaves it: off screen, inside a hidden
 * screen (a tab behind another one has no box, or lies under the open one) or with the page hidden
 * all count as unseen. Where the browser cannot tell, the element counts as seen. Returns the stop.
 */
export function watchSight(element: Element, onChange: (seen: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  let inView = true;
  let underCover = false;
  let last: boolean | undefined;
  let coverTimer: ReturnType<typeof setInterval> | undefined;
  const report = () => {
    const seen = inView && !underCover && document.visibilityState !== 'hidden';
    if (seen === last) return;
    last = seen;
    onChange(seen);
  };
  const checkCover = () => {
    underCover = covered(element);
    report();
  };
  // Only a drawing in view on a shown page can be covered; the check rests otherwise.
  const followCover = () => {
    const watch = inView && document.visibilityState !== 'hidden';
    if (watch && coverTimer === undefined) coverTimer = setInterval(checkCover, coverCheckMs);
    if (!watch && coverTimer !== undefined) {
      clearInterval(coverTimer);
      coverTimer = undefined;
      underCover = false;
    }
  };
  const changed = () => {
    followCover();
    report();
  };
  const observer = new IntersectionObserver((entries) => {
    const entry = entries[entries.length - 1];
    if (entry) inView = entry.isIntersecting;
    changed();
  });
  observer.observe(element);
  document.addEventListener('visibilitychange', changed);
  return () => {
    observer.disconnect();
    clearInterval(coverTimer);
    document.removeEventListener('visibilitychange', changed);
  };
}
