import { useEffect, useImperativeHandle, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewProps } from './types';

export type { VideoLoad, VideoProgress, VideoViewHandle, VideoViewProps } from './types';

const objectFit = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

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

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        if (video.current) video.current.currentTime = Math.max(0, seconds);
      },
      presentFullscreenPlayer() {
        video.current?.requestFullscreen?.().catch(() => undefined);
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
        onLoadedMetadata={(event) => {
          const target = element(event);
          onLoad?.({
            duration: Number.isFinite(target.duration) ? target.duration : 0,
            naturalSize: { width: target.videoWidth, height: target.videoHeight },
          });
        }}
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
