// Functions that run inside the page. Playwright sends their source text, so each must stand alone:
// no imports, no outer names.

export interface StartMarks {
  /** performance.now() of the first frame in which every mark had a box inside the viewport. */
  visibleAt: number | null;
  /** The same once nothing lay over any of them (splash, start-up animation). */
  uncoveredAt: number | null;
}

declare global {
  interface Window {
    __benchStart?: StartMarks;
  }
}

/** Watches, frame by frame from the page's first script on, for the first screen's marks. */
export function watchMarks(selectors: string[]): void {
  if (window.top !== window.self) return;
  const marks: StartMarks = { visibleAt: null, uncoveredAt: null };
  window.__benchStart = marks;
  const box = (element: Element) => {
    const rect = element.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const top = Math.max(rect.top, 0);
    const right = Math.min(rect.right, window.innerWidth);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    return right > left && bottom > top ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
  };
  const shown = (element: Element) =>
    box(element) !== null &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const onTop = (element: Element) => {
    const centre = box(element);
    const hit = centre && document.elementFromPoint(centre.x, centre.y);
    return Boolean(hit && element.contains(hit));
  };
  const check = () => {
    const elements = selectors.map((selector) => document.querySelector(selector));
    const found = elements.filter((element): element is Element => element !== null);
    if (found.length === selectors.length && found.every(shown)) {
      marks.visibleAt ??= performance.now();
      if (found.every(onTop)) {
        marks.uncoveredAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Writes localStorage entries once, before the app reads them. */
export function seedStorage(entries: Record<string, string>): void {
  // Sandboxed frames (the web view) may not touch storage at all.
  if (window.top !== window.self) return;
  for (const [key, value] of Object.entries(entries)) {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
  }
}

export interface Resource {
  url: string;
  /** Bytes of the body as it came over the wire, and once decoded. */
  encodedBodySize: number;
  decodedBodySize: number;
  responseEnd: number;
}

export interface StartFigures extends StartMarks {
  firstContentfulPaint: number | null;
  resources: Resource[];
}

export function startFigures(): StartFigures {
  const marks = window.__benchStart ?? { visibleAt: null, uncoveredAt: null };
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const resources = performance
    .getEntriesByType('resource')
    .map((entry) => entry as PerformanceResourceTiming)
    .map((entry) => ({
      url: entry.name,
      encodedBodySize: entry.encodedBodySize,
      decodedBodySize: entry.decodedBodySize,
      responseEnd: entry.responseEnd,
    }));
  return { ...marks, firstContentfulPaint: paint ? paint.startTime : null, resources };
}

export interface ScrollPlan {
  /** The element that scrolls; none (or one that does not scroll) searches the page. */
  selector?: string;
  /** Points per second. */
  speed: number;
  limitMs: number;
  /** A frame longer than this missed its turn. */
  frameBudgetMs: number;
  /**
   * Down to the end and back up this many times, for a page too short to read in one pass; none
   * scrolls down once and follows a list that grows at its end.
   */
  laps?: number;
}

export interface ScrollFigures {
  frames: number;
  longFrames: number;
  longestFrameMs: number;
  /** Long animation frames (over 50 ms) the browser reported, and their blocking time. */
  longAnimationFrames: number | null;
  blockingMs: number | null;
  /** Points travelled, down and up. */
  distance: number;
  durationMs: number;
  /** The scroll reached the list's end (and the list stopped growing), or ran its laps, in time. */
  reachedEnd: boolean;
}

/** True once the page holds an element that the scroll plan can scroll. */
export function hasScroller(selector: string | undefined): boolean {
  const scrolls = (element: Element) =>
    element.scrollHeight > element.clientHeight + 1 &&
    (element === document.scrollingElement ||
      /(auto|scroll)/.test(getComputedStyle(element).overflowY));
  const chosen = selector ? document.querySelector(selector) : document.body;
  if (!chosen) return false;
  const page = document.scrollingElement;
  return (
    scrolls(chosen) ||
    [...chosen.querySelectorAll('*')].some(scrolls) ||
    Boolean(page && scrolls(page))
  );
}

/**
 * Scrolls to the end at a steady speed, one step per animation frame, and times the frames. A
 * list that grows at its end (paging) is followed until it has stayed at its end for a second;
 * with laps, the scroll turns at each end instead.
 */
export function scrollThrough(plan: ScrollPlan): Promise<ScrollFigures> {
  const scrolls = (element: Element) =>
    element.scrollHeight > element.clientHeight + 1 &&
    (element === document.scrollingElement ||
      /(auto|scroll)/.test(getComputedStyle(element).overflowY));
  const chosen = (plan.selector && document.querySelector(plan.selector)) || document.body;
  const page = document.scrollingElement ? [document.scrollingElement] : [];
  const candidates = [chosen, ...chosen.querySelectorAll('*'), ...page].filter(scrolls);
  const scroller = scrolls(chosen)
    ? chosen
    : candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!scroller) return Promise.reject(new Error('nothing on the page scrolls'));

  const observed = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame');
  let longAnimationFrames = 0;
  let blockingMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longAnimationFrames += 1;
      blockingMs +=
        (entry as PerformanceEntry & { blockingDuration?: number }).blockingDuration ?? 0;
    }
  });
  if (observed) observer.observe({ type: 'long-animation-frame' });

  let position = scroller.scrollTop;
  let distance = 0;
  let direction = 1;
  let lapsRun = 0;
  let firstFrame: number | null = null;
  let lastFrame: number | null = null;
  let framesAtEnd = 0;
  const deltas: number[] = [];

  return new Promise((resolve) => {
    const finish = (reachedEnd: boolean) => {
      observer.disconnect();
      // The frames spent waiting at the end after the list last grew are idle ones.
      const counted = reachedEnd ? deltas.slice(0, deltas.length - framesAtEnd + 1) : deltas;
      // Frame times come from a clock coarsened to 0.1 ms: an on-time frame reads up to 16.8.
      const late = plan.frameBudgetMs + 0.3;
      resolve({
        frames: counted.length,
        longFrames: counted.filter((delta) => delta > late).length,
        longestFrameMs: Math.max(0, ...counted),
        longAnimationFrames: observed ? longAnimationFrames : null,
        blockingMs: observed ? blockingMs : null,
        distance,
        durationMs: counted.reduce((sum, delta) => sum + delta, 0),
        reachedEnd,
      });
    };
    const step = (now: number) => {
      if (lastFrame !== null) {
        const delta = now - lastFrame;
        deltas.push(delta);
        // A stalled frame moves as far as its time says, like a finger that kept going.
        position += (direction * plan.speed * Math.min(delta, 100)) / 1000;
      }
      firstFrame ??= now;
      lastFrame = now;
      const before = scroller.scrollTop;
      scroller.scrollTop = position;
      position = scroller.scrollTop;
      distance += Math.abs(position - before);
      const atEnd = position + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (plan.laps !== undefined) {
        if (direction > 0 && atEnd) direction = -1;
        else if (direction < 0 && position <= 0) {
          lapsRun += 1;
          direction = 1;
        }
      } else framesAtEnd = atEnd ? framesAtEnd + 1 : 0;
      if (framesAtEnd >= 60 || (plan.laps !== undefined && lapsRun >= plan.laps)) finish(true);
      else if (now - firstFrame > plan.limitMs) finish(false);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
