import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../utils/i18n';
import { mediaStore } from './streams';
import type { TRTCVideoViewProps } from './types';

/**
 * Plays a stream, muted when asked; where the browser refuses sound before the user has touched
 * the page, the picture plays muted and the sound comes on at the first touch.
 */
function usePlayback(stream: MediaStream | null, muted: boolean) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    element.muted = muted;
    if (!stream) return;
    let unmuteOnTouch: (() => void) | undefined;
    element.play().catch((failure: unknown) => {
      if (!(failure instanceof DOMException) || failure.name !== 'NotAllowedError' || muted) return;
      element.muted = true;
      element.play().catch(() => undefined);
      unmuteOnTouch = () => {
        element.muted = false;
      };
      document.addEventListener('pointerdown', unmuteOnTouch, { once: true });
    });
    return () => {
      if (unmuteOnTouch) document.removeEventListener('pointerdown', unmuteOnTouch);
    };
  }, [stream, muted]);
  return video;
}

/** In place of the played picture when its connection failed: why, and a way to try again. */
function PlayFailed() {
  const retry = () => {
    void import('./session').then(({ session }) => session.retryPlay()).catch(() => undefined);
  };
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>{translate('live.tips.playFailed')}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
        <Text style={styles.retryText}>{translate('live.tips.retry')}</Text>
      </Pressable>
    </View>
  );
}

/** `uid` "" is the camera's picture while there is one, any other the played stream. */
export default function VideoView({ uid, style }: TRTCVideoViewProps) {
  const media = useSyncExternalStore(mediaStore.subscribe, mediaStore.get);
  const local = uid === '' && media.local !== null;
  const stream = local ? media.local : media.remote;
  const video = usePlayback(stream, local || media.remoteMuted);
  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted={local || media.remoteMuted}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: local && media.mirrored ? 'scaleX(-1)' : undefined,
        }}
      />
      {!local && media.remoteFailed ? <PlayFailed /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
  failed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  failedText: { color: '#FFFFFF', fontSize: 15 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  retryText: { color: '#FFFFFF', fontSize: 14 },
});
