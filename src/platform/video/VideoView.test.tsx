/*
 * Checks VideoView against a video element whose media state the tests supply themselves.
 * Read-only fields are overridden, events are dispatched by hand, and the callbacks or the
 * element's properties are then compared. Playback is stubbed on the media prototype, so the tests
 * see which command the view gave, not a picture that plays.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoView, type VideoViewHandle } from './index';

function videoElement(container: HTMLElement): HTMLVideoElement {
  return container.querySelector('video')!;
}

/**
 * Fields such as `duration` have only a getter on the prototype, so plain assignment would not set
 * them. A property defined here is not writable either: a test that seeks must leave `currentTime`
 * out.
 */
function setMedia(video: HTMLVideoElement, fields: Record<string, unknown>) {
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(video, name, { configurable: true, value });
  }
}

beforeEach(() => {
  // The view attaches a catch to the result of play, so the stub returns a promise as browsers do.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

describe('VideoView', () => {
  it('reports the load with duration and natural size, then progress with the seekable end', () => {
    const onLoad = vi.fn();
    const onProgress = vi.fn();
    const { container } = render(
      <VideoView source={{ uri: '/v.mp4' }} onLoad={onLoad} onProgress={onProgress} />,
    );
    const video = videoElement(container);
    setMedia(video, { duration: 62.5, videoWidth: 720, videoHeight: 1280, currentTime: 3 });
    // The end of 60 differs from the duration of 62.5, which proves that progress reports the
    // seekable range and not the duration.
    setMedia(video, { seekable: { length: 1, end: () => 60 } });
    act(() => void video.dispatchEvent(new Event('loadedmetadata')));
    act(() => void video.dispatchEvent(new Event('timeupdate')));
    expect(onLoad).toHaveBeenCalledWith({
      duration: 62.5,
      naturalSize: { width: 720, height: 1280 },
    });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 3, seekableDuration: 60 });
  });

  it('reports a load that ended before the view was mounted, and only once', () => {
    // Overridden on the prototypes because the view reads these values while mounting, before a
    // test can get hold of the element.
    const media = HTMLMediaElement.prototype;
    vi.spyOn(media, 'readyState', 'get').mockReturnValue(HTMLMediaElement.HAVE_ENOUGH_DATA);
    vi.spyOn(media, 'duration', 'get').mockReturnValue(6);
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(320);
    vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(180);
    const onLoad = vi.fn();
    const { container } = render(<VideoView source={{ uri: '/v.webm' }} onLoad={onLoad} />);
    // The mount check has already reported this address, so the late event must add nothing;
    // comparing the whole call list catches a second report.
    act(() => void videoElement(container).dispatchEvent(new Event('loadedmetadata')));
    expect(onLoad.mock.calls).toEqual([
      [{ duration: 6, naturalSize: { width: 320, height: 180 } }],
    ]);
  });

  it('plays and pauses with the prop, and seeks through its handle', () => {
    const handle = createRef<VideoViewHandle>();
    const onSeek = vi.fn();
    const { container, rerender } = render(
      <VideoView ref={handle} source={{ uri: '/v.mp4' }} paused onSeek={onSeek} />,
    );
    const video = videoElement(container);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    rerender(<VideoView ref={handle} source={{ uri: '/v.mp4' }} paused={false} onSeek={onSeek} />);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    // A negative time is clamped: Math.max(0, -4) gives 0.
    act(() => handle.current?.seek(-4));
    expect(video.currentTime).toBe(0);
    // onSeek answers the element's own event, not the call to seek, so the event has to be sent
    // here.
    act(() => void video.dispatchEvent(new Event('seeked')));
    expect(onSeek).toHaveBeenCalledWith({ currentTime: 0 });
  });

  it('maps the resize mode and carries mute and repeat to the element', () => {
    const { container } = render(
      <VideoView source={{ uri: '/v.mp4' }} resizeMode="stretch" muted repeat />,
    );
    const video = videoElement(container);
    expect([video.style.objectFit, video.muted, video.loop]).toEqual(['fill', true, true]);
  });
});
