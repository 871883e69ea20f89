/*
 * Checks the lazy style sheet with a compiler and a preparer that leave visible marks: one wraps
 * each style in `compiled`, the other doubles its width. Their call counts show when the work
 * happens.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazySheets } from './lazySheet';

describe('lazySheets', () => {
  it('compiles a style on its first use only, after preparing it, and keeps the result', () => {
    const compile = vi.fn((styles: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(styles).map(([key, value]) => [key, { compiled: value }])),
    );
    // Changes the record in place and returns nothing, so the doubled width reaches the compiler
    // only if preparing comes first.
    const prepare = vi.fn((record: unknown) => {
      const one = record as Record<string, { width?: number }>;
      for (const style of Object.values(one)) if (style.width) style.width *= 2;
    });
    const sheet = lazySheets(compile, prepare)({ box: { width: 10 }, text: { color: 'red' } });

    expect(compile).not.toHaveBeenCalled();
    const first = sheet.box;
    expect(first).toEqual({ compiled: { width: 20 } });
    expect(sheet.box).toBe(first);
    expect(compile).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenCalledTimes(1);
    // Spreading a sheet (as some callers do) still yields every style.
    expect({ ...sheet }).toEqual({ box: first, text: { compiled: { color: 'red' } } });
    // Spreading reads both getters, but `box` is already kept, so only `text` adds a call.
    expect(compile).toHaveBeenCalledTimes(2);
  });
});
