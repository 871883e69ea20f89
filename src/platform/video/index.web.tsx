import { useEffect, useImperativeHandle, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { objectFit } from '../objectFit';
import type { VideoViewProps } from './types';

export type { VideoLoad, VideoProgress, VideoViewHandle, VideoViewProps } from './types';

/** How much of the video can be sought; a stream without ranges yet counts as its duration. */
function seekableEnd(video: HTMLVideoElement): number {
  const { seekable } = video;
  const end = seekable.length ? seekable.end(seekable.length - 1) : video.duration;
  return Number.isFinite(end) ? end : 0;
}

/** The player view over HTML video: the props and events the app's players rely on. */
export function VideoView({
  source,
  paused = false,
  muted = false,
  repeat = false,
  rate = 1,
  resizeMode = 'contain',
  style,
  onLoad,
  onProgress,
  onSeek,
  onEnd,
  onError,
  ref,
}: VideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  // The address whose load was reported, so that the event and the mount check report it once.
  const reportedLoad = useRef<string | null>(null);
  const latestOnLoad = useRef(onLoad);
  useEffect(() => {
    latestOnLoad.current = onLoad;
  });

  const reportLoad = (target: HTMLVideoElement) => {
    const address = target.currentSrc || target.src;
    if (reportedLoad.current === address) return;
    reportedLoad.current = address;
    latestOnLoad.current?.({
      duration: Number.isFinite(target.duration) ? target.duration : 0,
      naturalSize: { width: target.videoWidth, height: target.videoHeight },
    });
  };

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        if (video.current) video.current.currentTime = Math.max(0, seconds);
      },
      // The phone's full-screen mode hides the system bars around the app's own layout, so
      // the whole page goes full screen: the video alone would cover the player's controls.
      presentFullscreenPlayer() {
        document.documentElement.requestFullscreen?.().catch(() => undefined);
      },
      dismissFullscreenPlayer() {
        if (document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
      },
    }),
    [],
  );

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // A browser may refuse to start sound without a gesture; the view then stays paused.
    if (paused) element.pause();
    else element.play()?.catch(() => undefined);
  }, [paused, source?.uri]);

  useEffect(() => {
    if (video.current) video.current.playbackRate = rate;
  }, [rate]);

  // React creates the element, and the browser starts loading, before the view is mounted; a
  // load that ended by then fired its event where nobody listened.
  useEffect(() => {
    const element = video.current;
    if (element && element.readyState >= HTMLMediaElement.HAVE_METADATA) reportLoad(element);
  }, [source?.uri]);

  const element = (event: SyntheticEvent<HTMLVideoElement>) => event.currentTarget;

  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        src={source?.uri}
        muted={muted}
        loop={repeat}
        playsInline
        preload="auto"
        style={{
          width: '100%',
          height: '100%',
          objectFit: objectFit[resizeMode],
          background: '#000',
        }}
        onLoadedMetadata={(event) => reportLoad(element(event))}
        onTimeUpdate={(event) => {
          const target = element(event);
          onProgress?.({ currentTime: target.currentTime, seekableDuration: seekableEnd(target) });
        }}
        onSeeked={(event) => onSeek?.({ currentTime: element(event).currentTime })}
        onEnded={() => onEnd?.()}
        onError={(event) =>
          onError?.({ message: element(event).error?.message || 'The video cannot be played' })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
});
