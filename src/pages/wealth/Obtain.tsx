/*
 * Lays out a static information page: an intro card over a coloured band, a list of merits with
 * icons, and a swiper of place tiles. It keeps no state of its own; the texts come from translate
 * on each render and are paired with icons and pictures by position.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { SvgIcon } from '../../components/SvgIcon';
import { colors } from '../../config';
import { apx, generateShadow } from '../../utils';
import { translate } from '../../utils/i18n';
import { BrochurePage, contentTop, SectionHeading, TopBand } from './BrochurePage';
import { PlaceTiles } from './PlaceTiles';
import { obtainPictures } from './wealthPictures';

const cardShadow = generateShadow({ y: 2, blur: 8, opacity: 0.3 });

/**
 * Adds 20 of space below a section title, so the merits and the tiles start at the same distance
 * from theirs. It accepts a single string, not nested elements.
 */
function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <SectionHeading>{children}</SectionHeading>
    </View>
  );
}

/**
 * The gap goes above each merit except the first, whose distance from the title is already set by
 * Heading. Icons count from 0, so the first merit takes obtain_0; reordering the texts means
 * reordering the icons too. Titles serve as keys and must be unique.
 */
function Merits() {
  return (
    <View style={styles.merits}>
      <Heading>{translate('obtain.info.t')}</Heading>
      {translate('obtain.info.l').map((merit, index) => (
        <View
          key={merit.t}
          style={[styles.merit, index > 0 && styles.meritGap]}
          testID="obtain.merit"
        >
          <View style={styles.meritCircle}>
            <SvgIcon name={`obtain_${index}`} width={30} />
          </View>
          <View style={styles.meritBody}>
            <AppText style={styles.meritTitle}>{merit.t}</AppText>
            <AppText style={styles.meritText}>{merit.d}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The overseas-employment information page. */
export function Obtain() {
  // The band is out of the flow, so the intro card's contentTop margin alone decides how far down
  // the content starts. The names and pictures given to PlaceTiles must match page by page.
  return (
    <BrochurePage route="Obtain">
      <TopBand style={styles.band} />
      <View style={[styles.desc, cardShadow]}>
        <AppText style={styles.descText}>{translate('obtain.desc')}</AppText>
        <SvgIcon name="obtain_desc" width={40} style={styles.descIcon} testID="obtain.intro.icon" />
      </View>
      <Merits />
      <Heading>{translate('obtain.globalTitle')}</Heading>
      <PlaceTiles
        names={translate('obtain.globalTab')}
        pictures={obtainPictures.places}
        radius={4}
        dotsBottom={0}
        testID="obtain.places"
      />
      <View style={{ height: apx(20) }} />
    </BrochurePage>
  );
}

export default Obtain;

/**
 * The text's flex: 1 takes the width the icon leaves, so long text wraps beside it.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, width: 375, height: 210 },
  heading: { marginBottom: 20 },
  desc: {
    width: 345,
    marginTop: contentTop,
    alignSelf: 'center',
    flexDirection: 'row',
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  // The picture keeps a corner of its own beside the text's last lines rather than lying over them.
  descIcon: { alignSelf: 'flex-end', marginLeft: 8 },
  descText: { flex: 1, fontSize: 12, lineHeight: 23, color: colors.font },
  merits: { width: 345, alignSelf: 'center', marginTop: 20, marginBottom: 20 },
  merit: { flexDirection: 'row', alignItems: 'center' },
  meritGap: { marginTop: 20 },
  meritCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.minor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meritBody: { flex: 1, marginLeft: 10 },
  meritTitle: { fontSize: 14, fontWeight: 'bold', color: colors.font },
  meritText: { marginTop: 5, fontSize: 12, color: colors.font3 },
});
