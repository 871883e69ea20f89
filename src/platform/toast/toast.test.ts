/*
 * Checks how far a bottom toast is lifted above buttons, using made-up boxes because jsdom does no
 * layout. Each case places its button first and then presents the toast, since the presenter
 * measures once, while presenting. The result is read from the toast's inline bottom style. The
 * set of visible elements links the button helper to the faked hit test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastControls, toastPresenter } from './index.web';

type Box = { top: number; bottom: number; left: number; right: number };

const rect = ({ top, bottom, left, right }: Box) =>
  ({ top, bottom, left, right, width: right - left, height: bottom - top }) as DOMRect;

/** A button laid out at the given box; `seen` false puts another element over its middle. */
function button(box: Box, seen = true): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('role', 'button');
  // An own property wins over the prototype spy that showAtBottom installs later, so the button
  // keeps its box.
  element.getBoundingClientRect = () => rect(box);
  document.body.append(element);
  if (seen) visible.add(element);
  return element;
}

const visible = new Set<Element>();
const height = window.innerHeight;
// The toast's own box, as the browser lays out a toast 40 high, 50 above the bottom edge.
const toastBox = { top: height - 90, bottom: height - 50, left: 100, right: 275 };

afterEach(() => {
  toastControls.reset();
  document.body.replaceChildren();
  visible.clear();
  vi.restoreAllMocks();
});

function showAtBottom(): HTMLElement {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'toast'
      ? rect(toastBox)
      : rect({ top: 0, bottom: 0, left: 0, right: 0 });
  });
  // The body is the fallback hit; a button does not contain it, so one left out of the set counts
  // as hidden.
  document.elementFromPoint = (x: number, y: number) =>
    [...visible].find((element) => {
      const box = element.getBoundingClientRect();
      return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
    }) ?? document.body;
  toastPresenter.present('请选择国家', { durationMs: 1000, gravity: 'bottom', yOffset: 50 });
  return document.querySelector<HTMLElement>('[data-testid="toast"]')!;
}

describe('a bottom toast', () => {
  // In the first case the button starts 100 above the bottom edge and the toast 90, so the toast's
  // bottom becomes 100 + 12 = 112px. The others keep the offset of 50: one button ends at 90, left
  // of the toast's 100, one fails the hit test, and one starts above the middle.
  it.each([
    [
      'rises above a button it would cover',
      { top: height - 100, bottom: height - 40 },
      true,
      height - (height - 100) + 12,
    ],
    [
      'stays where it is beside a button',
      { top: height - 100, bottom: height - 40, left: 0, right: 90 },
      true,
      50,
    ],
    [
      'stays over a button hidden under another screen',
      { top: height - 100, bottom: height - 40 },
      false,
      50,
    ],
    ['never rises past the middle of the screen', { top: 100, bottom: height - 40 }, true, 50],
  ])('%s', (_case, box, seen, bottom) => {
    button({ left: 60, right: 315, ...box }, seen);
    expect(parseFloat(showAtBottom().style.bottom)).toBe(bottom);
  });
});
