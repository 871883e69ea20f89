import { browserHistory, installBrowserHistory } from './browserHistory';
import type { BackKeyApi, BackKeyHandler, BackKeyOutcome } from './types';

export type { BackKeyApi, BackKeyHandler, BackKeyOutcome } from './types';

// The browser's Escape key stands in for the phone's back key.
const backKeyName = 'Escape';

const handlers: BackKeyHandler[] = [];
let navigatorBack: BackKeyHandler | null = null;
let lastOutcome: BackKeyOutcome = 'none';

export const backKey: BackKeyApi = {
  addEventListener(_name, handler) {
    // Each registration is its own entry, so one handler added twice is asked twice.
    const entry: BackKeyHandler = () => handler();
    handlers.push(entry);
    return {
      remove() {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  setNavigatorBack(handler) {
    navigatorBack = handler;
  },
  setScreensOver: browserHistory.setScreensOver,
  screensChanged: browserHistory.screensChanged,
};

function askHandlers(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return true;
  }
  return false;
}

// A modal of the UI kit that did not register here (the kit's sheets) closes on its own close
// request, as the phone's modal windows take the back key before the screen does.
const uiKitModalOpen = (): boolean => document.querySelector('[aria-modal="true"]') !== null;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== backKeyName || event.repeat || event.defaultPrevented) return;
  if (askHandlers()) {
    lastOutcome = 'handler';
  } else if (uiKitModalOpen()) {
    lastOutcome = 'modal';
    return;
  } else if (navigatorBack?.() === true) {
    lastOutcome = 'navigator';
  } else {
    lastOutcome = 'none';
    return;
  }
  // Taken here: the UI kit's modals must not act on the same press.
  event.preventDefault();
  event.stopPropagation();
}

/** Presses the back key as the Escape key does, and tells who took it. */
function press(): BackKeyOutcome {
  lastOutcome = 'none';
  const target = document.activeElement ?? document.body;
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: backKeyName, bubbles: true, cancelable: true }),
  );
  return lastOutcome;
}

if (typeof window !== 'undefined') {
  // Capture phase, ahead of the UI kit's own Escape listeners.
  window.addEventListener('keydown', onKeyDown, true);
  installBrowserHistory(press);
}

export const backKeyControls = {
  press,
  handlerCount: (): number => handlers.length,
};
