/*
 * Builds the custom-travel page as a fixed column inside `BrochurePage`: a coloured band behind a
 * banner, a short list of points, a swiper of trips, a picture and a set of service tabs. Text
 * comes from the translations and pictures from `travelPictures`, and the two are matched by
 * position alone. The only state is the selected service tab, held in `Services`, so changing it
 * does not render the other sections again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Image } from '../../components/Image';
import { SvgIcon } from '../../components/SvgIcon';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { apx, generateShadow } from '../../utils';
import { translate } from '../../utils/i18n';
import {
  BrochurePage,
  contentTop,
  PageSwiper,
  SectionHeading,
  titleThreshold,
  TopBand,
  type BackdropPoints,
} from './BrochurePage';
import { travelPictures } from './wealthPictures';

// The white backing fades out over one point past the threshold instead of vanishing at once.
const travelBackdrop: BackdropPoints = [0, titleThreshold, titleThreshold + 1];
/**
 * Built once when the module loads and shared by the trip cards, instead of being computed on
 * every render.
 */
const cardShadow = generateShadow({ y: 2, blur: 8, opacity: 0.3 });

/**
 * Point number k gets the icon `travel_k`, counted from 0, so a reordered or added text needs its
 * icon renamed or supplied to match. The text is also the row's key and must not repeat. The gap
 * goes above each row but the first, which keeps the block's outer margin at 20.
 */
function Brief() {
  return (
    <View style={styles.brief}>
      {translate('wealth.team.brirf').map((text, index) => (
        <View key={text} style={[styles.briefRow, index > 0 && styles.briefGap]}>
          <SvgIcon name={`travel_${index}`} width={24} />
          <AppText style={styles.briefText}>{text}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Trip k shows picture k of `travelPictures.trips`, which holds six, so both lists must grow or be
 * reordered together. A page is 355 high: 20 of padding and 240 of picture leave 95 for the
 * caption card. The picture rounds its top corners and the card its bottom ones, so that the two
 * read as one card; a gap between them would break that.
 */
function Trips() {
  return (
    <View style={styles.trips}>
      <SectionHeading>{translate('wealth.team.hot.t')}</SectionHeading>
      <PageSwiper
        data={translate('wealth.team.hot.list')}
        height={apx(355)}
        dotsBottom={-apx(15)}
        testID="travel.trips"
        renderPage={(trip, index) => (
          <View style={styles.tripPage}>
            <Image
              source={travelPictures.trips[index] ?? ''}
              style={styles.tripPicture}
              resizeMode="stretch"
            />
            <View style={[styles.tripCard, cardShadow]}>
              <AppText style={styles.tripTitle}>{trip.t}</AppText>
              <AppText style={styles.tripText}>{trip.d}</AppText>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The tab labels and the `info` texts are parallel lists: pressing the tile at index 2 stores 2,
 * and the panel below then shows `info[2]`. They need the same length and order, since a tile
 * without a matching text would leave the panel empty.
 */
function Services() {
  const [tabIndex, setTabIndex] = useState(0);
  const info = translate('wealth.team.footer.info');
  return (
    <View style={styles.footer}>
      <SectionHeading>{translate('wealth.team.footer.t')}</SectionHeading>
      <View style={styles.tiles} accessibilityRole="tablist">
        {translate('wealth.team.footer.tab').map((label, index) => {
          // Selection drives the accessibility state, the border, the text colour and the icon
          // together. The icon name gains a suffix, so tile 1 switches from `travel_f_1` to
          // `travel_f_1_ac`, and both drawings must exist.
          const selected = index === tabIndex;
          return (
            <Touchable
              key={label}
              onPress={() => setTabIndex(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tile, selected && styles.tileSelected]}
            >
              <SvgIcon name={`travel_f_${index}${selected ? '_ac' : ''}`} width={22} />
              <AppText style={[styles.tileText, selected && styles.tileTextSelected]}>
                {label}
              </AppText>
            </Touchable>
          );
        })}
      </View>
      <AppText style={styles.info} testID="travel.info">
        {info[tabIndex]}
      </AppText>
    </View>
  );
}

/** The custom-travel information page. */
export function Travel() {
  // The band is positioned absolutely and comes first, so it takes no room in the column and the
  // banner is drawn over it. Moving it further down would put it on top of the content. The
  // banner's `contentTop` margin then sets where the column starts.
  return (
    <BrochurePage route="Travel" backdrop={travelBackdrop}>
      <TopBand style={styles.band} />
      <Image source={travelPictures.banner} style={styles.banner} resizeMode="stretch" />
      <Brief />
      <Trips />
      <Image source={travelPictures.custom} style={styles.custom} resizeMode="stretch" />
      <Services />
    </BrochurePage>
  );
}

export default Travel;

/**
 * Three service tiles fill a row: 3 × 105 is 315 of the 345 available, and the remaining 30 splits
 * into two gaps of 15, equal to the margin under each tile. A last row of two tiles would be
 * pushed to the outer edges.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, width: 375, height: 210 },
  banner: { width: 345, height: 136, marginTop: contentTop, alignSelf: 'center', borderRadius: 8 },
  brief: { width: 345, alignSelf: 'center', marginTop: 20 },
  briefRow: { flexDirection: 'row', alignItems: 'center' },
  briefGap: { marginTop: 20 },
  briefText: { marginLeft: 15, fontSize: 14, color: colors.font },
  trips: { paddingTop: 20 },
  tripPage: { width: 375, paddingTop: 20, paddingHorizontal: 15 },
  tripPicture: { width: 345, height: 240, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tripCard: {
    width: 345,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  tripTitle: { fontSize: 16, fontWeight: 'bold', color: colors.font },
  tripText: { marginTop: 6, fontSize: 12, color: colors.font3 },
  custom: { width: 375, height: 159, marginTop: 35 },
  footer: { width: 345, alignSelf: 'center', paddingVertical: 20 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  tile: {
    width: 105,
    height: 82,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.minor,
    backgroundColor: colors.white,
  },
  tileSelected: { borderColor: colors.main },
  tileText: { marginTop: 8, fontSize: 14, color: colors.font3 },
  tileTextSelected: { color: colors.main },
  info: {
    width: 345,
    padding: 12,
    fontSize: 12,
    lineHeight: 17,
    color: colors.font2,
    backgroundColor: colors.sbgd,
  },
});
