/*
 * Renders a vertically paged video screen from the state of a single VideoFeed object, which is
 * given the store's reads and effects as callbacks. React subscribes to the feed, and each new
 * view decides the mounted pages, the paused mark and the comment sheet's target. Touches travel
 * the other way: the pager's handlers, the player's events and the overlay's buttons all call into
 * the feed. Mounting opens the feed and unmounting closes it, while blur and focus are passed on
 * in between.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BackButton } from '../../../components/BackButton';
import { Container } from '../../../components/Container';
import { PageLoading } from '../../../components/PageLoading';
import { RecordGone } from '../../../components/RecordGone';
import { SvgIcon } from '../../../components/SvgIcon';
import { colors, size } from '../../../config';
import { useRootDispatch, useRootStore } from '../../../models/hooks';
import type { SpotlightVideo } from '../../../models/types';
import type { ScreenProps } from '../../../navigation/types';
import { VideoView } from '../../../platform/video';
import { apx, statusHeight } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { Toast } from '../../../utils/toast';
import { CommentSheet, type CommentSheetHandle } from '../comment/CommentSheet';
import { FeedOverlay } from './FeedOverlay';
import { FeedPage } from './FeedPage';
import { VideoFeed } from './VideoFeed';

// In the browser nothing of the screen lies outside the window, so a page is the window's height.
const pageHeight = size.window.height;
const pageLength = 20;
const repliesDelay = 300;
/**
 * In design units. The player's transform has to scale it with apx, while the paused mark uses it
 * as a plain margin, so both move up by the same design distance.
 */
const playerLift = 60;

/**
 * The full-screen player of spotlight videos: a category's list paged by vertical swipes, or one
 * video; likes, comments and a seek bar over the video in view.
 */
export function InfoVideo({ navigation, route }: ScreenProps<'InfoVideo'>) {
  const params = route.params ?? {};
  // An absent id stays undefined instead of becoming NaN, because the mount effect opens the
  // replies for anything that is not undefined.
  const replyOf = params.r_id === undefined ? undefined : Number(params.r_id);
  const dispatch = useRootDispatch();
  const store = useRootStore();
  // The lazy initializer builds the feed once, so its playback, pager and subscriptions survive
  // re-renders. Later changes to the route's parameters do not reach it.
  const [feed] = useState(
    () =>
      new VideoFeed(
        params,
        {
          // Reads the store at the time of the call, so the feed sees pages that arrived after it
          // was built.
          list: (cate) => store.getState().info.videoList[cate],
          nextPage: (cate, page) =>
            Promise.resolve(
              dispatch({ type: 'info/videoList', payload: { page, cate, length: pageLength } }),
            ),
          // A falsy result of the effect becomes undefined, leaving the feed one value to test for
          // a missing record.
          videoInfo: async (id) =>
            (await dispatch({ type: 'info/videoInfo', payload: { id } })) || undefined,
          praise: (request) => Promise.resolve(dispatch({ type: 'info/praise', payload: request })),
          isLogin: () => store.getState().user.isLogin,
          login: () => void Navigation.login({ isPush: true }),
        },
        size.window.width,
        pageHeight,
      ),
  );
  // Both methods are passed without their object, so they must not depend on how they are called.
  // The snapshot must also stay the same object until something changes, or React would render
  // again without end.
  const view = useSyncExternalStore(feed.subscribe, feed.read);
  const sheet = useRef<CommentSheetHandle | null>(null);

  // Runs after the new pages are in place but before the browser paints, so the strip's offset and
  // its records change in one frame. In an ordinary effect the wrong page could flash by.
  useLayoutEffect(() => feed.pager.place(view.strip.position), [feed, view.strip]);

  useEffect(() => {
    // Leaves before the feed is opened or a listener added, so this path has nothing to clean up.
    if (!feed.isValid) {
      Toast.show(translate('warn.params'));
      navigation.goBack();
      return;
    }
    const close = feed.open();
    const offBlur = navigation.addListener('blur', feed.blur);
    const offFocus = navigation.addListener('focus', feed.focus);
    let replies: ReturnType<typeof setTimeout> | undefined;
    // The sheet is shown first and told to go on to the replies 300 ms later. The timer is kept so
    // that leaving within that time cancels the second step.
    if (replyOf !== undefined) {
      sheet.current?.show(2);
      replies = setTimeout(() => sheet.current?.goAll(), repliesDelay);
    }
    return () => {
      clearTimeout(replies);
      offBlur();
      offFocus();
      close();
    };
    // Mount and unmount only: the route's parameters are those the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect depends on the request object and not on its mode, so asking for the same mode
  // again reopens the sheet only if the feed supplies a new object.
  useEffect(() => {
    if (view.sheetRequest) sheet.current?.show(view.sheetRequest.mode);
  }, [view.sheetRequest]);

  // Only the page at the current position gets this content, so one player is mounted at a time.
  // Moving to another record puts it under a page with a different key, which mounts a new player.
  const pageInView = (record: SpotlightVideo) => (
    <>
      <VideoView
        ref={feed.video}
        source={{ uri: record.video_url }}
        repeat
        paused={view.paused}
        resizeMode="contain"
        style={[styles.player, view.videoSize]}
        onLoad={feed.onLoad}
        onProgress={feed.playback.onProgress}
      />
      {view.paused && (
        <View style={styles.pausedMark} pointerEvents="none" testID="infoVideo.paused">
          <SvgIcon name="icon_video_info_play" width={30} />
        </View>
      )}
      <FeedOverlay
        item={record}
        playback={feed.playback}
        label={feed.label}
        onPraise={(liked) => feed.praise(record, liked)}
        onComment={(mode) => feed.comment(record, mode)}
      />
    </>
  );

  const { data, position } = view.strip;
  const shown = data[position];
  // The record the sheet was last requested for comes first, then the one in view. The route's
  // parameters supply the id while no record is loaded.
  const commented = view.sheetRequest?.record ?? shown ?? params;

  return (
    <Container steep style={styles.screen}>
      {view.loading ? (
        <PageLoading />
      ) : !shown ? (
        <RecordGone />
      ) : (
        <Animated.View
          style={[styles.strip, { transform: [{ translateY: feed.pager.offset }] }]}
          testID="infoVideo.strip"
          {...(feed.isSingle ? {} : feed.pager.handlers)}
        >
          {data.map((record, at) => (
            <FeedPage key={record.id} item={record} height={pageHeight}>
              {at === position ? pageInView(record) : undefined}
            </FeedPage>
          ))}
        </Animated.View>
      )}
      <BackButton style={styles.back}>
        <SvgIcon name="icon_back" width={18} color={colors.white} />
      </BackButton>
      <CommentSheet
        type="2"
        r_id={replyOf}
        commentData={{ id: Number(commented.id) }}
        wrapRef={(handle) => (sheet.current = handle)}
      />
    </Container>
  );
}

export default InfoVideo;

const styles = StyleSheet.create({
  screen: { backgroundColor: '#000', overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Transforms are not scaled with the design sizes.
  player: { alignSelf: 'center', transform: [{ translateY: -apx(playerLift) }] },
  pausedMark: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    marginTop: -playerLift,
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    top: statusHeight,
    left: 0,
    width: 50,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    // A thin white arrow vanishes over a light frame of the video; a soft shadow keeps its edge.
    filter: 'drop-shadow(0px 0px 2px rgba(0, 0, 0, 0.7))',
  },
});
