/*
 * Drags the rendered seek knob and checks what FeedPlayback sends to stubbed video and label
 * handles.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drag } from '../../../platform/testing/gestures';
import { FeedPlayback } from './FeedPlayback';
import { SeekBar } from './SeekBar';

/**
 * The span is 367, the 375 track less the 8 of the dot. Playback is reported at half the duration,
 * so every drag starts from the middle.
 */
function setUp(duration: number) {
  const seek = vi.fn();
  const setText = vi.fn();
  const playback = new FeedPlayback(367, {
    video: {
      current: { seek, presentFullscreenPlayer: vi.fn(), dismissFullscreenPlayer: vi.fn() },
    },
    label: { current: { setText } },
  });
  playback.loaded(duration);
  playback.onProgress({ currentTime: duration / 2, seekableDuration: duration });
  render(<SeekBar playback={playback} />);
  const knob = screen.getByTestId('infoVideo.knob');
  return { seek, setText, playback, knob };
}

describe('the feed’s seek knob', () => {
  // From the middle, 400 either way leaves the span and is clamped to its ends, 12 or 0 seconds. A
  // drag of 0 gives back the 6 it started from.
  it.each([
    ['past the end seeks to the end', 400, 12],
    ['past the start seeks to the start', -400, 0],
    ['halfway along seeks there', 0, 6],
  ])('dragged %s', (_case, dx, seconds) => {
    const { seek, setText, knob } = setUp(12);
    drag(knob, { x: 180, y: 10 }, { x: 180 + dx, y: 10 });
    expect(seek).toHaveBeenCalledTimes(1);
    expect(seek.mock.calls[0]?.[0]).toBeCloseTo(seconds);
    expect(setText).toHaveBeenLastCalledWith(`00:${String(seconds).padStart(2, '0')}/00:12`);
  });

  it('never seeks a video whose length is not known', () => {
    // `loaded(0)` leaves the duration at 0, so release skips the seek but must still clear
    // `isTouch`.
    const { seek, knob, playback } = setUp(0);
    drag(knob, { x: 180, y: 10 }, { x: 300, y: 10 });
    expect(seek).not.toHaveBeenCalled();
    expect(playback.isTouch).toBe(false);
  });
});
