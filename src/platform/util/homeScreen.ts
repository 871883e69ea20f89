// The phone's home screen, drawn over the page while the app is "in the background". The UI kit's
// AppState reads the document's visibility, so the app hears the same change as from a real phone.

let cover: HTMLElement | undefined;
let timesSent = 0;

function setHidden(hidden: boolean): void {
  if (hidden) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  } else {
    // Back to the browser's own answer.
    delete (document as { visibilityState?: unknown }).visibilityState;
    delete (document as { hidden?: unknown }).hidden;
  }
  document.dispatchEvent(new Event('visibilitychange'));
}

function drawCover(): HTMLElement {
  const element = document.createElement('div');
  element.dataset.testid = 'homeScreen';
  element.setAttribute('role', 'button');
  element.setAttribute('aria-label', 'home screen');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483646',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'linear-gradient(160deg, #1d2b4a 0%, #3a5a8c 100%)',
    cursor: 'pointer',
  });
  const icon = document.createElement('div');
  Object.assign(icon.style, {
    width: '64px',
    height: '64px',
    borderRadius: '16px',
    background: '#245DA4',
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.35)',
  });
  element.appendChild(icon);
  element.addEventListener('click', bringToFront);
  return element;
}

/** Shows the home screen; the app keeps running, hidden behind it. */
export function sendToBackground(): void {
  timesSent += 1;
  if (cover || typeof document === 'undefined') return;
  cover = drawCover();
  document.body.appendChild(cover);
  setHidden(true);
}

/** A tap on the app: the home screen goes and the app is in front again. */
export function bringToFront(): void {
  if (!cover) return;
  cover.remove();
  cover = undefined;
  setHidden(false);
}

export const homeScreen = {
  isShown: (): boolean => cover !== undefined,
  timesSent: (): number => timesSent,
  reset(): void {
    bringToFront();
    timesSent = 0;
  },
};
