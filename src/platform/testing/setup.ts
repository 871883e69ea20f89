import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Files that run in the node environment (real HTTP against the stand-in) have no DOM to stub.
const hasDom = typeof window !== 'undefined';

class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;

// Reduced motion makes animated modals unmount at once.
if (hasDom)
  window.matchMedia ??= ((query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;

// Screens draw their icons from a map that the app fetches after its first icon; in tests the map
// is there from the start, so a screen's first render already shows its icons. (The map's modules
// read no window size: the test's own phone window is not set up yet.)
if (hasDom)
  await import('../../components/SvgIcon/drawings').then((module) => module.loadDrawings());

afterEach(() => {
  if (hasDom) cleanup();
});
