/*
 * Draws one college as a tappable card: a rank badge, the logo, both names and the location.
 * Either kind of row first goes through rankFields, which flattens it to the same few fields, so
 * the drawing code does not ask which kind it got. The exported component reads the navigation
 * from context and hands it as a prop to a memoised card, which does the drawing and opens the
 * details.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image, ImageBackground } from '../../../components/Image';
import wideBadge from '../../../components/InfoItem/bgFirstLogo.png';
import squareBadge from '../../../components/InfoItem/firstLogo.png';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { StackNavigation } from '../../../navigation/types';
import { isShortRank, rankFields, rankText, type RankData } from './rankFields';

export { getSchool, locationText, rankFields } from './rankFields';
export type { RankData } from './rankFields';

export type RankProps = {
  data: RankData;
  /** "rank" for a ranking row; anything else for a college record. */
  type?: string;
  /** Ranking rows only: 0 the QS rank, 1 the TIMES rank. */
  rankType?: number;
};

/**
 * Navigation may be undefined, as the context is outside a navigator; the card then still draws,
 * but a tap does nothing.
 */
type CardProps = RankProps & { navigation: Pick<StackNavigation, 'navigate'> | undefined };

function RankCard({ data, type, rankType = 0, navigation }: CardProps) {
  const { rank, logo, nameCn, nameEn, id, location } = rankFields(data, type, rankType);
  // "45" takes the square badge and "101-150" the wide one. A rank that is not a string, such as
  // the number 5 or a missing one, also takes the wide one.
  const square = isShortRank(rank);
  const goDetails = () => {
    // A ranking row without its college has nothing to open.
    if (id !== undefined) navigation?.navigate('StudySchoolDetails', { id });
  };
  return (
    <Touchable mode="cover" onPress={goDetails} style={styles.card} accessibilityRole="button">
      <View style={square ? styles.squareBadge : styles.wideBadge} testID="rank.badge">
        <ImageBackground source={square ? squareBadge : wideBadge} style={styles.badgePicture}>
          <AppText style={styles.rank} numberOfLines={1}>
            {rankText(rank)}
          </AppText>
        </ImageBackground>
      </View>
      <Image source={{ uri: logo ?? '' }} style={styles.logo} />
      <View style={styles.names}>
        <AppText style={styles.nameCn} numberOfLines={1}>
          {nameCn ?? ''}
        </AppText>
        <AppText style={styles.minor} numberOfLines={1}>
          {nameEn ?? ''}
        </AppText>
        <AppText style={styles.minor} numberOfLines={1}>
          {location}
        </AppText>
      </View>
    </Touchable>
  );
}

/**
 * Props are compared shallowly, so a row changed in place, with the same object passed again, is
 * not redrawn.
 */
const MemoCard = memo(RankCard);

/** The card of a college, in a ranking or a college list; a tap opens the college. */
export function Rank(props: RankProps) {
  const navigation = useContext(NavigationContext) as CardProps['navigation'];
  return <MemoCard {...props} navigation={navigation} />;
}

/**
 * The names take what the badge leaves: 345 - 10 - 70 - 15 - 50 - 15 - 10 = 175 beside the wide
 * badge, and 198 beside the square one, cut to the 190 maximum.
 */
const styles = StyleSheet.create({
  card: {
    width: 345,
    height: 96,
    marginLeft: 15,
    marginTop: 15,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.findBg,
  },
  squareBadge: { width: 42, height: 42, marginLeft: 15 },
  wideBadge: { width: 70, height: 44, marginLeft: 10 },
  badgePicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rank: { fontSize: 12, fontWeight: 'bold', color: colors.orange },
  logo: { width: 50, height: 50, marginLeft: 15, borderRadius: 25 },
  names: { flex: 1, maxWidth: 190, marginLeft: 15, marginRight: 10 },
  nameCn: { fontSize: 16, fontWeight: 'bold', color: colors.font },
  minor: { marginTop: 4, fontSize: 12, color: colors.font3 },
});

export default Rank;
