import type { SystemToast, ToastGravity, ToastPresenter, ToastView } from './types';

export type { SystemToast, ToastGravity, ToastPresenter, ToastView } from './types';

const shownLog: string[] = [];

// Centred by auto margins between both edges rather than by left 50% and a shift: a long message
// then wraps at 80% of the width instead of half of it. A text toast ignores the horizontal offset,
// as Android's have since version 11, so it stays centred whatever the caller asks.
// The phone draws its system toast over the window's navigation area; in the browser the page
// reaches the bottom edge, where screens keep their primary buttons ("下一步", "在线咨询"), so a
// bottom toast stands clear of a bottom bar's height besides its own offset.
const bottomBarHeight = 64;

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
  else if (gravity === 'bottom') element.style.bottom = `${bottomBarHeight + yOffset}px`;
  else Object.assign(element.style, { top: '50%', transform: 'translateY(-50%)' });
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
