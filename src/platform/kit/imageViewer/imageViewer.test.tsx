/*
 * Drives the viewer with simulated drags and checks which callbacks fire and what the indicator
 * and placeholders show. Touches land on a loading placeholder, which lies inside a picture's
 * frame, so they bubble to the picture and to the carousel around it. Each test renders its own
 * viewer, with fresh spies from renderViewer.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drag, swipeLeft, swipeRight } from '../../testing/gestures';
import { ImageViewer, type ImageViewerProps } from './index';

const pictures = [
  { url: 'http://localhost/static/a.png' },
  { url: 'http://localhost/static/b.png' },
  { url: 'http://localhost/static/c.png' },
];

beforeEach(() => {
  // The carousel uses the window width until a layout gives one, so the slides here are 375 wide.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});

function renderViewer(props: Partial<ImageViewerProps> = {}) {
  const onChange = vi.fn();
  const onSwipeDown = vi.fn();
  render(
    <ImageViewer
      imageUrls={pictures}
      onChange={onChange}
      onSwipeDown={onSwipeDown}
      renderIndicator={(current, total) => <Text>{`${current}/${total}`}</Text>}
      loadingRender={() => <Text>正在加载</Text>}
      testID="viewer"
      {...props}
    />,
  );
  return { onChange, onSwipeDown };
}

// Any point on the pictures; the loading placeholders lie over them all.
const surface = () => screen.getAllByText('正在加载')[0]!;

describe('ImageViewer', () => {
  it('opens at the given picture and pages on both ways, reporting each index', () => {
    const { onChange } = renderViewer({ index: 1 });
    expect(screen.getByText('2/3')).toBeTruthy();
    swipeLeft(surface());
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('3/3')).toBeTruthy();
    swipeLeft(surface());
    // The third picture is the last and the carousel does not loop, so the second left swipe
    // reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    swipeRight(surface());
    swipeRight(surface());
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('closes by a downward swipe only when that is switched on', () => {
    const off = renderViewer();
    drag(screen.getAllByText('正在加载')[0]!, { x: 180, y: 200 }, { x: 182, y: 420 });
    expect(off.onSwipeDown).not.toHaveBeenCalled();
  });

  it('calls onSwipeDown after a long enough downward swipe', () => {
    const { onSwipeDown, onChange } = renderViewer({ enableSwipeDown: true });
    drag(screen.getAllByText('正在加载')[0]!, { x: 180, y: 200 }, { x: 182, y: 420 });
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ignores a short slow pull', () => {
    // This pull covers 40 points, against 220 in the test that closes.
    const { onSwipeDown } = renderViewer({ enableSwipeDown: true });
    drag(screen.getAllByText('正在加载')[0]!, { x: 180, y: 200 }, { x: 180, y: 240 }, 20);
    expect(onSwipeDown).not.toHaveBeenCalled();
  });

  it('shows the loading placeholder over pictures that have not loaded', () => {
    // Slides as wide as the strip reach one neighbour on each side: from position 0 that is -1 to
    // 1, cut to 0 and 1.
    renderViewer();
    // the picture shown and the next one are drawn; the third waits until the strip nears it
    expect(screen.getAllByText('正在加载')).toHaveLength(2);
  });

  it('shows an empty viewer for no pictures', () => {
    renderViewer({ imageUrls: [] });
    // With no pictures the indicator is left out; otherwise it would read 1/0.
    expect(screen.queryByText(/\/0/)).toBeNull();
    expect(screen.getByTestId('viewer')).toBeTruthy();
  });
});
