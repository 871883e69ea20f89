/*
 * Drives the video view through the shared media store and checks which stream, mute state or
 * failure notice it renders. Each test fills the store and renders the view; some then change the
 * store or touch the page. The session module is replaced, so a retry reaches a plain mock. Store
 * changes run inside act so that React has rendered them before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mediaStore } from './streams';
import VideoView from './VideoView';

/**
 * vi.mock is hoisted above the imports, so the mock its factory uses has to be hoisted too.
 */
const retryPlay = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('./session', () => ({ session: { retryPlay } }));

// jsdom has no media streams; the view only hands them to the element.
const camera = { id: 'camera' } as unknown as MediaStream;
const played = { id: 'played' } as unknown as MediaStream;

const videoOf = (container: HTMLElement) => container.querySelector('video')!;

afterEach(() => {
  // The store outlives each test, so streams and flags left in it would reach the next one.
  act(() => mediaStore.set({ local: null, remote: null, remoteMuted: false, remoteFailed: false }));
  vi.restoreAllMocks();
});

describe('TRTCVideoView', () => {
  // Only an empty uid with a camera counts as local, and local is muted whatever remoteMuted says;
  // uid "2" gets the played stream even while the camera runs.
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
    // The first play() is refused and the second succeeds, so two calls mean that the view has
    // fallen back to muted playback.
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

  it('says why in place of a failed stream, and plays again at a tap on the retry', async () => {
    // With no stream in the store the playback hook returns before play(), so nothing is stubbed
    // here.
    act(() => mediaStore.set({ remoteFailed: true }));
    render(<VideoView uid="2" />);
    expect(screen.getByText('视频连接失败，请检查网络')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新连接' }));
    // The tap imports the session before calling it, so the call comes a little later.
    await vi.waitFor(() => expect(retryPlay).toHaveBeenCalledTimes(1));
  });

  it("shows the anchor's own camera without the failure of a played stream", () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    act(() => mediaStore.set({ local: camera, remoteFailed: true }));
    render(<VideoView uid="" />);
    expect(screen.queryByText('视频连接失败，请检查网络')).toBeNull();
  });
});
