/*
 * Draws the layer over the video in view and sends its touches onward: likes and comments go up
 * through callbacks, seeking goes to the given FeedPlayback. The playback's `overlay` value drives
 * two opposite fades, so holding the knob swaps the captions and like column for the time label
 * without a new render. The seek bar and the reply box lie outside the fading part and stay on
 * screen during a drag.
 */
import type { RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { TimeField, type TimeFieldHandle } from '../../../components/Video/TimeField';
import { colors } from '../../../config';
import type { SpotlightVideo } from '../../../models/types';
import { coverNum, displayedViews, statusHeight, timeExchange } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { ColumnCtrl } from './ColumnCtrl';
import { readable } from './readable';
import type { FeedPlayback } from './FeedPlayback';
import { SeekBar } from './SeekBar';

type Props = {
  item: SpotlightVideo;
  playback: FeedPlayback;
  /**
   * Must be the same ref object the playback was built with: TimeField fills it here, and the
   * playback writes the time through its `setText` during a drag.
   */
  label: RefObject<TimeFieldHandle | null>;
  /**
   * Resolving to false makes the heart turn back and leaves the count as it was.
   */
  onPraise: (liked: boolean) => Promise<boolean>;
  /** Opens the comments; mode 1 opens them for writing. */
  onComment: (mode?: number) => void;
};

/** Over the video in view: likes and comments, what the video is, the seek bar and the reply box. */
export function FeedOverlay({ item, playback, label, onPraise, onComment }: Props) {
  const { overlay } = playback;
  // The inverse of `overlay`: at 1 the label is invisible, at 0.25 during a fade it stands at
  // 0.75, and at 0 it shows fully.
  const held = overlay.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The empty `grow` view takes the spare height and pushes the rest to the bottom. Containers are
  // `box-none` or `none`, so touches beside the buttons and the knob fall through to the page
  // strip, which needs them for swipes and pause taps. `onComment` is wrapped for the column, so
  // nothing a press hands over can arrive as `mode`.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.grow} pointerEvents="none" />
      <Animated.View style={{ opacity: overlay }} pointerEvents="box-none">
        <ColumnCtrl item={item} onPraise={onPraise} onComment={() => onComment()} />
        <View style={styles.information} pointerEvents="none">
          <View style={styles.meta}>
            <AppText style={styles.metaText}>
              {item.source ? `@${item.source}  ` : ''}
              {timeExchange(item.created_at)}
            </AppText>
            <SvgIcon
              name="icon_info_list_view"
              width={14}
              color={colors.minor}
              style={styles.eye}
            />
            <AppText style={styles.metaText}> {coverNum(displayedViews(item))}</AppText>
          </View>
          <AppText style={styles.title} numberOfLines={2}>
            {item.name}
          </AppText>
        </View>
      </Animated.View>
      <SeekBar playback={playback} />
      <Touchable
        mode="opacity"
        onPress={() => onComment(1)}
        style={styles.reply}
        accessibilityRole="button"
        accessibilityLabel={translate('live.tips.input')}
      >
        <SvgIcon name="icon_comment" width={16} color={colors.white} />
        <AppText style={styles.replyText}>{translate('live.tips.input')}</AppText>
      </Touchable>
      <IphoneXBottom pad={10} />
      <Animated.View style={[styles.label, { opacity: held }]} pointerEvents="none">
        <TimeField ref={label} style={styles.labelText} testID="infoVideo.time" />
      </Animated.View>
    </View>
  );
}

/**
 * The label is centred by `left: '50%'` and a margin of minus half its width, 60 of 120, so the
 * two must change together. The reply box's radius is likewise half its height, which keeps its
 * ends round.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: statusHeight,
  },
  grow: { flex: 1 },
  information: { paddingHorizontal: 15 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: 13, color: colors.minor, ...readable },
  eye: { marginLeft: 10 },
  title: {
    marginTop: 8,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    color: colors.white,
    ...readable,
  },
  reply: {
    height: 42,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    borderRadius: 21,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  replyText: { marginLeft: 8, fontSize: 14, color: colors.minor },
  label: {
    position: 'absolute',
    bottom: 120,
    left: '50%',
    marginLeft: -60,
    width: 120,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mask3,
  },
  labelText: { fontSize: 18, color: colors.white, textAlign: 'center' },
});
