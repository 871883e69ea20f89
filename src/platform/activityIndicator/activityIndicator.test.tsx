/*
 * Checks the web spinner by its computed styles: whether it turns and whether it is hidden are
 * separate questions, because one out of sight pauses but stays drawn. `stubSight` returns a
 * function with which a test reports the spinner as seen or unseen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubSight } from '../testing/sight';
import { ActivityIndicator } from './index';

// The kit pauses a stopped spinner with the play state, and hides it with visibility.
const turning = () => getComputedStyle(wheel()).animationPlayState !== 'paused';
const hidden = () => getComputedStyle(wheel()).visibility === 'hidden';
const wheel = () => screen.getByRole('progressbar').firstElementChild as HTMLElement;

describe('ActivityIndicator', () => {
  afterEach(() => void vi.unstubAllGlobals());

  it('turns only while seen, and stays drawn out of sight', () => {
    const sight = stubSight();
    render(<ActivityIndicator />);
    expect(turning()).toBe(true);
    act(() => sight(false));
    expect([turning(), hidden()]).toEqual([false, false]);
    act(() => sight(true));
    expect(turning()).toBe(true);
  });

  // No new sighting is reported after `sight(false)`. The spinner turns only because stopping it
  // resets what it remembers to seen; without that reset it would restart paused.
  it('turns at once when its caller starts it again after it was stopped out of sight', () => {
    const sight = stubSight();
    const { rerender } = render(<ActivityIndicator />);
    act(() => sight(false));
    rerender(<ActivityIndicator animating={false} />);
    rerender(<ActivityIndicator />);
    expect(turning()).toBe(true);
  });

  it.each([
    ['hides', true, true],
    ['stays', false, false],
  ])('stopped by its caller, %s as the caller asks', (_name, hidesWhenStopped, hides) => {
    stubSight();
    render(<ActivityIndicator animating={false} hidesWhenStopped={hidesWhenStopped} />);
    expect([turning(), hidden()]).toEqual([false, hides]);
  });
});
