/*
 * Drives the carousel through swipes, its handle and fake timers, and checks the record it
 * reports, the dot it marks and the slides it has drawn. A shared helper renders four records with
 * defaults that each case overrides, and slide texts carry both index and record so that copies in
 * a looping strip can be traced to their source. Cases that need browser features stub them and
 * put them back themselves, since the common cleanup restores only the timers.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startScreenDrawn } from '../../afterStartScreen';
import { swipeLeft, swipeRight } from '../../testing/gestures';
import { stubSight } from '../../testing/sight';
import { Carousel, type CarouselHandle } from './index';

const records = ['甲', '乙', '丙', '丁'];

/**
 * `props` is spread last, so a case can replace any default, the data included. At 375 wide with
 * slides of 315, a resting slide has 30 points free on either side.
 */
function renderCarousel(props: Partial<Parameters<typeof Carousel<string>>[0]> = {}) {
  const onSnapToItem = vi.fn();
  const ref = createRef<CarouselHandle>();
  const view = render(
    <Carousel
      data={records}
      sliderWidth={375}
      itemWidth={315}
      renderItem={({ item, index }) => <Text>{`第${index}项${item}`}</Text>}
      onSnapToItem={onSnapToItem}
      showDots
      testID="demo"
      ref={ref}
      {...props}
    />,
  );
  return { ...view, onSnapToItem, ref };
}

/**
 * Position of the dot marked as current, or -1 when none is; it throws when the dots are not
 * drawn.
 */
function activeDot(): number {
  const dots = screen.getByTestId('demo.dots').children;
  return Array.from(dots).findIndex((dot) => dot.getAttribute('aria-current') === 'true');
}

afterEach(() => vi.useRealTimers());

describe('Carousel', () => {
  it('draws every copy of a looping carousel from the record it stands for', () => {
    renderCarousel({ loop: true });
    // four records and three copies on each side: 乙丙丁 | 甲乙丙丁 | 甲乙丙
    expect(screen.getAllByText('第0项甲')).toHaveLength(2);
    // 乙 and 丙 are copied on both sides of the strip, 甲 only after it and 丁 only before it, hence
    // three against two.
    expect(screen.getAllByText('第1项乙')).toHaveLength(3);
    expect(screen.getAllByText('第2项丙')).toHaveLength(3);
    expect(screen.getAllByText('第3项丁')).toHaveLength(2);
  });

  it('wraps forward from the last record to the first and reports record indexes', () => {
    const { onSnapToItem } = renderCarousel({ loop: true, firstItem: 3 });
    // The first match for 丁 is the copy at the front of the strip, not the slide at rest; the
    // swipe moves the carousel all the same.
    swipeLeft(screen.getAllByText('第3项丁')[0]!);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    swipeLeft(screen.getAllByText('第0项甲')[0]!);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(activeDot()).toBe(1);
  });

  it('wraps back from the first record to the last', () => {
    const { onSnapToItem } = renderCarousel({ loop: true });
    swipeRight(screen.getAllByText('第0项甲')[0]!);
    expect(onSnapToItem).toHaveBeenCalledWith(3);
    expect(activeDot()).toBe(3);
  });

  it('stays on the first page of a plain carousel when swiped back', () => {
    const { onSnapToItem } = renderCarousel();
    swipeRight(screen.getByText('第0项甲'));
    expect(onSnapToItem).not.toHaveBeenCalled();
    // The forward swipe shows that the gesture does reach the carousel, so the silence before it
    // means the edge held.
    swipeLeft(screen.getByText('第0项甲'));
    expect(onSnapToItem).toHaveBeenCalledWith(1);
  });

  it('does not move while swiping is off', () => {
    const { onSnapToItem } = renderCarousel({ scrollEnabled: false });
    swipeLeft(screen.getByText('第0项甲'));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  describe('draws a record once the track comes near it', () => {
    const pages = ['一', '二', '三', '四', '五', '六'];
    // A page counts as drawn if at least one of its copies is; the text is matched by its index
    // prefix alone.
    const drawn = () =>
      pages.filter((_, index) => screen.queryAllByText(new RegExp(`^第${index}项`)).length > 0);

    it('on a page carousel: the page at rest and the next, then what each move nears', () => {
      const { ref } = renderCarousel({ data: pages, itemWidth: 375 });
      expect(drawn()).toEqual(['一', '二']);
      swipeLeft(screen.getByText('第1项二'));
      expect(drawn()).toEqual(['一', '二', '三']);
      // a jump draws what it passes over before it moves, and nothing drawn goes again
      act(() => ref.current?.snapToItem(4, false));
      // Page 4 comes to rest with page 5 as its next, and page 3 lies on the way, so all six are
      // drawn by now.
      expect(drawn()).toEqual(pages);
    });

    it('on a looping strip: both neighbours and every copy of the records they stand for', () => {
      renderCarousel({ data: pages, itemWidth: 375, loop: true });
      expect(drawn()).toEqual(['一', '二', '六']);
      // the copy before the first record stands for the last, so wrapping back finds it drawn
      expect(screen.getAllByText('第5项六')).toHaveLength(2);
      swipeRight(screen.getAllByText('第0项一')[0]!);
      // Now at rest on 六, whose neighbours are 五 and 一. 三 and 四 have not come near yet.
      expect(drawn()).toEqual(['一', '二', '五', '六']);
    });

    it('and the rest in idle time once the first screen of the start is up', async () => {
      vi.useFakeTimers();
      renderCarousel({ data: pages, itemWidth: 375 });
      startScreenDrawn();
      // The async form also lets promise callbacks run between timers, which work split over idle
      // periods depends on.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(drawn()).toEqual(pages);
    });

    it('with neighbours in view, as far as a move can show', () => {
      renderCarousel({ data: pages, itemWidth: 150 });
      // 375 points show the slide at rest and up to two more on either side
      expect(drawn()).toEqual(['一', '二', '三', '四']);
    });
  });

  it('brings a record to rest through its handle', () => {
    const { onSnapToItem, ref } = renderCarousel({ loop: true });
    act(() => ref.current?.snapToItem(2));
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    expect(ref.current?.currentIndex()).toBe(2);
  });

  // Stopping one millisecond short of the period and then adding it pins the interval to exactly
  // 5000 ms. Starting at 2, the strip goes to 3 and then wraps to 0. The final timer count shows
  // that unmounting leaves nothing scheduled.
  it('autoplays every five seconds, wraps around and stops its timer when unmounted', () => {
    vi.useFakeTimers();
    const { onSnapToItem, unmount } = renderCarousel({ loop: true, autoplay: true, firstItem: 2 });
    act(() => {
      vi.advanceTimersByTime(4999);
    });
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onSnapToItem).toHaveBeenLastCalledWith(3);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rests its autoplay while out of sight and takes it up again when seen', () => {
    const sight = stubSight();
    vi.useFakeTimers();
    try {
      const { onSnapToItem } = renderCarousel({ loop: true, autoplay: true, firstItem: 0 });
      act(() => sight(false));
      act(() => {
        // Three full periods pass unseen. The later move to record 1, not further, shows that the
        // missed turns are not made up for.
        vi.advanceTimersByTime(15_000);
      });
      expect(onSnapToItem).not.toHaveBeenCalled();
      act(() => sight(true));
      act(() => {
        vi.advanceTimersByTime(5000);
      });
      expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    } finally {
      // Done in `finally` so that a failed expectation does not leave stubbed globals to the cases
      // after it.
      vi.unstubAllGlobals();
    }
  });

  it('glides a snap as a browser animation, reports it once there and stops it for a drag', () => {
    // Every animation the carousel starts is kept here in order, so the case can finish or
    // cancel-check each one by hand; the mock never ends by itself.
    const glides: { cancel: () => void; onfinish: (() => void) | null }[] = [];
    const animate = vi.fn(() => {
      const glide = { cancel: vi.fn(), onfinish: null };
      glides.push(glide);
      return glide;
    });
    // Installed as configurable so that it can be deleted at the end; otherwise later cases would
    // glide instead of moving at once.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    // Motion is allowed here, and jsdom reads no transform matrix.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    vi.stubGlobal(
      'DOMMatrixReadOnly',
      class {
        /**
         * The horizontal offset that `shownOffset` reads, fixed at 0 here.
         */
        m41 = 0;
      },
    );
    vi.useFakeTimers();
    try {
      // The offsets expected below come from 30 points of margin less the slides before: 30 - 3 x
      // 315 = -915 for 甲, and 30 - 4 x 315 = -1230 for 乙.
      const { onSnapToItem } = renderCarousel({ loop: true, autoplay: true });
      act(() => {
        vi.advanceTimersByTime(5000);
      });
      // From the first record's slide (after three copies) to the next, centred in the strip.
      expect(animate).toHaveBeenCalledWith(
        [{ transform: 'translateX(-915px)' }, { transform: 'translateX(-1230px)' }],
        expect.objectContaining({ duration: 300 }),
      );
      expect(onSnapToItem).not.toHaveBeenCalled();
      // Under the glide the track already rests at its target: no jump back when it ends.
      const track = animate.mock.contexts[0] as unknown as HTMLElement;
      expect(track.style.transform).toBe('translateX(-1230px)');
      // Ending the glide by hand is what triggers the report; until then the callback must stay
      // silent.
      act(() => glides[0]!.onfinish?.());
      expect(onSnapToItem).toHaveBeenLastCalledWith(1);
      expect(activeDot()).toBe(1);
      expect(track.style.transform).toBe('translateX(-1230px)');
      act(() => {
        vi.advanceTimersByTime(5000);
      });
      // The second autoplay turn is still gliding towards 丙 when the swipe begins, so it is the
      // second animation that must be cancelled.
      swipeLeft(screen.getAllByText('第2项丙')[0]!);
      expect(glides[1]!.cancel).toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });

  // Without `loop` there are no copies to run on to, so from the last record, 3, autoplay goes
  // back to 0.
  it('starts a plain autoplaying carousel over after its last page', () => {
    vi.useFakeTimers();
    const { onSnapToItem } = renderCarousel({ autoplay: true, firstItem: 3 });
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  // The track listens for swipes over the same area, so a plain press must still get through to
  // the slide's own button.
  it('lets a slide be tapped', () => {
    const onPress = vi.fn();
    render(
      <Carousel
        data={records}
        sliderWidth={375}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onPress(item)}>
            <Text>{item}</Text>
          </Pressable>
        )}
      />,
    );
    act(() => screen.getByRole('button', { name: '乙' }).click());
    expect(onPress).toHaveBeenCalledWith('乙');
  });

  it('moves its dots with the record shown, and starts a data set of another length on its first', () => {
    const { ref, rerender } = renderCarousel({ loop: true });
    swipeLeft(screen.getAllByText('第0项甲')[0]!);
    swipeLeft(screen.getAllByText('第1项乙')[0]!);
    expect(activeDot()).toBe(2);
    expect(ref.current?.currentIndex()).toBe(2);
    // The same component type in the same place keeps its state across a rerender, so the return
    // to record 0 is the carousel's own doing and not a fresh mount.
    rerender(
      <Carousel
        data={['甲', '乙', '丙']}
        sliderWidth={375}
        itemWidth={315}
        renderItem={({ item }) => <Text>{item}</Text>}
        showDots
        loop
        testID="demo"
        ref={ref}
      />,
    );
    expect(screen.getByTestId('demo.dots').children).toHaveLength(3);
    expect(activeDot()).toBe(0);
    expect(ref.current?.currentIndex()).toBe(0);
  });

  // Looping and autoplay are both on because wrapping an index and taking a timed turn are where a
  // length of zero could go wrong.
  it('draws nothing but its frame without records', () => {
    renderCarousel({ data: [], loop: true, autoplay: true });
    expect(screen.queryByText(/第/)).toBeNull();
    expect(screen.queryByTestId('demo.dots')).toBeNull();
  });
});
