/*
 * Builds the upper part of the Home page as a stack: a banner carousel with a fixed picture and a
 * search box laid over it, then a grid of service tiles, then the questionnaire card beside the
 * service desk. The banner records and the wait flag come in from the page and go to the carousel
 * alone. Tiles, card and search box report presses through the `routeNav` prop, while a banner
 * hands its own link to `Navigation.handleURL`. The parts are memoised, so the saving depends on
 * the page passing the same `banner` array and `routeNav` function between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image, ImageBackground } from '../../../components/Image';
import { ServiceDeskRow } from '../../../components/ServiceDeskRow';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors, size } from '../../../config';
import type { BannerRecord } from '../../../models/types';
import { Carousel } from '../../../platform/kit/carousel';
import { LinearGradient } from '../../../platform/gradient';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { homeAssets } from './homeAssets';
import type { RouteNav } from './routeNav';

/** Routes of the eight service tiles, in the order of the texts of `home.tabs`. */
export const tileRoutes = [
  'StudyAbroad',
  'Immigration',
  'SeaRoom',
  'Wealth',
  'Travel',
  'Medical',
  'Service',
  'Obtain',
] as const;

const windowWidth = size.window.width;
/**
 * Unscaled height, passed through `apx` where it is used. The slides in `renderItem` spell out the
 * same 260, so both must change together.
 */
const bannerHeight = 260;

// Each part draws again only when its own data changes: Home renders often while it loads.
const Banners = memo(function Banners({
  banner,
  awaiting,
}: {
  /**
   * Each record supplies the picture, the link opened on press and the colour at the start of the
   * gradient. A missing or empty `bg_color` falls back to white, which makes that gradient plain
   * white.
   */
  banner: readonly BannerRecord[];
  awaiting: boolean;
}) {
  // An empty list never reaches the carousel. While the first answer is awaited, the blank view is
  // `apx(260)` high, the same as the carousel, so arriving banners push nothing down. Once an
  // answer has left the list empty, it shrinks to `apx(100)`, which still clears the search box,
  // whose lower edge is at 58 + 36 = 94.
  if (banner.length === 0) return <View style={{ height: apx(awaiting ? bannerHeight : 100) }} />;
  return (
    <Carousel
      data={banner}
      sliderWidth={windowWidth}
      height={apx(bannerHeight)}
      loop
      autoplay
      autoplayInterval={5000}
      showDots
      dotsStyle={styles.bannerDots}
      dotStyle={styles.dot}
      activeDotStyle={styles.activeDot}
      testID="home.banners"
      renderItem={({ item, index }) => (
        <View style={{ width: windowWidth, height: apx(260) }}>
          <LinearGradient
            colors={[item.bg_color || '#fff', 'rgba(255, 255, 255, 1)']}
            style={styles.bannerGradient}
          />
          <Touchable
            mode="opacity"
            hit={20}
            onPress={() => Navigation.handleURL(item.link)}
            style={styles.bannerPress}
            accessibilityLabel={typeof item.title === 'string' ? item.title : undefined}
            testID={`home.banner.${index}`}
          >
            <Image source={{ uri: item.image }} style={styles.bannerImage} resizeMode="cover" />
          </Touchable>
        </View>
      )}
    />
  );
});

/**
 * Route, picture and label are matched by index alone: index 2 pairs `SeaRoom` with the third tile
 * picture and the third text of `home.tabs`. Adding or moving a tile means changing the three
 * lists in step. Test IDs count from 1, so that tile is `home.tile.3`.
 */
const ServiceTiles = memo(function ServiceTiles({ routeNav }: { routeNav: RouteNav }) {
  const labels = translate('home.tabs');
  return (
    <View style={styles.tiles} testID="home.tiles">
      {tileRoutes.map((route, index) => (
        <Touchable
          key={route}
          circular
          hit={10}
          onPress={() => routeNav(route)}
          style={styles.tile}
          testID={`home.tile.${index + 1}`}
        >
          <Image source={homeAssets.tiles[index] as string} style={styles.tilePicture} />
          <AppText style={styles.tileText}>{labels[index]}</AppText>
        </Touchable>
      ))}
    </View>
  );
});

const ActionCards = memo(function ActionCards({ routeNav }: { routeNav: RouteNav }) {
  // Both texts are read by position: the first pair becomes the two tags on the card, the second
  // the title and description of the service desk row. Reordering the translations would swap them
  // on screen.
  const [data, analysis] = translate('home.commdesc');
  const [service, answers] = translate('home.serverdesc');
  return (
    <ServiceDeskRow title={service} description={answers} deskTestID="home.serviceDesk">
      <Touchable mode="opacity" onPress={() => routeNav('IntelEntry')}>
        <ImageBackground source={homeAssets.cardIntel} style={styles.intelCard}>
          <AppText style={styles.intelTitle}>{translate('home.commission')}</AppText>
          <View style={styles.intelTags}>
            <AppText style={styles.intelTag}>{data}</AppText>
            <AppText style={styles.intelTag}>{analysis}</AppText>
          </View>
        </ImageBackground>
      </Touchable>
    </ServiceDeskRow>
  );
});

/** The top of the Home tab: search box over the banners, the service tiles and the two cards. */
export const TopBlock = memo(function TopBlock({
  banner,
  awaitingBanners = false,
  routeNav,
}: {
  banner: readonly BannerRecord[];
  /** The first load has not answered yet. */
  awaitingBanners?: boolean;
  /**
   * Should keep its identity between renders. Home wraps it in `useCallback`; an inline function
   * would make the memoised tiles and cards draw again with every render of the page.
   */
  routeNav: RouteNav;
}) {
  return (
    <View>
      <View>
        {/* Only an empty list reads the wait: loaded banners stay as they are when it ends. */}
        <Banners banner={banner} awaiting={awaitingBanners && banner.length === 0} />
        {/* Drawn over the slides, so that each banner's colour tints the top of the page. */}
        <View style={styles.topPicture} pointerEvents="none">
          <Image source={homeAssets.top} style={styles.topPicture} />
        </View>
        <Touchable
          mode="cover"
          hit={10}
          onPress={() => routeNav('HomeSearch')}
          style={styles.search}
          accessibilityLabel={translate('info.search')}
        >
          <SvgIcon name="icon_search" width={16} color={colors.font3} />
          <AppText style={styles.searchText}>{translate('info.search')}</AppText>
        </Touchable>
      </View>
      <ServiceTiles routeNav={routeNav} />
      <ActionCards routeNav={routeNav} />
    </View>
  );
});

/**
 * The numbers fit a 375-wide layout. Four tiles of 86.25 make exactly the 345 of `tiles`, so the
 * eight wrap into two rows of four; a wider tile would leave three to a row. A banner picture ends
 * at 110 + 135 = 245, which leaves 15 below it in the 260-high slide, and 15 + 345 leaves 15 on
 * its right.
 */
const styles = StyleSheet.create({
  topPicture: { position: 'absolute', top: 0, left: 0, width: 375, height: 145 },
  search: {
    position: 'absolute',
    top: 58,
    left: 15,
    width: 345,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.95)',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  searchText: { marginLeft: 8, fontSize: 14, color: colors.font3 },
  bannerGradient: { position: 'absolute', top: 0, left: 0, width: 375, height: 212 },
  bannerPress: { position: 'absolute', top: 110, left: 15, width: 345, height: 135 },
  bannerImage: { width: 345, height: 135, borderRadius: 8 },
  bannerDots: { bottom: 22 },
  dot: { width: 6, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  activeDot: { width: 14, backgroundColor: '#fff' },
  tiles: {
    width: 345,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 5,
  },
  tile: { width: 86.25, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  tilePicture: { width: 52, height: 52 },
  tileText: { marginTop: 6, fontSize: 13, color: colors.font },
  intelCard: { width: 206, height: 100, paddingLeft: 15, paddingTop: 20, overflow: 'hidden' },
  intelTitle: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  intelTags: { flexDirection: 'row', marginTop: 12 },
  intelTag: {
    marginRight: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    fontSize: 11,
    color: '#fff',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});
