/*
 * Drives the start-up overlay through its `show` handle on a controlled clock and checks what is
 * on screen at chosen moments. Time moves only through `advance`, so each test renders, calls
 * `show` and then steps past the hold and the exit. The pop-up is a spy registered in
 * `GlobalCache`, which is shared module state and is therefore set again before each test.
 */
import { installAnimationClock } from '../../platform/testing/realAnimations';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalCache } from '../../utils/holders';
import { ScreenAnim, type ScreenAnimHandle } from '.';

vi.mock('../../platform/lottie', () => ({
  LottieView: ({ loop, autoPlay }: { loop?: boolean; autoPlay?: boolean }) => (
    <div data-testid="player" data-loop={String(loop)} data-autoplay={String(autoPlay)} />
  ),
}));

const popupShow = vi.fn();

beforeEach(() => {
  installAnimationClock();
  popupShow.mockClear();
  GlobalCache.setPopup({ show: popupShow });
});

afterEach(() => {
  vi.useRealTimers();
});

const overlay = () => screen.queryByTestId('screenAnim');
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

async function mount() {
  const ref = createRef<ScreenAnimHandle>();
  render(<ScreenAnim ref={ref} />);
  // The handle is read at call time, and `act` flushes the effect that arms the hold timer before
  // the clock moves on.
  return () => act(() => ref.current?.show());
}

describe('ScreenAnim', () => {
  it('covers the window until shown, plays once, holds 2600 ms, leaves in 300 ms, then asks for the pop-up', async () => {
    const show = await mount();
    advance(10_000);
    expect(overlay()).not.toBeNull();
    expect(screen.queryByTestId('player')).toBeNull();

    show();
    expect(screen.getByTestId('player').dataset).toMatchObject({ loop: 'false', autoplay: 'true' });
    advance(2599);
    expect(Number(overlay()?.style.opacity)).toBe(1);
    // 2599 + 151 = 2750 ms, which is 150 ms into the exit, so opacity and scale are both between
    // their end values.
    advance(151);
    const opacity = Number(overlay()?.style.opacity);
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    expect(overlay()?.style.transform).toMatch(/scale\(1\.\d+\)/);
    expect(popupShow).not.toHaveBeenCalled();

    advance(200);
    expect(overlay()).toBeNull();
    expect(popupShow).toHaveBeenCalledTimes(1);
    expect(popupShow).toHaveBeenCalledWith();
  });

  it('asks for the pop-up again at each further show, with the overlay already gone', async () => {
    const show = await mount();
    show();
    advance(1000);
    show();
    // The clock is now at 3000 ms: the first call's exit ended by 2900, while the second call's
    // timer, armed at 1000, is due at 3600.
    advance(2000);
    expect(overlay()).toBeNull();
    expect(popupShow).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(popupShow).toHaveBeenCalledTimes(2);
  });

  it('finishes quietly when no pop-up has registered', async () => {
    GlobalCache.appPopup = undefined;
    const show = await mount();
    show();
    advance(3000);
    expect(overlay()).toBeNull();
  });
});
