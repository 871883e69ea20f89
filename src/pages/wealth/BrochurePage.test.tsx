/*
 * Scrolls a rendered page to chosen offsets and reads back what the title bar shows: its text
 * colour, the status-bar style and the alpha of its white backing. `renderPage` returns the
 * helpers for this, and each reads the live DOM when called, so a value is fresh after every
 * scroll. Timers are faked to step past the scroll throttle without real waiting.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppText } from '../../components/AppText';
import { renderScreen } from '../../platform/testing/renderScreen';
import { config } from '../../config';
import { statusBar, statusBarControls } from '../../platform/statusBar';
import { BrochurePage, stepBackdrop, type BackdropPoints } from './BrochurePage';

// The status bar's state is shared by the whole module, so it is reset or one case would start
// with the style the last one left.
beforeEach(() => {
  statusBarControls.reset();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The page's `backdrop` is the one thing that varies; the threshold stays at its default of 30.
 */
function renderPage(backdrop: BackdropPoints = stepBackdrop) {
  renderScreen(
    <BrochurePage route="Wealth" backdrop={backdrop}>
      <AppText>正文</AppText>
    </BrochurePage>,
  );
  const scroller = screen.getByTestId('wealth.scroll');
  const scrollTo = (offset: number) =>
    act(() => {
      // The position is set before the event is fired, because the scroll handler reads it from
      // the element.
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      // Past the scroll view's throttle, so the next offset is reported too.
      vi.advanceTimersByTime(200);
    });
  // The bar has no test id, so it is found as the parent of the back button.
  const bar = () => screen.getByRole('button', { name: '返回' }).parentElement as HTMLElement;
  return {
    scrollTo,
    titleColour: () => getComputedStyle(screen.getByText('财富管理')).color,
    backdropAlpha: () => {
      const colour = getComputedStyle(bar()).backgroundColor;
      const alpha = /rgba\(255, 255, 255, ([\d.]+)\)/.exec(colour)?.[1];
      // The DOM drops the alpha from an opaque colour, so plain white counts as 1. Any other
      // colour becomes NaN, which equals none of the expected numbers and makes the case fail.
      return alpha === undefined ? (colour === 'rgb(255, 255, 255)' ? 1 : NaN) : Number(alpha);
    },
  };
}

describe('BrochurePage', () => {
  it('switches the bar at 30 points, once per crossing, with the status-bar text', () => {
    // Spied on before rendering, so a style set while the page mounts would be counted too.
    const setBarStyle = vi.spyOn(statusBar, 'setBarStyle');
    const page = renderPage();
    expect(page.titleColour()).toBe('rgb(255, 255, 255)');

    page.scrollTo(29);
    expect(page.titleColour()).toBe('rgb(255, 255, 255)');
    page.scrollTo(30);
    expect(page.titleColour()).toBe('rgb(51, 51, 51)');
    expect(statusBarControls.read().barStyle).toBe('dark-content');
    page.scrollTo(120);
    page.scrollTo(29.5);
    expect(page.titleColour()).toBe('rgb(255, 255, 255)');
    expect(statusBarControls.read().barStyle).toBe('light-content');
    page.scrollTo(-20);
    page.scrollTo(0);

    // Six scrolls cross the threshold twice: 29 to 30 going down and 120 to 29.5 coming back. The
    // moves that stay on one side add no call.
    expect(setBarStyle.mock.calls).toEqual([['dark-content'], ['light-content']]);
  });

  // Up to 30 the alpha grows in a straight line to 0.8, so 15 gives 0.4 and 29 gives 0.773,
  // rounded to 0.77. The step backdrop still has 0.8 at exactly 30 and 0 at 30.5; the fade with
  // its last point at 31 is halfway down there, at 0.4. Offsets outside the points keep the end
  // values, as -10 and 200 show.
  it.each([
    ['step', stepBackdrop, [-10, 0, 15, 29, 30, 30.5, 31, 200], [0, 0, 0.4, 0.77, 0.8, 0, 0, 0]],
    ['one-point fade', [0, 30, 31] as const, [29, 30, 30.5, 31, 80], [0.77, 0.8, 0.4, 0, 0]],
  ])('gives the bar a white backing by offset (%s)', (_name, backdrop, offsets, alphas) => {
    const page = renderPage(backdrop);
    // All offsets run on one page in order, so a value left over from the previous offset would
    // show up.
    const seen = offsets.map((offset) => {
      page.scrollTo(offset);
      return Math.round(page.backdropAlpha() * 100) / 100;
    });
    expect(seen).toEqual(alphas);
  });

  it('dials the service number from the phone icon and keeps the scroll place', () => {
    // Stubbed so that no `tel:` link is really opened.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const page = renderPage();
    page.scrollTo(50);
    act(() => screen.getByRole('button', { name: '拨打电话' }).click());
    expect(openURL).toHaveBeenCalledWith(`tel:${config.tel}`);
    // Offset 50 is past the threshold, so the dark title shows that pressing the icon did not send
    // the page back to the top.
    expect(page.titleColour()).toBe('rgb(51, 51, 51)');
  });
});
