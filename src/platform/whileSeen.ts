import { listenAll } from './domListeners';

// A screen behind another one (a tab under the open tab) keeps its box and its place in the
// viewport: only a hit test at the drawing's centre tells that something lies over it. Something
// can come over it only when the page changes (its tree or styles, a scroll, a resize), so the test
// runs this long after such a change, and this often while the drawing is covered (what covers it
// may leave by a transition that changes nothing the page reports); a page left alone does none.
export const coverCheckMs = 500;

const changeListeners = new Set<() => void>();
let stopObserving: (() => void) | undefined;
// Boxes that clip what they hold (a carousel's strip, a drawing's box): what changes inside one
// stays inside it, where it can cover nothing that lies outside.
const closedBoxes = new Set<Node>();

/** Tells the cover checks that changes inside `box` cannot reach past it. Returns the undo. */
export function keepsChangesInside(box: Node): () => void {
  closedBoxes.add(box);
  return () => void closedBoxes.delete(box);
}

function insideClosedBox(node: Node): boolean {
  for (let at = node.parentNode; at; at = at.parentNode) if (closedBoxes.has(at)) return true;
  return false;
}

/** Calls `listener` after each change of the page that could bring a layer over another one. */
function onPageChange(listener: () => void): () => void {
  changeListeners.add(listener);
  if (!stopObserving && typeof MutationObserver !== 'undefined') {
    const changed = () => changeListeners.forEach((call) => call());
    const observer = new MutationObserver((records) => {
      if (!records.every((record) => insideClosedBox(record.target))) changed();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
    // Scroll events do not bubble, but they pass the window on their way down.
    const stopListening = listenAll(window, [
      ['scroll', changed, { capture: true, passive: true }],
      ['resize', changed],
    ]);
    stopObserving = () => {
      observer.disconnect();
      stopListening();
    };
  }
  return () => {
    changeListeners.delete(listener);
    if (changeListeners.size > 0) return;
    stopObserving?.();
    stopObserving = undefined;
  };
}

// Covered drawings are tested again together, on one timer: a layer over several of them (a popup
// over Home) then costs a task per interval, not one per drawing.
const coveredChecks = new Set<() => void>();
let coverPoll: ReturnType<typeof setTimeout> | undefined;

function checkWhileCovered(check: () => void): void {
  coveredChecks.add(check);
  coverPoll ??= setTimeout(() => {
    coverPoll = undefined;
    const due = [...coveredChecks];
    coveredChecks.clear();
    due.forEach((run) => run());
  }, coverCheckMs);
}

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
  let checkTimer: ReturnType<typeof setTimeout> | undefined;
  let stopChanges: (() => void) | undefined;
  const report = () => {
    const seen = inView && !underCover && document.visibilityState !== 'hidden';
    if (seen === last) return;
    last = seen;
    onChange(seen);
  };
  // Uncovered, the drawing is tested after each change of the page; covered, at intervals, with
  // no ear for the page's changes, however many the screen over it makes.
  const listenForChanges = (listen: boolean) => {
    if (listen && !stopChanges) stopChanges = onPageChange(checkSoon);
    if (!listen && stopChanges) {
      stopChanges();
      stopChanges = undefined;
    }
  };
  const checkCover = () => {
    checkTimer = undefined;
    underCover = covered(element);
    report();
    listenForChanges(!underCover);
    if (underCover) checkWhileCovered(checkCover);
  };
  const checkSoon = () => {
    checkTimer ??= setTimeout(checkCover, coverCheckMs);
  };
  // Only a drawing in view on a shown page can be covered; the check rests otherwise.
  const followCover = () => {
    const watch = inView && document.visibilityState !== 'hidden';
    if (watch && !stopChanges && checkTimer === undefined && !coveredChecks.has(checkCover)) {
      listenForChanges(true);
      checkSoon();
    }
    if (!watch) {
      listenForChanges(false);
      clearTimeout(checkTimer);
      checkTimer = undefined;
      coveredChecks.delete(checkCover);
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
    stopChanges?.();
    clearTimeout(checkTimer);
    coveredChecks.delete(checkCover);
    document.removeEventListener('visibilitychange', changed);
  };
}
