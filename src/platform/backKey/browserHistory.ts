// The browser's Back is the phone's back key. Above a floor entry the page keeps one history entry
// for every screen over the first, so that Back always lands in the app: it presses the back key
// once per entry gone, and the entries follow the screens afterwards, also when a handler took
// the press and nothing closed.

const field = 'appScreens';

let screensOver: () => number = () => 0;
/** The entry the page is on, as counted here: 0 the floor, 1 the first screen. */
let current = 0;

const entryOf = (state: unknown): number | undefined => {
  const value: unknown =
    typeof state === 'object' && state !== null ? Reflect.get(state, field) : undefined;
  return typeof value === 'number' ? value : undefined;
};

/** Adds or drops entries until there is one per screen above the floor. */
function follow(): void {
  const wanted = screensOver() + 1;
  if (wanted > current) {
    while (current < wanted) {
      current += 1;
      history.pushState({ [field]: current }, '');
    }
  } else if (wanted < current) {
    // The pop this causes lands where `current` already is, and is passed over.
    const steps = wanted - current;
    current = wanted;
    history.go(steps);
  }
}

function onPopState(event: PopStateEvent, press: () => void): void {
  const reached = entryOf(event.state);
  if (reached === undefined || reached === current) return;
  const presses = Math.max(0, current - reached);
  current = reached;
  for (let count = 0; count < presses; count += 1) press();
  // Forward moves nothing in the app; a press that closed nothing gets its entry back.
  follow();
}

/** Starts following the screens; `press` is the back key's own press. */
export function installBrowserHistory(press: () => void): void {
  if (typeof window === 'undefined') return;
  history.replaceState({ ...(history.state as object | null), [field]: 0 }, '');
  current = 0;
  window.addEventListener('popstate', (event) => onPopState(event, press));
}

export const browserHistory = {
  /** How many screens lie over the first one, read at every change. */
  setScreensOver(read: () => number): void {
    screensOver = read;
  },
  /** The screens changed: the entries follow. */
  screensChanged: follow,
};
