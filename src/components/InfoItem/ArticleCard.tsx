import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import type { SpotlightArticle } from '../../models/types';
import { coverNum, displayedLikes, displayedViews, timeExchange } from '../../utils';
import { AppText } from '../AppText';
import { Image } from '../Image';
import { SvgIcon } from '../SvgIcon';
import { Touchable } from '../Touchable';

type Props = { data: SpotlightArticle; style?: StyleProp<ViewStyle>; onPress: () => void };

function Counters({ data }: { data: SpotlightArticle }) {
  const counters = [
    ['see', displayedViews(data)],
    ['comment', data.comment_num],
    ['praise', displayedLikes(data)],
  ] as const;
  return (
    <View style={styles.counters}>
      {counters.map(([key, count]) => (
        <Fragment key={key}>
          <SvgIcon name={`message_${key}`} />
          <AppText style={styles.count}>{coverNum(count)}</AppText>
        </Fragment>
      ))}
    </View>
  );
}

const sourceAndTime = (data: SpotlightArticle): string =>
  [data.source, timeExchange(data.created_at)].filter(Boolean).join(' ');

/** The title over the counters, with the source and time beside them. */
function TitleBlock({
  data,
  style,
  titleStyle,
  metaStyle,
}: {
  data: SpotlightArticle;
  style?: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  metaStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      <AppText style={[styles.title, titleStyle]} numberOfLines={2}>
        {data.name}
      </AppText>
      <View style={styles.metaRow}>
        <Counters data={data} />
        <AppText style={metaStyle} numberOfLines={1}>
          {sourceAndTime(data)}
        </AppText>
      </View>
    </View>
  );
}

/** An article in one of its three layouts, by `display_mode`. */
export function ArticleCard({ data, style, onPress }: Props) {
  const mode = Number(data.display_mode ?? 1);
  const besidePicture = mode !== 2 && mode !== 3;
  let body;
  if (mode === 2) {
    body = (
      <>
        <Image source={{ uri: data.cover_image }} style={styles.bigPicture} />
        <TitleBlock data={data} titleStyle={styles.titleBelow} metaStyle={styles.metaDark} />
      </>
    );
  } else if (mode === 3) {
    body = (
      <>
        <View style={styles.pictures}>
          {(Array.isArray(data.expands_img) ? data.expands_img : []).map((uri, index) => (
            <Image key={`${index}-${uri}`} source={{ uri }} style={styles.smallPicture} />
          ))}
        </View>
        <TitleBlock data={data} titleStyle={styles.titleBelow} metaStyle={styles.metaDark} />
      </>
    );
  } else {
    body = (
      <>
        <TitleBlock
          data={data}
          style={styles.thumbnailText}
          titleStyle={styles.thumbnailTitle}
          metaStyle={styles.metaLight}
        />
        <Image source={{ uri: data.cover_image }} style={styles.thumbnail} />
      </>
    );
  }
  const card = (
    <Touchable mode="cover" onPress={onPress} style={styles.press}>
      <View style={[styles.frame, divider, besidePicture && styles.thumbnailRow]}>{body}</View>
    </Touchable>
  );
  // A list draws many cards: the frame that carries a caller's style is left out without one.
  return style ? <View style={style}>{card}</View> : card;
}

// Plain points: the divider stays one point thick at any scale.
const divider = { borderBottomWidth: 1, borderBottomColor: colors.line };

const styles = StyleSheet.create({
  press: { marginHorizontal: 15 },
  frame: { paddingVertical: 15 },
  thumbnailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  thumbnailText: { width: '70%' },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 22, color: colors.font },
  thumbnailTitle: { height: 44 },
  titleBelow: { marginTop: 12 },
  metaRow: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  metaLight: { width: 120, textAlign: 'right', fontSize: 11, color: colors.minor },
  metaDark: { fontSize: 11, color: colors.font3 },
  counters: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 5, marginRight: 5, fontSize: 11, color: colors.font3 },
  thumbnail: { width: 80, height: 60, borderRadius: 8 },
  bigPicture: { width: 345, height: 160, borderRadius: 8 },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  smallPicture: { width: 107, height: 80, borderRadius: 8 },
});
