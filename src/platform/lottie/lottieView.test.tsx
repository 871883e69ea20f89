/*
 * Runs the animation view against the real light player in jsdom and reads the player's own state
 * to see what a prop, a ref command or a change of sight did. Each player made is collected in a
 * shared list, which is emptied after each test. Views mounted with a ref keep their player for
 * good; those without one, looping by themselves, may trade it for a canvas sheet after a turn,
 * once the browser features a sheet needs have been added. Those additions sit on shared
 * prototypes and on the document, so they have to be taken away again.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { createRef } from 'react';
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pulse } from './fixtures/pulse';
import { plainPng } from './fixtures/png';
import { LottieView, type LottieViewHandle } from './index';
import { coverCheckMs } from '../whileSeen';
import { stubSight } from '../testing/sight';

const made: AnimationItem[] = [];

// The real light player, with each animation it makes kept for the test to look at.
vi.mock('./loadLottie', () => ({
  loadLottie: vi.fn(async () => {
    const { default: lottie } =
      (await import('lottie-web/build/player/esm/lottie_light.min.js')) as {
        default: LottiePlayer;
      };
    return {
      ...lottie,
      // Only this method is replaced: it passes its parameters on unchanged and returns the real
      // player, so the view behaves as it does outside the test.
      loadAnimation: (params: Parameters<LottiePlayer['loadAnimation']>[0]) => {
        const item = lottie.loadAnimation(params);
        made.push(item);
        return item;
      },
    };
  }),
}));

beforeAll(() => {
  // jsdom has no canvas; the player only asks for one to test a colour, the sheet to draw on.
  HTMLCanvasElement.prototype.getContext = (() => ({
    fillStyle: '',
    // Drawing leaves no pixels here, so the tests look at the canvas's size, its visibility and
    // its animation instead.
    fillRect: () => undefined,
    clearRect: () => undefined,
    drawImage: () => undefined,
  })) as never;
});

// The mount helper waits for exactly one player and takes the first in the list: one left over
// from an earlier test would be mistaken for the new one.
afterEach(() => {
  made.length = 0;
});

/**
 * What jsdom lacks for a sheet: a laid-out box of 48 points, pictures that decode and element
 * animations, of which the one made is returned.
 */
function allowSheet() {
  // One object is returned for every animation made in a test, so calls and values on it add up
  // across them.
  const moving = {
    pause: vi.fn(),
    play: vi.fn(),
    cancel: vi.fn(),
    playbackRate: 1,
    currentTime: 0,
  };
  const animate = vi.fn<(keyframes: Keyframe[], options: object) => typeof moving>(() => moving);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, 0, 48, 48),
  );
  // The properties must be configurable, or the clean-up after each test could not delete them.
  const add = (target: object, name: string, value: unknown) =>
    Object.defineProperty(target, name, { value, configurable: true });
  add(HTMLImageElement.prototype, 'decode', () => Promise.resolve());
  add(HTMLCanvasElement.prototype, 'animate', animate);
  return { moving, animate };
}

// Restoring the mocks brings back the box measurement only; the two properties were defined by
// hand and have to be deleted by hand.
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  Reflect.deleteProperty(HTMLCanvasElement.prototype, 'animate');
});

// A sheet is drawn after the loop's first turn, which lasts a second here.
const afterTurn = { timeout: 3000 };

/**
 * The ref given by default counts as a caller who steers, so even with autoplay and loop the view
 * keeps its player and no sheet replaces it. Tests of the sheet therefore render the view
 * themselves, without a ref.
 */
async function mount(props: Partial<Parameters<typeof LottieView>[0]> = {}) {
  const ref = createRef<LottieViewHandle>();
  const view = render(
    <LottieView source={pulse} loop={false} ref={ref} testID="icon" {...props} />,
  );
  await waitFor(() => expect(made).toHaveLength(1));
  return { ...view, ref, item: made[0]! };
}

describe('LottieView', () => {
  it('draws the document into its box and stops on the in point', async () => {
    const { item } = await mount();
    expect(screen.getByTestId('icon').querySelector('svg')).not.toBeNull();
    expect(item.isPaused).toBe(true);
    // The player counts its current frame from the start of the segment, so the sum is the frame
    // in the document: 8 + 0 at the in point.
    expect(item.firstFrame + item.currentFrame).toBe(8);
  });

  it('plays a frame range kept within the in and out points', async () => {
    const { ref, item } = await mount();
    // The window runs from 8 to 38. A start of 0 is raised to 8, and the end of 30 stays, which
    // leaves 30 - 8 = 22 frames.
    act(() => ref.current?.play(0, 30));
    expect(item.isPaused).toBe(false);
    expect(item.firstFrame).toBe(8);
    expect(item.totalFrames).toBe(22);
  });

  it('plays the whole window, and resets to the first frame', async () => {
    const { ref, item } = await mount();
    act(() => ref.current?.play());
    expect([item.firstFrame, item.totalFrames]).toEqual([8, 30]);
    act(() => ref.current?.reset());
    expect(item.isPaused).toBe(true);
    expect(item.firstFrame + item.currentFrame).toBe(8);
  });

  it('runs a command given before the player had loaded', async () => {
    const ref = createRef<LottieViewHandle>();
    render(<LottieView source={pulse} ref={ref} />);
    // No player exists yet, so the view stores this command and runs it in place of its usual
    // start. It has room for one: a second command given now would replace the first.
    act(() => ref.current?.play(10, 20));
    await waitFor(() => expect(made).toHaveLength(1));
    expect([made[0]!.firstFrame, made[0]!.totalFrames]).toEqual([10, 10]);
  });

  it('builds each view’s player in an idle period of its own', async () => {
    const periods: IdleRequestCallback[] = [];
    // The callbacks are collected and not run, so the test decides when each idle period comes.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => periods.push(callback));
    try {
      render(
        <>
          <LottieView source={pulse} loop={false} />
          <LottieView source={pulse} loop={false} />
        </>,
      );
      await waitFor(() => expect(periods).toHaveLength(2));
      // Both views have asked for their period, yet neither may build a player before its own
      // callback runs.
      expect(made).toHaveLength(0);
      const idle = { didTimeout: false, timeRemaining: () => 10 };
      await act(async () => periods[0]!(idle));
      expect(made).toHaveLength(1);
      await act(async () => periods[1]!(idle));
      expect(made).toHaveLength(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });
  it('autoplays, takes its speed and loop, and follows a new speed', async () => {
    const { item, rerender } = await mount({ autoPlay: true, loop: true, speed: 1.5 });
    expect(item.isPaused).toBe(false);
    expect(item.playSpeed).toBe(1.5);
    expect(item.loop).toBe(true);
    // The ref is left out here, but whether a caller steers was fixed at the first render. The
    // player is therefore not rebuilt, and the same item takes the new speed.
    rerender(<LottieView source={pulse} autoPlay loop speed={1} />);
    expect(item.playSpeed).toBe(1);
  });

  it('shows the moment a progress asks for', async () => {
    const { item } = await mount({ progress: 0.5 });
    expect(item.isPaused).toBe(true);
    // Half of the 30 frames is 15, counted from the in point: 8 + 15 = 23.
    expect(item.firstFrame + item.currentFrame).toBe(23);
  });

  it('leaves the document it was given untouched and destroys its player when unmounted', async () => {
    const before = JSON.stringify(pulse);
    const { item, unmount } = await mount({ autoPlay: true });
    // The spy still calls the real method, so the player is truly taken down.
    const destroy = vi.spyOn(item, 'destroy');
    unmount();
    expect(destroy).toHaveBeenCalled();
    expect(JSON.stringify(pulse)).toBe(before);
  });

  describe('a loop that plays by itself', () => {
    it('is drawn once into a sheet of its frames that the browser steps through', async () => {
      const { moving, animate } = allowSheet();
      const { rerender, unmount } = render(
        <LottieView source={pulse} autoPlay loop speed={2} testID="icon" />,
      );
      const box = screen.getByTestId('icon');
      await waitFor(() => expect(box.querySelector('canvas')).not.toBeNull(), afterTurn);
      expect(box.querySelector('svg')).toBeNull();
      // 30 frames of 48 points at one device pixel a point, six to a row
      const sheet = box.querySelector('canvas')!;
      expect([sheet.width, sheet.height]).toEqual([6 * 48, 5 * 48]);
      // The duration stays at one turn, 30 frames in 1000 ms, whatever the speed: the speed of 2
      // goes into the playback rate, which can change later without a new animation.
      expect(animate).toHaveBeenCalledWith(expect.any(Array), {
        duration: 1000,
        iterations: Infinity,
      });
      expect(animate.mock.calls[0]![0]).toHaveLength(31);
      expect(moving.playbackRate).toBe(2);
      rerender(<LottieView source={pulse} autoPlay loop speed={0.5} testID="icon" />);
      expect(moving.playbackRate).toBe(0.5);
      unmount();
      expect(moving.cancel).toHaveBeenCalled();
    });

    it.each([
      ['a caller steers it', true, true],
      ['the browser cannot animate the sheet', false, false],
    ])('keeps the player where %s', async (_, steered, animates) => {
      const { animate } = allowSheet();
      // This has to follow the helper, which has just added the method.
      if (!animates) Reflect.deleteProperty(HTMLCanvasElement.prototype, 'animate');
      const ref = createRef<LottieViewHandle>();
      render(
        <LottieView source={pulse} autoPlay loop testID="icon" ref={steered ? ref : undefined} />,
      );
      await waitFor(() => expect(made.length).toBeGreaterThan(0));
      // The view waits one turn, 1000 ms, before it tries for a sheet; looking any earlier would
      // find the player in place in either case.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
      expect(screen.getByTestId('icon').querySelector('svg')).not.toBeNull();
      expect(screen.getByTestId('icon').querySelector('canvas')).toBeNull();
      expect(made[0]!.isPaused).toBe(false);
      expect(animate).not.toHaveBeenCalled();
    });
  });

  describe('while unseen', () => {
    let sight: (seen: boolean) => void = () => undefined;
    beforeEach(() => {
      sight = stubSight();
    });
    // The hidden state is defined on the document itself and would otherwise last into the tests
    // that follow.
    afterEach(() => {
      vi.unstubAllGlobals();
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    });

    it('rests a loop off screen and goes on when it comes back', async () => {
      const { item } = await mount({ autoPlay: true, loop: true });
      act(() => sight(false));
      expect(item.isPaused).toBe(true);
      act(() => sight(true));
      expect(item.isPaused).toBe(false);
    });

    it('rests while the page is hidden', async () => {
      const { item } = await mount({ autoPlay: true, loop: true });
      // The drawing is put in sight first, so that the pause below can come only from the page
      // being hidden.
      act(() => sight(true));
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      // Redefining the property fires no event, so the change is announced by hand.
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      expect(item.isPaused).toBe(true);
    });

    it('rests while another screen lies over it, found by a hit test at its centre', async () => {
      const { item } = await mount({ autoPlay: true, loop: true });
      const over = document.createElement('div');
      document.body.append(over);
      let hit: Element = over;
      // jsdom has no hit testing: the test says what lies at the point.
      const fromPoint = vi.fn(() => hit);
      Object.defineProperty(document, 'elementFromPoint', { value: fromPoint, configurable: true });
      // The clock is faked only after the mount, which waits in real time for the player, and
      // before the drawing comes into sight, so that the hit tests run on the faked clock.
      vi.useFakeTimers();
      try {
        act(() => sight(true));
        act(() => void vi.advanceTimersByTime(coverCheckMs));
        expect(item.isPaused).toBe(true);
        // The box the drawing sits in is its own: uncovered again.
        hit = screen.getByTestId('icon');
        act(() => void vi.advanceTimersByTime(coverCheckMs));
        expect(item.isPaused).toBe(false);
        // Off screen the hit test rests.
        act(() => sight(false));
        // Forgets the hit tests made while in sight; the four periods that follow must add none.
        fromPoint.mockClear();
        act(() => void vi.advanceTimersByTime(coverCheckMs * 4));
        expect(fromPoint).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
        over.remove();
        Reflect.deleteProperty(document, 'elementFromPoint');
      }
    });

    it('rests a sheet off screen and goes on when it comes back', async () => {
      const { moving } = allowSheet();
      render(<LottieView source={pulse} autoPlay loop testID="icon" />);
      await waitFor(
        () => expect(screen.getByTestId('icon').querySelector('canvas')).not.toBeNull(),
        afterTurn,
      );
      act(() => sight(false));
      // A count of exactly one also shows that the sheet's start did not pause it.
      expect(moving.pause).toHaveBeenCalledTimes(1);
      act(() => sight(true));
      expect(moving.play).toHaveBeenCalledTimes(1);
    });

    it('hands the sheet over to an animated picture, and rests it on the frame reached while unseen', async () => {
      const { moving } = allowSheet();
      // The canvas encodes each frame; the browser keeps the picture under an address of its own.
      const frame = new Blob([plainPng(48, 48, [255, 0, 0, 255]) as BlobPart], {
        type: 'image/png',
      });
      Object.defineProperty(HTMLCanvasElement.prototype, 'toBlob', {
        value: (done: BlobCallback) => done(frame),
        configurable: true,
      });
      // Numbers the picture addresses in order. Inside this test it hides the outer list of
      // players, which is not needed here.
      let made = 0;
      const revoked: string[] = [];
      vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++made}`);
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
      try {
        render(<LottieView source={pulse} autoPlay loop testID="icon" />);
        act(() => sight(true));
        const box = screen.getByTestId('icon');
        const picture = () => box.querySelector('img');
        await waitFor(
          () => expect(picture()?.getAttribute('src')).toBe('blob:picture-1'),
          afterTurn,
        );
        const sheet = box.querySelector('canvas')!;
        // The canvas is hidden and paused but stays in the page, ready to take over again when the
        // picture goes.
        expect(sheet.style.visibility).toBe('hidden');
        expect(moving.pause).toHaveBeenCalled();

        act(() => sight(false));
        // Out of sight the picture is removed and its address released, and the canvas shows again
        // at the time reached. That time depends on how long the test took, so it is only checked
        // to lie within one turn of 1000 ms.
        expect(picture()).toBeNull();
        expect(revoked).toEqual(['blob:picture-1']);
        expect(sheet.style.visibility).toBe('');
        expect(moving.currentTime).toBeGreaterThanOrEqual(0);
        expect(moving.currentTime).toBeLessThan(1000);

        // Back in sight, the sheet moves on at once; the picture follows once the page is idle.
        const plays = moving.play.mock.calls.length;
        act(() => sight(true));
        // Counted from the calls made so far, since only the return into sight is of interest.
        expect(moving.play).toHaveBeenCalledTimes(plays + 1);
        expect(picture()).toBeNull();
        await waitFor(() => expect(picture()?.getAttribute('src')).toBe('blob:picture-2'));
        expect(sheet.style.visibility).toBe('hidden');
      } finally {
        // The shared clean-up does not cover this method; left behind, it would let later sheets
        // encode pictures as well.
        Reflect.deleteProperty(HTMLCanvasElement.prototype, 'toBlob');
      }
    });

    it('keeps a paused drawing paused when it comes into sight', async () => {
      const { ref, item } = await mount({ autoPlay: true, loop: true });
      act(() => sight(false));
      // The pause ends the view's wish to move and its watching of sight, so coming back into
      // sight has nothing to resume.
      act(() => ref.current?.pause());
      act(() => sight(true));
      expect(item.isPaused).toBe(true);
    });
  });
});
