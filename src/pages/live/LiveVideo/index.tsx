/*
 * Plays the recording named by the route's parameters, or shows a message and a back button when
 * there is no `replay_url`. `useReplay` owns the playback state: its `view` decides what is drawn,
 * while its `player` receives the video's events and the control bar's gestures. The `video` and
 * `currentField` refs are created here and shared with that player, so it can seek and write the
 * time without a render. Speed and rotation stay local to the screen. On unmount the reached
 * progress is dispatched for a logged-in user, and then the opener's `cb` runs.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import { animationPlatform } from '../../../platform/animation';
import { PraiseButton, useLivePraise } from '../parts/LivePraise';
import type { ScreenProps } from '../../../navigation/types';
import { ActionSheet, type ActionSheetHandle } from '../../../platform/kit/actionSheet';
import { Util } from '../../../platform/util';
import { VideoView, type VideoViewHandle } from '../../../platform/video';
import type { TimeFieldHandle } from '../../../components/Video/TimeField';
import { translate } from '../../../utils/i18n';
import { ControlBar } from './ControlBar';
import { ReplayStatus } from './ReplayStatus';
import { useReplay } from './useReplay';

/**
 * Kept as text so that the sheet shows '2.0X' and not '2X'; the chosen entry becomes a number when
 * it is picked. The order is also the order of the sheet's rows.
 */
const speeds = ['2.0', '1.5', '1.0', '0.75'] as const;
// In the browser the app's window is the phone's screen (also inside the desktop's phone frame).
const Ws = Dimensions.get('window').width;
/**
 * The box below is 2 × Ws wide and 1.125 × Ws high, so this is always 1 / 1.125, about 0.89.
 * Turned by 90 degrees, the box's height lies across the screen: with Ws = 375 it is 421.875 high,
 * and scaled it is exactly 375.
 */
const scaleMax = Ws / ((2 * Ws * 9) / 16);

/** The recording of an ended live over its blurred cover, with its own controls. */
export function LiveVideo({ navigation, route }: ScreenProps<'LiveVideo'>) {
  const record = route.params ?? {};
  const isLogin = useRootState((state) => state.user.isLogin);
  const dispatch = useRootDispatch();
  const video = useRef<VideoViewHandle | null>(null);
  const currentField = useRef<TimeFieldHandle | null>(null);
  // A missing or non-numeric `percent` becomes 0, which means no resume. The hook builds its
  // player from the first render's values, so later changes of `percent` have no effect.
  const { player, view } = useReplay(Number(record.percent) || 0, { video, currentField });
  const [speed, setSpeed] = useState(1);
  const [rotation] = useState(() => new Animated.Value(0));
  // The target of the rotation, 0 upright and 1 turned. A ref is enough because the drawing
  // follows the animated value and no render depends on it.
  const turned = useRef(0);
  const sheet = useRef<ActionSheetHandle>(null);
  const id = Number(record.id);
  const { isPraise, praise } = useLivePraise(id, isLogin);

  // The cleanup closes over the first render's values, yet it records the latest place, because
  // `player` is one object for the screen's whole life and `progress` is read at unmount. Logged
  // out, `kept` is undefined and `cb` follows without a dispatch.
  useEffect(() => {
    Util.setIdleTimerDisabled?.(true);
    return () => {
      Util.setIdleTimerDisabled?.(false);
      // Where the customer stopped goes to the provider first, so the detail's reload finds it.
      const kept = isLogin
        ? dispatch({ type: 'live/record', payload: { live_id: id, percent: player.progress } })
        : undefined;
      void Promise.resolve(kept).then(() => record.cb?.());
    };
    // Mount and unmount only: the record and login are those the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleSpeed = () => {
    // The speed sheet stays shut while the video loads or seeks.
    if (!view.isLoading) sheet.current?.show();
  };

  const screenToggle = () => {
    // The target flips before the animation starts, so a second press during the 200 ms turns the
    // picture back from wherever it is.
    turned.current = turned.current ? 0 : 1;
    Animated.timing(rotation, {
      toValue: turned.current,
      duration: 200,
      useNativeDriver: animationPlatform.nativeDriver,
    }).start();
  };

  const cover = (
    <Image
      source={{ uri: record.cover_img, isStatic: true }}
      blurRadius={5}
      original
      style={styles.fill}
    />
  );
  // This return must stay below all the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!record.replay_url) {
    return (
      <View style={[styles.root, styles.centre]}>
        {cover}
        <AppText style={styles.emptyText}>{translate('live.tips.empty')}</AppText>
        <Touchable onPress={() => navigation.goBack()} style={styles.emptyButton}>
          <AppText style={styles.emptyButtonText}>{translate('general.back')}</AppText>
        </Touchable>
      </View>
    );
  }

  // When `showVideo` turns false the video is unmounted and the cover behind it stays visible. The
  // new one mounted later gets the same source and speed, and `useReplay` puts it back at its
  // place.
  const playerView = view.showVideo && (
    <VideoView
      ref={video}
      source={{ uri: record.replay_url }}
      paused={view.paused}
      rate={speed}
      repeat={false}
      resizeMode="cover"
      style={styles.fill}
      {...player.handlers}
    />
  );
  // The layout size never changes; just the transform does. Upright, scale 0.5 makes the box Ws
  // wide and 0.5625 × Ws high, a 16:9 strip. With Ws = 375 that is 375 by about 211, and turned it
  // is 375 across and about 667 down.
  const box = {
    width: 2 * Ws,
    height: (2 * Ws * 9) / 16,
    transform: [
      { scale: rotation.interpolate({ inputRange: [0, 1], outputRange: [0.5, scaleMax] }) },
      { rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
    ],
  };
  return (
    <View style={styles.root}>
      {cover}
      <View style={[styles.fill, styles.veil, styles.centre]}>
        {record.platform === 2 ? (
          playerView
        ) : (
          <Animated.View style={box}>{playerView}</Animated.View>
        )}
      </View>
      <View style={styles.fill}>
        <ReplayStatus
          name={record.name}
          onBack={() => navigation.goBack()}
          {...(record.platform === 1 ? { onScreen: screenToggle } : {})}
        />
        <View style={styles.grow} />
        {isLogin && (
          <View style={styles.praiseRow}>
            <PraiseButton isPraise={isPraise} onPress={() => void praise()} iconWidth={20} />
          </View>
        )}
        <ControlBar
          paused={view.paused}
          isLoading={view.isLoading}
          speed={speed}
          longText={view.longText}
          x={player.x}
          currentField={currentField}
          knob={player.knob}
          onTrackLayout={player.onTrackLayout}
          onPlay={player.togglePlay}
          onSpeed={toggleSpeed}
        />
        <IphoneXBottom />
      </View>
      <ActionSheet
        ref={sheet}
        options={[...speeds.map((entry) => `${entry}X`), translate('general.cancel')]}
        cancelButtonIndex={4}
        tintColor={colors.tab}
        onPress={(index) => {
          // Rows 0 to 3 are the speeds and row 4 is cancel, matching `cancelButtonIndex`. Cancel
          // finds no entry and leaves the speed as it was. Adding a speed means raising that index
          // too.
          const chosen = speeds[index];
          if (chosen) setSpeed(Number(chosen));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  grow: { flex: 1 },
  praiseRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    marginBottom: 12,
  },
  // White over any cover, light ones too: the shadow keeps it readable.
  emptyText: {
    fontSize: 14,
    color: '#fff',
    textAlign: 'center',
    paddingHorizontal: 30,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
  emptyButton: {
    width: 100,
    height: 40,
    marginTop: 20,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyButtonText: { fontSize: 14, color: colors.title },
});

export default LiveVideo;
