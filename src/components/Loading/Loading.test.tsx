/*
 * Checks when the overlay enters and leaves the tree and how its opacity moves, by stepping a test
 * clock. Each test mounts the overlay, flips its flag through the function that mount returns, and
 * advances time to either side of the 200 ms fade. The clock has to be installed before the
 * overlay is rendered.
 */
import { installAnimationClock } from '../../platform/testing/realAnimations';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '.';

// The loader's drawing is the player's business; here only the overlay's fades count.
vi.mock('../../platform/lottie', () => ({ LottieView: () => null }));

beforeEach(() => {
  installAnimationClock();
});

afterEach(() => {
  vi.useRealTimers();
});

const overlay = () => screen.queryByTestId('loading');
/**
 * NaN when the overlay is out of the tree, so a comparison with a number fails instead of passing
 * by accident.
 */
const opacity = () => Number(overlay()?.style.opacity ?? NaN);
/**
 * Wrapped in act so that state set by a finished fade is rendered before the next check.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/**
 * Rerenders the same instance, which keeps its opacity and tree state between changes of the flag.
 */
function mount(visible: boolean) {
  const view = render(<Loading visible={visible} />);
  return (next: boolean) => view.rerender(<Loading visible={next} />);
}

describe('Loading', () => {
  it('is out of the tree while hidden, and fades in over 200 ms when shown', () => {
    const show = mount(false);
    expect(overlay()).toBeNull();
    show(true);
    expect(overlay()).not.toBeNull();
    advance(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(150);
    expect(opacity()).toBe(1);
  });

  it('fades out and leaves the tree once the fade-out has run its course', () => {
    const show = mount(true);
    advance(250);
    show(false);
    advance(150);
    expect(overlay()).not.toBeNull();
    advance(100);
    expect(overlay()).toBeNull();
  });

  it('stays up when shown again during its fade-out, fading back from where it got to', () => {
    const show = mount(true);
    advance(250);
    show(false);
    advance(100);
    const reached = opacity();
    show(true);
    expect(opacity()).toBe(reached);
    advance(250);
    expect(overlay()).not.toBeNull();
    expect(opacity()).toBe(1);
  });

  // The fade-out takes the full 200 ms even from a half-way opacity: still there at 190, gone at
  // 210.
  it('hidden during its fade-in, it fades out from there and goes 200 ms after the last change', () => {
    const show = mount(false);
    show(true);
    advance(100);
    show(false);
    advance(190);
    expect(overlay()).not.toBeNull();
    advance(20);
    expect(overlay()).toBeNull();
  });

  // 150 + 60 is 210 ms, enough for one fade; a restart at 150 would have run for only 60.
  it('does not restart a fade when the same value comes again', () => {
    const show = mount(false);
    show(true);
    advance(150);
    show(true);
    advance(60);
    expect(opacity()).toBe(1);
  });

  it('takes the truthy value of a flag that is not a boolean', () => {
    render(<Loading visible={1 as unknown as boolean} />);
    expect(overlay()).not.toBeNull();
  });
});
