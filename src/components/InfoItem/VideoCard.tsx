import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import type { SpotlightVideo } from '../../models/types';
import { apx, displayedLikes, displayedViews, ossParams, timeExchange } from '../../utils';
import { AppText } from '../AppText';
import { ImageBackground } from '../Image';
import { SvgIcon } from '../SvgIcon';
import { Touchable } from '../Touchable';

type Props = {
  data: SpotlightVideo;
  onPress: () => void;
  /** Shown instead of the cover, 212 high: the video page's player. */
  media?: ReactNode;
  /** Drawn right under the media: the video page's progress line. */
  underMedia?: ReactNode;
  /** The counter cells' height; the list card's cells are 24 high. */
  counterHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A video: its cover with a play mark, title, source and time, and three plain counters. */
export function VideoCard({
  data,
  onPress,
  media,
  underMedia,
  counterHeight,
  style,
  testID,
}: Props) {
  const counters = [
    ['icon_info_list_view', displayedViews(data)],
    ['icon_info_list_comment', data.comment_num ?? 0],
    ['icon_info_list_praise_0', displayedLikes(data)],
  ] as const;
  return (
    <Touchable onPress={onPress} style={[styles.press, afterCard, style]} testID={testID}>
      {media ?? (
        <ImageBackground
          source={{ uri: `${data.cover_image ?? ''}${ossParams(187.5, 'auto')}` }}
          style={[styles.cover, styles.play]}
          original
        >
          <SvgIcon name="icon_video_play" width={34} />
        </ImageBackground>
      )}
      {underMedia}
      <View style={styles.information}>
        <AppText style={styles.title} numberOfLines={1}>
          {data.name}
        </AppText>
        <AppText style={styles.meta}>
          {data.source ? `${data.source}  ` : ''}
          {timeExchange(data.created_at)}
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.counters}>
        {counters.map(([icon, count]) => (
          <View
            key={icon}
            style={[styles.cell, counterHeight ? { height: apx(counterHeight) } : null]}
          >
            <SvgIcon name={icon} width={16} />
            <AppText style={styles.count}>{count}</AppText>
          </View>
        ))}
      </View>
    </Touchable>
  );
}

// Plain points, as the feed's cards are spaced.
const afterCard = { marginBottom: 10 };

const styles = StyleSheet.create({
  press: { backgroundColor: colors.white },
  cover: { width: '100%', height: 212 },
  // The picture lies under the content, out of the flow: the play mark alone is centred.
  play: { alignItems: 'center', justifyContent: 'center' },
  information: { paddingTop: 15, paddingHorizontal: 15, height: 65 },
  title: { fontSize: 16, fontWeight: '500', lineHeight: 22, color: colors.font },
  meta: { marginTop: 6, fontSize: 11, lineHeight: 16, color: colors.minor },
  divider: { height: 1, backgroundColor: colors.line },
  counters: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { marginLeft: 4, fontSize: 14, lineHeight: 20, color: colors.font3 },
});
