/*
 * Draws the top part of the study home, from the banner carousel down to the heading of the
 * college list. Two key lists drive the service buttons and finder tiles: each key picks the icon,
 * the label and the value handed to the parent's callback. The parent decides where those presses
 * lead, with serviceRoutes giving the screen for a service; only a banner opens its own link here,
 * through Navigation.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image, ImageBackground } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors, size } from '../../../config';
import { bannersOf, type BannerSlot } from '../../../models/banner';
import type { StackRouteName } from '../../../navigation/routeNames';
import { Carousel } from '../../../platform/kit/carousel';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import titlePicture from '../../../assets/study/school.png';
import cardPicture from '../../../assets/study/schoolBg.png';

/**
 * Drawn in this order. A key is also part of two lookups: studyPlanning needs an icon named
 * study_studyPlanning and a text at studyAbroad.studyPlanning, so a new key needs both, and a
 * route.
 */
export const services = ['studyPlanning', 'languageTraining', 'bgPromote'] as const;
export type ServiceKey = (typeof services)[number];

/**
 * The satisfies clause makes a service without a route, or a route name that does not exist, a
 * type error, while as const keeps the exact names for navigate.
 */
export const serviceRoutes = {
  studyPlanning: 'StudyPlan',
  languageTraining: 'StudyTrain',
  bgPromote: 'StudyPromote',
} as const satisfies Record<ServiceKey, StackRouteName>;

/**
 * The order matters beyond the drawing. The parent treats the first key as the way to the college
 * list and passes the position of the others to StudyFind as its id: specialty is at 2, so it
 * opens with id 2. Moving a key changes which tab its tile opens.
 */
export const finders = ['school', 'ranking', 'specialty', 'case'] as const;
export type FinderKey = (typeof finders)[number];

type Props = {
  banners: BannerSlot;
  onIntel: () => void;
  goStudy: (key: ServiceKey) => void;
  /**
   * The index is the key's position in finders, counted from 0.
   */
  goSchoolList: (key: FinderKey, index: number) => void;
  onMore: () => void;
};

/**
 * Read once as the module loads, so each render hands the carousel the same width.
 */
const sliderWidth = size.window.width;

/**
 * The carousel slot, which takes no room at all until there are banners to show.
 */
function Banners({ banners }: { banners: BannerSlot }) {
  // The count is read through a cast because the slot's type does not promise one; a missing count
  // is taken as 0.
  const count = (banners as { count?: number }).count ?? 0;
  const list = bannersOf(banners);
  // Both must hold: a count of 0 hides the carousel even if the list has entries, and an empty
  // list hides it even if the count says 2.
  if (!count || list.length === 0) return null;
  return (
    <Carousel
      data={list}
      sliderWidth={sliderWidth}
      height={apx(120)}
      loop
      autoplay
      autoplayInterval={5000}
      showDots
      dotStyle={styles.dot}
      activeDotStyle={styles.activeDot}
      testID="studyAbroad.banners"
      renderItem={({ item }) => (
        <View style={styles.slide}>
          <Touchable
            mode="opacity"
            onPress={() => Navigation.handleURL(item.link)}
            accessibilityLabel={typeof item.title === 'string' ? item.title : undefined}
          >
            <Image source={{ uri: item.image }} style={styles.banner} resizeMode="cover" />
          </Touchable>
        </View>
      )}
    />
  );
}

/** Banners, the matching card, the three services, the four finder tiles and the block title. */
export function ServiceBlock({ banners, onIntel, goStudy, goSchoolList, onMore }: Props) {
  // The whole block is a single child of the parent's scroll view, which pins a child by its
  // position. Splitting this root into siblings would shift that position.
  return (
    <View style={styles.block}>
      <Banners banners={banners} />
      <View style={styles.gap} />
      <Touchable mode="opacity" onPress={onIntel} style={styles.card} accessibilityRole="button">
        <ImageBackground source={cardPicture} style={styles.cardPicture}>
          <View style={styles.cardTitle}>
            <Image source={titlePicture} style={styles.cardTitlePicture} />
            <View style={styles.next}>
              <SvgIcon name="icon_next" width={10} color={colors.white} />
            </View>
          </View>
          <AppText style={styles.cardText}>{translate('studyAbroad.AI')}</AppText>
        </ImageBackground>
      </Touchable>
      <View style={styles.services}>
        {services.map((key) => (
          <Touchable
            key={key}
            mode="opacity"
            hit={10}
            onPress={() => goStudy(key)}
            style={styles.service}
          >
            <SvgIcon name={`study_${key}`} width={38} />
            <AppText style={styles.serviceText}>{translate(`studyAbroad.${key}`)}</AppText>
          </Touchable>
        ))}
      </View>
      <View style={styles.finders}>
        {finders.map((key, index) => (
          <Touchable
            key={key}
            mode="opacity"
            hit={10}
            onPress={() => goSchoolList(key, index)}
            style={styles.finder}
          >
            <SvgIcon name={`study_${key}`} width={30} />
            <AppText style={styles.finderText}>{translate(`studyAbroad.find.${key}`)}</AppText>
          </Touchable>
        ))}
      </View>
      <View style={styles.heading}>
        <AppText style={styles.headingText}>热门院校</AppText>
        <Touchable mode="opacity" hit={10} onPress={onMore} style={styles.more}>
          <AppText style={styles.moreText}>更多</AppText>
          <SvgIcon name="icon_next" width={12} color={colors.font3} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Sizes assume a layout 375 wide: a 345 banner centred in a 375 slide leaves 15 on either side.
 * The three services take 240 of the 315 inside their padding, which leaves two gaps of 37.5. The
 * banner and slide heights go with the carousel's apx(120), so change the three together.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 10, backgroundColor: colors.white },
  slide: { width: 375, height: 120, alignItems: 'center' },
  banner: { width: 345, height: 120, borderRadius: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  activeDot: { width: 12, height: 6, borderRadius: 3, backgroundColor: colors.white },
  gap: { height: 15 },
  card: { width: 345, height: 83, alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  cardPicture: { width: 345, height: 83, paddingLeft: 20, justifyContent: 'center' },
  cardTitle: { flexDirection: 'row', alignItems: 'center' },
  cardTitlePicture: { width: 146, height: 17 },
  next: {
    width: 16,
    height: 16,
    marginLeft: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  cardText: { marginTop: 10, width: 250, fontSize: 12, lineHeight: 17, color: colors.font2 },
  services: {
    marginTop: 20,
    paddingHorizontal: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  service: { width: 80, alignItems: 'center' },
  serviceText: { marginTop: 8, fontSize: 14, color: colors.font },
  finders: {
    marginTop: 20,
    paddingHorizontal: 22,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  finder: {
    width: 60,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.findBg,
  },
  finderText: { marginTop: 5, fontSize: 12, color: colors.font2 },
  heading: {
    marginTop: 28,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { fontSize: 18, fontWeight: 'bold', color: colors.font },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { marginRight: 2, fontSize: 13, color: colors.font3 },
});
