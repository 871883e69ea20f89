import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mediaStore } from './streams';
import VideoView from './VideoView';

// jsdom has no media streams; the view only hands them to the element.
const camera = { id: 'camera' } as unknown as MediaStream;
const played = { id: 'played' } as unknown as MediaStream;

const videoOf = (container: HTMLElement) => container.querySelector('video')!;

afterEach(() => {
  act(() => mediaStore.set({ local: null, remote: null, remoteMuted: false }));
  vi.restoreAllMocks();
});

describe('TRTCVideoView', () => {
  it.each([
    ['the camera for "" while it runs', '', camera, camera, true],
    ['the played stream for "" without a camera', '', null, played, false],
    ['the played stream for any other uid', '2', camera, played, false],
  ])('shows %s', (_case, uid, local, shown, muted) => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    act(() => mediaStore.set({ local, remote: played }));
    const video = videoOf(render(<VideoView uid={uid} />).container);
    expect(video.srcObject).toBe(shown);
    expect(video.muted).toBe(muted);
    expect(video.playsInline).toBe(true);
  });

  it('follows the mute of the played streams', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    act(() => mediaStore.set({ remote: played }));
    const video = videoOf(render(<VideoView uid="" />).container);
    act(() => mediaStore.set({ remoteMuted: true }));
    expect(video.muted).toBe(true);
    act(() => mediaStore.set({ remoteMuted: false }));
    expect(video.muted).toBe(false);
  });

  it('plays muted where sound needs a touch first, and turns the sound on at the first touch', async () => {
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'))
      .mockResolvedValue();
    act(() => mediaStore.set({ remote: played }));
    const video = videoOf(render(<VideoView uid="" />).container);
    await vi.waitFor(() => expect(play).toHaveBeenCalledTimes(2));
    expect(video.muted).toBe(true);
    fireEvent.pointerDown(document.body);
    expect(video.muted).toBe(false);
  });
});
