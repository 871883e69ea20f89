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

afterEach(() => {
  if (hasDom) cleanup();
});
