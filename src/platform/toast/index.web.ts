import type { SystemToast, ToastGravity, ToastPresenter, ToastView } from './types';

export type { SystemToast, ToastGravity, ToastPresenter, ToastView } from './types';

const shownLog: string[] = [];

// Centred by auto margins between both edges rather than by left 50% and a shift: a long message
// then wraps at 80% of the width instead of half of it. A text toast ignores the horizontal offset,
// as Android's have since version 11, so it stays centred whatever the caller asks.
function placeToast(element: HTMLElement, gravity: ToastGravity, yOffset: number) {
  Object.assign(element.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    width: 'fit-content',
    maxWidth: '80%',
    margin: '0 auto',
    boxSizing: 'border-box',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.78)',
    color: '#fff',
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
    whiteSpace: 'pre-wrap',
  });
  if (gravity === 'top') element.style.top = `${yOffset}px`;
  else if (gravity === 'bottom') element.style.bottom = `${yOffset}px`;
  else Object.assign(element.style, { top: '50%', transform: 'translateY(-50%)' });
}

const gap = 12;

/**
 * Lifts a bottom toast above the buttons it would lie over: screens keep their primary button at
 * the bottom ("下一步", "在线咨询"), right where the system toast appears. It rises at most to the
 * middle of the screen, and only over buttons the user can see there.
 */
function clearOfButtons(element: HTMLElement): void {
  const toast = element.getBoundingClientRect();
  const middle = window.innerHeight / 2;
  let top = toast.top;
  for (const control of document.querySelectorAll('[role="button"], button')) {
    const box = control.getBoundingClientRect();
    const covered =
      box.height > 0 &&
      box.top >= middle &&
      box.left < toast.right &&
      box.right > toast.left &&
      box.top < toast.bottom &&
      box.bottom > toast.top;
    const hit = covered
      ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      : null;
    if (hit && control.contains(hit)) top = Math.min(top, box.top);
  }
  if (top < toast.top) element.style.bottom = `${window.innerHeight - top + gap}px`;
}

export const toastPresenter: ToastPresenter = {
  present(message, { durationMs, gravity, yOffset = 0 }) {
    shownLog.push(message);
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.dataset.testid = 'toast';
    element.textContent = message;
    placeToast(element, gravity, yOffset);
    document.body.appendChild(element);
    if (gravity === 'bottom') clearOfButtons(element);
    const timer = setTimeout(() => view.hide(), durationMs);
    const view: ToastView = {
      hide() {
        clearTimeout(timer);
        element.remove();
      },
    };
    return view;
  },
};

type Queued = { message: string; durationMs: number; gravity: ToastGravity; y: number };
const queue: Queued[] = [];
let showing = false;

function showNext(): void {
  const next = queue.shift();
  if (!next) {
    showing = false;
    return;
  }
  showing = true;
  toastPresenter.present(next.message, {
    durationMs: next.durationMs,
    gravity: next.gravity,
    yOffset: next.y,
  });
  setTimeout(showNext, next.durationMs);
}

export const systemToast: SystemToast = {
  SHORT: 2000,
  LONG: 3500,
  showWithGravityAndOffset(message, duration, gravity, _xOffset, yOffset) {
    queue.push({ message, durationMs: duration, gravity, y: yOffset });
    if (!showing) showNext();
  },
};

export const toastControls = {
  /** Every message drawn so far, in order. */
  shown: (): readonly string[] => shownLog,
  /** The texts on screen now. */
  onScreen: (): string[] =>
    [...document.querySelectorAll('[data-testid="toast"]')].map((node) => node.textContent ?? ''),
  reset(): void {
    shownLog.length = 0;
    queue.length = 0;
    showing = false;
    document.querySelectorAll('[data-testid="toast"]').forEach((node) => node.remove());
  },
};
