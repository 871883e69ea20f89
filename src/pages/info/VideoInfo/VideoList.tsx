/*
 * Shows one category's videos and tells the page control when playback has to stop, start or move.
 * `loadPage` dispatches, and the list draws what the store then holds for the category. The end of
 * a drag or of its momentum starts a short timer, further scrolling cancels it, and when it fires
 * the control learns which row is in view.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PagedList } from '../../../components/PagedList';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { SpotlightVideo } from '../../../models/types';
import type { StackNavigation, VideoFeedResult } from '../../../navigation/types';
import { apx } from '../../../utils';
import { rowInView, type VideoPageControl } from './pageControl';
import { rowGap, rowHeight, rowPitch, VideoRow, type FeedStart } from './VideoRow';

const pageLength = 20;
const settleDelay = 100;
const noVideos: SpotlightVideo[] = [];

type Props = { cate: string; control: VideoPageControl };

/** One category's videos; the row in view plays once the scrolling has settled. */
export const VideoList = memo(function VideoList({ cate, control }: Props) {
  const dispatch = useRootDispatch();
  const navigation = useNavigation<StackNavigation>();
  const list = useRootState((state) => state.info.videoList[cate]);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer left running after unmount would still move the control's row for this category.
  useEffect(() => () => clearTimeout(settle.current), []);

  const loadPage = useCallback(
    async (page: number) => {
      // `stop` and `play` act on the current tab's row in view, before and after the first page
      // loads. Later pages leave playback alone.
      if (page === 1) control.stop();
      await dispatch({ type: 'info/videoList', payload: { page, cate, length: pageLength } });
      if (page === 1) control.play();
    },
    [cate, control, dispatch],
  );

  const open = useCallback(
    (start: FeedStart, back: (result: VideoFeedResult) => void) => {
      // The control hears of the feed before the navigation, so no row starts beneath it. On
      // closing, `feedClosed` must come before `back`, because the row's callback calls
      // `control.play()`, which does nothing while the feed counts as open.
      control.feedOpened();
      navigation.navigate('InfoVideo', {
        ...start,
        cb: (result: VideoFeedResult) => {
          control.feedClosed();
          back(result);
        },
      });
    },
    [control, navigation],
  );

  const scrolled = () => clearTimeout(settle.current);
  const ended = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = nativeEvent.contentOffset.y;
    // A drag that runs on into momentum ends twice; clearing first leaves a single timer, with the
    // later offset.
    clearTimeout(settle.current);
    settle.current = setTimeout(
      () => control.scrolledTo(cate, rowInView(settled, apx(rowHeight), apx(rowGap))),
      settleDelay,
    );
  };

  const renderRow: ListRenderItem<SpotlightVideo> = useCallback(
    ({ item, index }) => (
      <VideoRow item={item} index={index} cate={cate} control={control} onOpen={open} />
    ),
    [cate, control, open],
  );

  return (
    <PagedList
      data={list?.data ?? noVideos}
      total={list?.total ?? 0}
      page={list?.page ?? 0}
      onData={loadPage}
      isTabViewList
      emptyNoBack
      renderItem={renderRow}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={(_data, index) => ({ length: rowPitch, offset: rowPitch * index, index })}
      showsVerticalScrollIndicator
      onScroll={scrolled}
      scrollEventThrottle={16}
      onScrollEndDrag={ended}
      onMomentumScrollEnd={ended}
      footerStyle={styles.footer}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.sbgd },
  footer: { marginBottom: 80 },
});
