import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image, ImageBackground } from '../../../components/Image';
import wideBadge from '../../../components/InfoItem/bgFirstLogo.png';
import squareBadge from '../../../components/InfoItem/firstLogo.png';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { StudyCollege } from '../../../models/types';
import { linking } from '../../../platform/linking';
import { apx } from '../../../utils';
import bigBackground from '../../../assets/study/schoolBigBg.svg';
import mapStrip from '../../../assets/study/postionMap.svg';
import { locationText } from '../Rank';
import { currentRanks, listOf, websiteUrl, type LooseCollege, type RankBadge } from './schoolTexts';

function Badge({ badge, label, testID }: { badge: RankBadge; label: string; testID: string }) {
  return (
    <View style={styles.rank} accessible accessibilityLabel={`${label} ${badge.text}`}>
      <View style={badge.wide ? styles.wideBadge : styles.squareBadge} testID={testID}>
        <ImageBackground source={badge.wide ? wideBadge : squareBadge} style={styles.badgePicture}>
          <AppText style={styles.rankText} numberOfLines={1}>
            {badge.text}
          </AppText>
        </ImageBackground>
      </View>
      <AppText style={styles.rankLabel}>{label}</AppText>
    </View>
  );
}

/** The website row: only an http(s) address opens, in a browser context of its own. */
function Website({ text }: { text: string }) {
  const address = websiteUrl(text);
  const open = () => {
    if (address) void linking.openURL(address).catch(() => undefined);
  };
  return (
    <Touchable
      mode="opacity"
      onPress={address ? open : undefined}
      style={styles.website}
      accessibilityRole={address ? 'link' : undefined}
      accessibilityLabel={text}
      testID="schoolDetails.website"
    >
      <SvgIcon name="study_position" width={14} color={colors.main} />
      <AppText style={[styles.websiteText, address ? styles.linkText : null]} numberOfLines={1}>
        {text}
      </AppText>
    </Touchable>
  );
}

/** The blurred campus with the two ranks, then the card: logo, names, tags, website, location. */
export function Head({ info, titleHeight }: { info: Partial<StudyCollege>; titleHeight: number }) {
  const college = info as LooseCollege;
  const { qs, times } = currentRanks(college);
  const tags = listOf<unknown>(info.tags).map(String);
  const website = typeof info.website === 'string' ? info.website : '';
  const location = locationText(info as StudyCollege);
  const shift = titleHeight - apx(15);
  return (
    <View>
      <View style={[styles.backdrop, { height: apx(247) + shift }]}>
        <ImageBackground
          source={bigBackground}
          blurRadius={10}
          resizeMode="cover"
          style={styles.backdropPicture}
        />
      </View>
      <View style={{ paddingTop: shift }}>
        <View style={styles.ranks}>
          <Badge badge={qs} label="全球QS排名" testID="schoolDetails.qs" />
          <Badge badge={times} label="TIMES" testID="schoolDetails.times" />
        </View>
        <View style={styles.card}>
          <View style={styles.nameRow}>
            <View style={styles.logoBox}>
              <Image source={{ uri: info.logo ?? '' }} style={styles.logo} />
            </View>
            <View style={styles.names}>
              <AppText style={styles.nameCn} numberOfLines={1} accessibilityRole="header">
                {info.school?.name_cn ?? ''}
              </AppText>
              <AppText style={styles.nameEn} numberOfLines={1}>
                {info.school?.name_en ?? ''}
              </AppText>
            </View>
          </View>
          {tags.length > 0 && (
            <View style={styles.tags}>
              {tags.map((tag, index) => (
                <AppText key={`${index}-${tag}`} style={styles.tag}>
                  {tag}
                </AppText>
              ))}
            </View>
          )}
          {website !== '' && <Website text={website} />}
          <ImageBackground source={mapStrip} style={styles.location} resizeMode="stretch">
            <SvgIcon name="study_site" width={16} color={colors.main} />
            <AppText style={styles.locationText} numberOfLines={1} testID="schoolDetails.location">
              {location}
            </AppText>
          </ImageBackground>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  backdropPicture: { flex: 1, transform: [{ scale: 1.1 }] },
  ranks: {
    height: 88,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingBottom: 12,
  },
  rank: { width: 120, alignItems: 'center' },
  squareBadge: { width: 42, height: 42 },
  wideBadge: { width: 70, height: 44 },
  badgePicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rankText: { fontSize: 12, fontWeight: 'bold', color: colors.orange },
  rankLabel: { marginTop: 4, fontSize: 12, color: colors.white },
  card: {
    width: 345,
    marginTop: 25,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -15 },
  logoBox: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logo: { width: 54, height: 54, borderRadius: 27 },
  names: { flex: 1, marginLeft: 10, paddingBottom: 2 },
  nameCn: { fontSize: 18, fontWeight: 'bold', color: colors.font },
  nameEn: { marginTop: 2, fontSize: 12, color: colors.font3 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tag: {
    marginRight: 8,
    marginBottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    fontSize: 12,
    color: colors.main,
    backgroundColor: colors.tagBg,
    overflow: 'hidden',
  },
  website: { flexDirection: 'row', alignItems: 'center', marginTop: 6, alignSelf: 'flex-start' },
  websiteText: { marginLeft: 5, fontSize: 13, color: colors.font2, maxWidth: 290 },
  linkText: { color: colors.main, textDecorationLine: 'underline' },
  location: {
    width: 325,
    height: 48,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    overflow: 'hidden',
  },
  locationText: { flex: 1, marginLeft: 6, fontSize: 13, color: colors.font },
});
