import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import type { StudyCollege } from '../../models/types';
import { AppText } from '../AppText';
import { Image, ImageBackground } from '../Image';
import { Touchable } from '../Touchable';
import wideBadge from './bgFirstLogo.png';
import smallBadge from './firstLogo.png';
import { collegeTags, locationLine, rankBadges } from './figures';

type Props = { data: StudyCollege; style?: StyleProp<ViewStyle>; onPress: () => void };

/** A college: logo, names, location, tags and its two ranking badges. */
export function CollegeCard({ data, style, onPress }: Props) {
  return (
    <Touchable mode="cover" onPress={onPress} style={[styles.press, style]}>
      <View style={styles.top}>
        <Image source={{ uri: data.logo }} style={styles.logo} />
        <View style={styles.names}>
          <AppText style={styles.name} numberOfLines={1}>
            {data.school?.name_cn}
          </AppText>
          <AppText style={styles.minor}>{data.school?.name_en}</AppText>
          <AppText style={styles.minor}>{locationLine(data)}</AppText>
        </View>
      </View>
      <View style={plain.tags}>
        {collegeTags(data).map((tag, index) => (
          <AppText key={`${index}-${tag}`} style={[styles.tag, plain.tag]}>
            #{tag}
          </AppText>
        ))}
      </View>
      <View style={styles.ranks}>
        {rankBadges(data).map(({ value, wide, label }) => (
          <View key={label} style={styles.rank}>
            <ImageBackground
              source={wide ? wideBadge : smallBadge}
              style={wide ? styles.wideBadge : styles.smallBadge}
            >
              <AppText style={styles.badgeValue} numberOfLines={1}>
                {value}
              </AppText>
            </ImageBackground>
            <AppText style={plain.label}>{label}</AppText>
          </View>
        ))}
      </View>
    </Touchable>
  );
}

// Plain points, not design sizes.
const plain = {
  tags: { marginTop: 17, flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginLeft: 18, marginBottom: 5 },
  // It may wrap under a narrow screen's width, never run into the next badge.
  label: { flexShrink: 1, marginLeft: 4, fontSize: 12 },
} as const;

const styles = StyleSheet.create({
  press: {
    width: 345,
    marginTop: 15,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: colors.findBg,
    overflow: 'hidden',
  },
  top: { marginTop: 15, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, marginLeft: 18, marginRight: 15, borderRadius: 25 },
  names: { width: '70%' },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.font },
  minor: { color: colors.font3 },
  tag: { color: colors.main },
  // Each badge keeps its own width and the room left goes between them.
  ranks: {
    marginTop: 8,
    marginHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rank: { flexShrink: 1, paddingBottom: 20, flexDirection: 'row', alignItems: 'center' },
  smallBadge: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  wideBadge: { width: 70, height: 44, alignItems: 'center', justifyContent: 'center' },
  badgeValue: { fontWeight: 'bold', fontSize: 12, color: colors.orange },
});
