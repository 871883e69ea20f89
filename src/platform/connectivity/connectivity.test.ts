/*
 * Counts the listener's calls while the app leaves and returns and the network comes back.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Util, utilControls } from '../util';
import { watchReturns } from '.';

afterEach(() => utilControls.reset());

it('reports a return to the foreground and a network back, not the trip to the background', () => {
  const listener = vi.fn();
  const stop = watchReturns(listener);
  Util.backHome?.();
  expect(listener).not.toHaveBeenCalled();
  utilControls.bringToFront();
  expect(listener).toHaveBeenCalledTimes(1);
  window.dispatchEvent(new Event('online'));
  expect(listener).toHaveBeenCalledTimes(2);

  // The count must stay at 2, which shows that stopping also removed the `online` listener.
  stop();
  window.dispatchEvent(new Event('online'));
  expect(listener).toHaveBeenCalledTimes(2);
});
