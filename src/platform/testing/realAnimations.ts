// Imported first by tests of animations themselves: under a test environment the UI kit swaps in
// instant animations when it loads, so it has to load as in development. The environment is put
// back once the file's modules are loaded.
import { beforeAll, vi } from 'vitest';

const testEnvironment = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';

beforeAll(() => {
  process.env.NODE_ENV = testEnvironment;
});

/** Fake timers that also drive the UI kit's animations, which step on animation frames. */
export function installAnimationClock(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
}
