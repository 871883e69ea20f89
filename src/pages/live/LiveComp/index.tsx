/*
 * Opens a live room for one visit and lays out what its status calls for. A session object made
 * once per mount owns the room's data and status, and re-renders this component by passing a new
 * view to setView. Mounting subscribes to the room's events, then signs, then sets up; unmounting
 * unsubscribes and releases the session. Status 0 gives the anchor the preview controls, 1 and 2
 * the top bar, chat and buttons, and 3 the summary. Most buttons come back as commands to the
 * session's handle.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { useRootDispatch } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import { setIdleTimerDisabled } from '../../../utils/device';
import { translate } from '../../../utils/i18n';
import { TRTCModule } from '../../../utils/nativeModules';
import { Toast } from '../../../utils/toast';
import type { RoomMode } from '../openLive';
import { EndSummary } from './EndSummary';
import { IM } from './IM';
import { Operating } from './Operating';
import { Preview } from './Preview';
import { subscribeRoomEvents } from './roomEvents';
import { createRoomSession, type RoomView } from './roomSession';
import { Status } from './Status';
import { useRotation } from './useRotation';

/**
 * Equals the view the session starts with, because the session does not render until its first
 * update.
 */
const firstView: RoomView = { status: 0, showVideo: false, livePause: false, time: '' };

/** The live room: the anchor broadcasts from it, viewers watch and chat. */
export function LiveComp({ navigation, route }: ScreenProps<'LiveComp'>) {
  const params = route.params ?? {};
  // Anything but 1 becomes 2, so a missing mode opens the room as a viewer.
  const mode: RoomMode = params.mode === 1 ? 1 : 2;
  const dispatch = useRootDispatch();
  const [view, setView] = useState(firstView);
  // The lazy initialiser builds the session once and state keeps it, so its flags and panels
  // outlive re-renders. goBack may name the session because it runs only after the session has
  // been assigned.
  const [session] = useState(() =>
    createRoomSession({
      mode,
      params,
      dispatch,
      render: setView,
      // Nothing more leaves once the room has closed: another screen would go instead.
      goBack: () => !session.closed && navigation.goBack(),
    }),
  );
  const rotation = useRotation();
  // Signing writes into this same data object, so the reference stays current and new fields show
  // at the next render.
  const { data, handle } = session;

  useEffect(() => {
    // Stays a no-op when the opening is refused, so the cleanup can call it either way.
    let unsubscribe = () => undefined as void;
    if (mode === 1) navigation.setOptions({ gestureEnabled: false });
    if (params.is_live) {
      Toast.show(translate('live.tips.undock3'));
      navigation.goBack();
    } else {
      // Subscribed before signing starts, so events that arrive during the waits below are heard.
      unsubscribe = subscribeRoomEvents(session, () => !session.closed && navigation.goBack());
      void (async () => {
        // When sign() gives false it has already shown a notice or gone back. The closed flag is
        // read after the wait because the screen may have been left meanwhile.
        if (!(await session.sign()) || session.closed) return;
        await session.setUp();
        // Without the check, a set-up that finishes after unmount would disable the idle timer
        // again after the cleanup had restored it.
        if (!session.closed) setIdleTimerDisabled(true);
      })();
    }
    // The listeners go before the release, so events raised by leaving the room are not acted on.
    // The release is not awaited, yet it raises the closed flag at once.
    return () => {
      setIdleTimerDisabled(false);
      params.cb?.();
      unsubscribe();
      void session.release();
    };
    // The room lives for one opening: its parameters are those it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Status 4 matches neither the controls nor the summary, so the summary is hidden before the
  // screen goes.
  const leave = () => {
    session.update({ status: 4 });
    navigation.goBack();
  };

  const Video = TRTCModule.Video;
  // The anchor's picture and a platform 2 stream fill the screen; other streams sit in a box
  // styled by the rotation hook. Their uid is 2 at the first play and 3 at the second, as the
  // session raises it before playing.
  const video =
    mode === 1 || data.platform === 2 ? (
      <Video uid="" style={styles.fill} />
    ) : (
      <View style={[styles.fill, styles.centre]}>
        <Animated.View style={rotation.box}>
          <Video uid={String(session.videoUid)} style={styles.fill} />
        </Animated.View>
      </View>
    );
  // A paused room counts as live, which keeps the top bar mounted and with it the seconds its
  // clock has counted.
  const live = view.status === 1 || view.status === 2;
  return (
    <View style={styles.room}>
      <Image
        source={{ uri: data.cover_img, isStatic: true }}
        blurRadius={10}
        original
        style={styles.fill}
      />
      {mode === 2 && view.livePause && (
        <View style={[styles.fill, styles.centre]}>
          <AppText style={styles.away}>{translate('live.tips.anchorPause4audience')}</AppText>
        </View>
      )}
      {view.showVideo && video}
      {mode === 1 && view.status === 0 && (
        <Preview
          name={data.name}
          onPush={() => handle('push')}
          onSwitch={() => void handle('switch')}
          onBack={() => navigation.goBack()}
        />
      )}
      {live && (
        <View style={styles.fill}>
          <Status
            data={data}
            mode={mode}
            wrapRef={(status) => session.attach({ status })}
            onEnd={() => handle('end')}
            onShow={() => void handle('show')}
            onScreen={rotation.toggle}
            onBack={() => navigation.goBack()}
          />
          <View style={styles.grow} />
          <IM
            mode={mode}
            liveId={Number(data.id)}
            wrapRef={(chat) => session.attach({ chat })}
            onUndock={(userId) => handle('undock', userId)}
          />
          <Operating
            mode={mode}
            liveId={Number(data.id)}
            onPush={() => handle('push')}
            onPause={() => handle('pause')}
            onSwitch={() => void handle('switch')}
            onMic={(on) => handle('micphone', on)}
            onSend={(text) => handle('send', text)}
          />
          <IphoneXBottom />
        </View>
      )}
      <EndSummary
        visible={view.status === 3}
        {...(mode === 1
          ? {
              anchor: {
                time: view.time,
                viewers: session.viewerCount,
                praise: session.praiseCount,
              },
            }
          : {})}
        onBack={leave}
      />
    </View>
  );
}

/**
 * The fill layers overlap, so their order in the tree decides what lies on top: cover, away
 * notice, video, then the controls.
 */
const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  away: { marginBottom: 200, fontSize: 18, fontWeight: 'bold', color: '#fff' },
});

export default LiveComp;
