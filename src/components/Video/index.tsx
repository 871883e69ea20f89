import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { backKey } from '../../platform/backKey';
import { VideoView, type VideoViewHandle } from '../../platform/video';
import { AppText } from '../AppText';
import { Image } from '../Image';
import { Controls } from './Controls';
import { pictureGestures, thumbGestures } from './gestures';
import { Player, type PlayerCallbacks, type PlayerState, type VideoHandle } from './player';
import { TimeField, type TimeFieldHandle } from './TimeField';
import { durationText } from './timeText';

export type { VideoHandle, VideoNavigation } from './player';
export { timeText } from './timeText';

export type VideoProps = PlayerCallbacks & {
  source?: { uri: string };
  /** Covers the picture until play is asked for. */
  poster?: { uri: string };
  /** One line in the full-screen header. */
  title?: string;
  /** Laid over the default box (black, full width, 212 high). */
  style?: StyleProp<ViewStyle>;
  /** Called first thing at mount with the player's operations. */
  _onMount?: (instance: VideoHandle) => void;
  /** Called at mount once gestures and sizes are set up, with the same operations. */
  getRef?: (instance: VideoHandle) => void;
};

/** The time shown while a drag on the picture seeks, and the duration beside it. */
function TimeBubble({
  field,
  state,
}: {
  field: RefObject<TimeFieldHandle | null>;
  state: PlayerState;
}) {
  const shown = state.fullTimeShow && !state.isControl;
  return (
    <View style={[styles.bubble, !shown && styles.gone]} pointerEvents="none">
      <TimeField ref={field} style={styles.bubbleText} />
      <AppText style={styles.bubbleText}>{` / ${durationText(state.long)}`}</AppText>
    </View>
  );
}

/** The inline video player with its own controls, gestures and full screen. */
export function Video({
  source,
  poster,
  title,
  style,
  _onMount,
  getRef,
  autoPlay = false,
  onFullAndroidCb,
  _onFull,
  navigation,
}: VideoProps) {
  const view = useRef<VideoViewHandle>(null);
  const currentField = useRef<TimeFieldHandle>(null);
  const bubbleField = useRef<TimeFieldHandle>(null);
  const [player] = useState(() => new Player({ view, currentField, bubbleField }));
  const state = useSyncExternalStore(player.subscribe, player.read);
  const [gestures] = useState(() => ({
    picture: pictureGestures(player),
    thumb: thumbGestures(player),
  }));

  useLayoutEffect(() => {
    player.setCallbacks({ autoPlay, onFullAndroidCb, _onFull, navigation });
  });

  useEffect(() => {
    _onMount?.(player.handle);
    const backHandler = backKey.addEventListener('hardwareBackPress', player.videoBackHandle);
    getRef?.(player.handle);
    return () => {
      backHandler.remove();
      player.unmount();
    };
    // The holder gets the player once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', player.onFocus);
    const offBlur = navigation.addListener('blur', player.onBlur);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, player]);

  const { isFull, fullSize, turned } = state;
  const fullBox = isFull && [
    styles.full,
    { width: fullSize.width, height: fullSize.height },
    turned && { left: turned.left, top: turned.top, transform: [{ rotate: '90deg' }] },
  ];
  return (
    <View style={[styles.box, style, fullBox]} testID="video.box">
      <VideoView
        ref={view}
        source={source}
        paused={state.paused}
        muted={state.muted}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoad={player.onLoad}
        onProgress={player.onProgress}
        onSeek={player.onSeek}
        onEnd={player.onEnd}
      />
      {poster && !state.isPlay && (
        <Image source={poster} width={375} style={StyleSheet.absoluteFill} />
      )}
      <View style={StyleSheet.absoluteFill} {...gestures.picture} testID="video.picture">
        <TimeBubble field={bubbleField} state={state} />
      </View>
      <Controls
        state={state}
        title={title}
        onEvent={player.onEvent}
        currentField={currentField}
        onTrackLayout={player.onTrackLayout}
        thumb={gestures.thumb}
        x={player.x}
      />
    </View>
  );
}

/** `Video` with the navigation of the screen it stands in, which it must stand in. */
export default function VideoInScreen(props: VideoProps) {
  const navigation = useContext(NavigationContext);
  return <Video {...props} navigation={navigation} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 212, backgroundColor: '#000', overflow: 'hidden' },
  full: { position: 'absolute', top: 0, left: 0, zIndex: 1000 },
  bubble: {
    position: 'absolute',
    left: 20,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bubbleText: { color: '#fff', fontSize: 16 },
  gone: { opacity: 0 },
});
