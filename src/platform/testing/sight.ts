import { vi } from 'vitest';

/**
 * Stands in for the intersection observer jsdom lacks: the function returned tells the element
 * watched last that it came into view (true) or left it. `vi.unstubAllGlobals()` undoes it.
 */
export function stubSight(): (seen: boolean) => void {
  let report: (seen: boolean) => void = () => undefined;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        report = (seen) => callback([{ isIntersecting: seen }]);
      }
      observe() {}
      disconnect() {}
    },
  );
  return (seen) => report(seen);
}
