import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import { VideoCard } from '../../../components/InfoItem/VideoCard';
import { colors, size } from '../../../config';
import type { SpotlightVideo } from '../../../models/types';
import type { VideoFeedResult } from '../../../navigation/types';
import { VideoView, type VideoViewHandle } from '../../../platform/video';
import { apx } from '../../../utils';
import { videoPlayback } from '../videoPlayback';
import { progressAt } from '../videoProgress';
import type { RowHandle, VideoPageControl } from './pageControl';

/** The row and its gap, in design points. */
export const rowHeight = 322;
export const rowGap = 10;
// The row's pitch in device points, as list offsets measure it.
export const rowPitch = apx(rowHeight) + apx(rowGap);

/** Where the feed opens: the row's category, position and the time it reached. */
export type FeedStart = { cate: string; index: number; time: number };

type Props = {
  item: SpotlightVideo;
  index: number;
  cate: string;
  control: VideoPageControl;
  /** Opens the feed; the callback gets what the feed hands back when it closes. */
  onOpen: (start: FeedStart, back: (result: VideoFeedResult) => void) => void;
};

const lineWidth = size.window.width;

/**
 * A video of the page: its cover, or while it is the row in view its video, muted and looping,
 * with a progress line that moves without drawing the row again.
 */
function VideoRowView({ item, index, cate, control, onOpen }: Props) {
  const [isPlay, setIsPlay] = useState(false);
  const [isLoad, setIsLoad] = useState(false);
  // The resume time, the time reached, and whether the row plays, read by the handle's calls.
  const fields = useRef({ time: 0, curTime: 0, isPlay: false });
  const [progress] = useState(() => new Animated.Value(0));
  const video = useRef<VideoViewHandle>(null);

  const handle = useMemo<RowHandle>(() => {
    const row: RowHandle = {
      play() {
        if (fields.current.isPlay) return;
        fields.current.isPlay = true;
        videoPlayback.take(row);
        setIsLoad(true);
        setIsPlay(true);
      },
      stop() {
        if (!fields.current.isPlay) return;
        fields.current.isPlay = false;
        videoPlayback.release(row);
        setIsPlay(false);
      },
    };
    return row;
  }, []);

  useEffect(() => {
    const unregister = control.register(cate, index, handle);
    return () => {
      unregister();
      handle.stop();
    };
  }, [cate, index, control, handle]);

  const onLoad = () => {
    const { time } = fields.current;
    if (time) video.current?.seek(time);
    else setIsLoad(false);
  };

  const press = () => {
    onOpen({ cate, index, time: fields.current.curTime }, (result) => {
      // The feed may have moved on to another video: only this one's time is kept.
      if (result.time && result.index === index && result.id === item.id) {
        fields.current.time = result.time;
      }
      control.play();
    });
  };

  const media = isPlay ? (
    <View style={styles.media}>
      <VideoView
        ref={video}
        source={{ uri: item.video_url }}
        muted
        repeat
        resizeMode="contain"
        style={styles.media}
        onLoad={onLoad}
        onSeek={() => setIsLoad(false)}
        onProgress={({ currentTime, seekableDuration }) => {
          fields.current.curTime = currentTime;
          progress.setValue(progressAt(currentTime, seekableDuration, lineWidth));
        }}
      />
      {isLoad && (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.white} />
        </View>
      )}
    </View>
  ) : undefined;

  return (
    <VideoCard
      data={item}
      onPress={press}
      media={media}
      underMedia={
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width: progress }]} />
        </View>
      }
      counterHeight={44}
      style={styles.row}
      testID={`videoInfo.row.${cate}.${index}`}
    />
  );
}

/** A row draws again only for its own play and load state, never for new inputs. */
export const VideoRow = memo(
  VideoRowView,
  (before, after) => before.index === after.index && before.cate === after.cate,
);

const styles = StyleSheet.create({
  row: { height: rowHeight, overflow: 'hidden', marginBottom: rowGap },
  media: { width: '100%', height: 212 },
  loading: {
    position: 'absolute',
    top: 81,
    left: '50%',
    marginLeft: -25,
    width: 50,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mask,
  },
  track: { height: 2, backgroundColor: colors.mask3 },
  fill: { height: 2, backgroundColor: colors.orange },
});
