/*
 * Checks that sample routes, tabs among them, are listed as built.
 */
import { describe, expect, it } from 'vitest';
import { builtRouteNames } from './builtRoutes';

describe('builtRouteNames', () => {
  it.each(['Guide', 'Home', 'Mine', 'Login', 'COMNetworkError'])('holds the built %s', (name) => {
    expect(builtRouteNames).toContain(name);
  });
});
