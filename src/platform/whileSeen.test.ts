/*
 * Counts hit tests to show when the sight watcher looks for a cover: once after coming into view,
 * once after a burst of page changes, and at every interval while covered. Timers are faked, so
 * `wait` moves the clock, and the variable `hit` decides what lies over the drawing. The tests
 * share one `fromPoint` mock, cleared before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coverCheckMs, keepsChangesInside, watchSight } from './whileSeen';
import { stubSight } from './testing/sight';

describe('watchSight', () => {
  let sight: (seen: boolean) => void = () => undefined;
  let hit: Element | null = null;
  // Reads `hit` at the time of the call, so a test covers or uncovers the drawing by assigning to
  // it.
  const fromPoint = vi.fn(() => hit);
  // jsdom lays nothing out and gives a box of zeros: the centre is 0,0, which counts as inside the
  // window, so the hit test is reached.
  const drawing = document.createElement('div');

  beforeEach(() => {
    vi.useFakeTimers();
    sight = stubSight();
    // jsdom has no hit testing: the test says what lies at the drawing's centre.
    Object.defineProperty(document, 'elementFromPoint', { value: fromPoint, configurable: true });
    document.body.append(drawing);
    hit = drawing;
    fromPoint.mockClear();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'elementFromPoint');
    document.body.replaceChildren();
  });

  const wait = async (ms: number) => {
    // Page changes are told in a microtask, the check follows on a timer.
    await Promise.resolve();
    vi.advanceTimersByTime(ms);
  };

  it('tests for a cover once in view and after each change of the page, not while it is left alone', async () => {
    const stop = watchSight(drawing, () => undefined);
    sight(true);
    await wait(coverCheckMs);
    expect(fromPoint).toHaveBeenCalledTimes(1);
    await wait(coverCheckMs * 20);
    expect(fromPoint).toHaveBeenCalledTimes(1);
    // A screen comes in: one test after it, however many changes it made.
    const screen = document.createElement('div');
    document.body.append(screen);
    screen.style.zIndex = '2';
    await wait(coverCheckMs);
    expect(fromPoint).toHaveBeenCalledTimes(2);
    // A resize is heard directly, without the mutation observer. It starts one check, and the
    // remaining three intervals add none because the drawing is not covered.
    window.dispatchEvent(new Event('resize'));
    await wait(coverCheckMs * 4);
    expect(fromPoint).toHaveBeenCalledTimes(3);
    stop();
    document.body.append(document.createElement('div'));
    await wait(coverCheckMs * 4);
    expect(fromPoint).toHaveBeenCalledTimes(3);
  });

  it('takes no notice of changes inside a box that keeps them inside', async () => {
    const strip = document.createElement('div');
    const slide = document.createElement('div');
    strip.append(slide);
    document.body.append(strip);
    const open = keepsChangesInside(strip);
    watchSight(drawing, () => undefined);
    sight(true);
    await wait(coverCheckMs);
    fromPoint.mockClear();
    // Both changes are recorded with the slide as target, and its parent is the closed strip. A
    // change of the strip itself is looked up from the strip's parent, so it still counts below.
    slide.style.transform = 'translateX(-10px)';
    slide.append(document.createElement('div'));
    await wait(coverCheckMs * 2);
    expect(fromPoint).not.toHaveBeenCalled();
    // The box itself may move over the drawing, and so may its contents once it is open again.
    strip.style.zIndex = '3';
    await wait(coverCheckMs);
    expect(fromPoint).toHaveBeenCalledTimes(1);
    open();
    slide.style.transform = '';
    await wait(coverCheckMs);
    expect(fromPoint).toHaveBeenCalledTimes(2);
  });

  it('keeps testing while covered, until what covers it has gone', async () => {
    const onChange = vi.fn();
    watchSight(drawing, onChange);
    sight(true);
    // This element is not in the page; it only has to be neither the drawing nor an ancestor or
    // descendant of it.
    hit = document.createElement('div');
    await wait(coverCheckMs);
    expect(onChange).toHaveBeenLastCalledWith(false);
    await wait(coverCheckMs * 3);
    // One test at 500 ms found the cover, and three more followed at 1000, 1500 and 2000 ms. The
    // fifth, at 2500 ms, finds the drawing free and ends the polling.
    expect(fromPoint).toHaveBeenCalledTimes(4);
    hit = drawing;
    await wait(coverCheckMs);
    expect(onChange).toHaveBeenLastCalledWith(true);
    await wait(coverCheckMs * 4);
    expect(fromPoint).toHaveBeenCalledTimes(5);
  });

  it('tests the drawings under one cover together, on a single timer', async () => {
    const second = document.createElement('div');
    document.body.append(second);
    const stops = [drawing, second].map((element) => {
      const stop = watchSight(element, vi.fn());
      sight(true);
      return stop;
    });
    hit = document.createElement('div');
    // In this first interval each drawing runs its own check; both find a cover and join the
    // shared poll, which leaves one timer.
    await wait(coverCheckMs);
    expect(vi.getTimerCount()).toBe(1);
    fromPoint.mockClear();
    await wait(coverCheckMs);
    expect(fromPoint).toHaveBeenCalledTimes(2);
    // Stopping takes the checks out of the shared set but leaves its timer running. It fires once
    // more with nothing to do and is not set again, hence the wait before the count.
    stops.forEach((stop) => stop());
    await wait(coverCheckMs);
    expect(vi.getTimerCount()).toBe(0);
  });
});
