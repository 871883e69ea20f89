/*
 * Draws the parts of the live home: banners, the newest lives, the coming ones and the ended ones.
 * The sections take the `home` object of `useLiveHome`, read their own lists from it and open
 * pages through its `goTo` and `newClick`. A section without data renders nothing, header
 * included, so the body can place them all without checks. `variant` changes the large card's
 * count and one row's spacing.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image, ImageBackground } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors, size } from '../../../config';
import { liveStatusOf, LiveStatus, type LiveBroadcast } from '../../../models/live';
import type { BannerRecord } from '../../../models/types';
import { isIOS } from '../../../platform/device';
import { LinearGradient } from '../../../platform/gradient';
import { Carousel } from '../../../platform/kit/carousel';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { LiveCard } from '../parts/LiveCard';
import { LivePill, StatusBadge } from '../parts/LivePill';
import { ListItem } from '../parts/ListItem';
import type { LiveHome } from './useLiveHome';

/** The sub-tab counts a large card without any views as 0; the full page leaves the number out. */
export type HomeVariant = 'index' | 'page';

/**
 * From clear at the top to 46% black at the bottom, so that the white name and count stay legible
 * on a bright cover.
 */
const shade = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.46)'] as const;

/**
 * A title row with an optional link at its right. Without `onMore` the link is left out
 * altogether. Its accessibility label joins the word for "more" with the title, so that the links
 * of several sections can be told apart when read aloud.
 */
export function SectionHeader({
  title,
  onMore,
  hot = false,
}: {
  title: string;
  onMore?: () => void;
  hot?: boolean;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <AppText style={styles.heading} accessibilityRole="header">
          {title}
        </AppText>
        {hot && <SvgIcon name="live_hot" width={20} />}
      </View>
      {onMore && (
        <Touchable
          circular
          hit={20}
          onPress={onMore}
          style={styles.row}
          accessibilityLabel={`${translate('general.more')}${title}`}
        >
          <AppText style={styles.more}>{translate('general.more')}</AppText>
          <SvgIcon name="icon_next" width={14} color={colors.desc} />
        </Touchable>
      )}
    </View>
  );
}

export function Banners({ banner }: { banner: readonly BannerRecord[] }) {
  // The carousel is not mounted for an empty list.
  if (!banner.length) return null;
  // The frame and the carousel must get the same height, so it is chosen once here. The picture is
  // 120 high in both cases, which leaves 5 spare on iOS.
  const height = isIOS() ? 125 : 120;
  return (
    <View style={[styles.banners, { height: apx(height) }]}>
      <Carousel
        data={banner}
        sliderWidth={size.window.width}
        height={apx(height)}
        loop
        autoplay
        autoplayInterval={5000}
        showDots
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        testID="live.banners"
        renderItem={({ item, index }) => (
          <View style={styles.bannerSlide}>
            <Touchable
              mode="opacity"
              onPress={() => Navigation.handleURL(item.link)}
              accessibilityLabel={typeof item.title === 'string' ? item.title : undefined}
              testID={`live.banner.${index}`}
            >
              <Image source={{ uri: item.image }} width={345} height={120} style={styles.banner} />
            </Touchable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The card for two or more lives on air. It carries the live pill without checking the status, so
 * it should be given lives from `living`. A `tx_view` of 0 or undefined hides the whole count row,
 * icon included.
 */
function SmallCard({ live, onPress }: { live: LiveBroadcast; onPress: () => void }) {
  return (
    <Touchable mode="cover" onPress={onPress} style={styles.small}>
      <ImageBackground source={{ uri: live.cover_img }} style={styles.smallCover}>
        <LivePill indicator={12} style={styles.corner} />
      </ImageBackground>
      <AppText style={styles.smallName} numberOfLines={1}>
        {live.name}
      </AppText>
      {live.tx_view ? (
        <View style={styles.row}>
          <SvgIcon name="live_hot" />
          <AppText style={styles.hotCount}>{live.tx_view}</AppText>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The number before the heat label, with `tx_view` preferred when it is not 0. For `tx_view` 0 and
 * `view` 35 both variants give '35'. With both undefined, 'index' gives '0' and 'page' gives an
 * empty string.
 */
function largeHeat(live: LiveBroadcast, variant: HomeVariant): string {
  if (variant === 'index') return String(live.tx_view || live.view || 0);
  // Only an undefined `view` empties the text; a `view` of 0 still reads '0'.
  return live.tx_view ? String(live.tx_view) : live.view === undefined ? '' : String(live.view);
}

/**
 * The single wide card, used for one live on air or for an ended one. It therefore checks the
 * status itself: on air gets the pill, and every other status gets the badge with the
 * 'live.status.40_1' text.
 */
function LargeCard({
  live,
  variant,
  onPress,
}: {
  live: LiveBroadcast;
  variant: HomeVariant;
  onPress: () => void;
}) {
  return (
    <Touchable mode="cover" onPress={onPress} style={styles.large}>
      <ImageBackground source={{ uri: live.cover_img }} style={styles.largeCover}>
        {liveStatusOf(live) === LiveStatus.onAir ? (
          <LivePill indicator={12} style={styles.corner} />
        ) : (
          <StatusBadge
            text={translate('live.status.40_1')}
            color={colors.blue}
            background="#EBF0F8"
            style={styles.corner}
          />
        )}
        <LinearGradient colors={shade} style={styles.largeShade}>
          <AppText style={styles.largeName} numberOfLines={1}>
            {live.name}
          </AppText>
          <AppText
            style={styles.heat}
          >{`${largeHeat(live, variant)}${translate('live.hot')}`}</AppText>
        </LinearGradient>
      </ImageBackground>
    </Touchable>
  );
}

/** 最新直播: the lives on air, or the ended ones when none is. */
export function NewLive({ home, variant }: { home: LiveHome; variant: HomeVariant }) {
  const { living, lived, newClick, goTo } = home;
  // Lives on air win over ended ones as a whole; the two lists are never mixed. With none on air,
  // the first ended live is shown, and `Recommend` lists that same live again further down.
  const shown = living.length ? living : lived;
  const first = shown[0];
  // Empty only when both lists are, so this also guards the large card against a missing live.
  if (!first) return null;
  // Three or more on air get the link to the full list. With two there are small cards and no
  // link; with one, or none, there is the large card.
  const onMore =
    living.length > 2
      ? () => goTo('LiveHouse', { title: `${translate('general.more')}${translate('live.new')}` })
      : undefined;
  return (
    <View>
      <SectionHeader title={translate('live.new')} hot onMore={onMore} />
      {living.length > 1 ? (
        <View style={[styles.cardRow, variant === 'index' && styles.rowGap]}>
          {living.map((live) => (
            <SmallCard key={live.id} live={live} onPress={() => void newClick(live)} />
          ))}
        </View>
      ) : (
        <LargeCard live={first} variant={variant} onPress={() => void newClick(first)} />
      )}
    </View>
  );
}

/**
 * The lives still to come, with a link to their own list. Pressing a card opens the detail with
 * `load` as its `cb`, so that the detail can have the home fetched again, for instance after
 * something there has changed.
 */
export function Soon({ home }: { home: LiveHome }) {
  const { willLive, goTo, load } = home;
  if (!willLive.length) return null;
  return (
    <View>
      <SectionHeader title={translate('live.soon')} onMore={() => goTo('LiveSoon')} />
      <View style={styles.cardRow} testID="live.soon">
        {willLive.map((live) => (
          <LiveCard
            key={live.id}
            data={live}
            name="home"
            onPress={(id) => goTo('LiveInfo', { id, cb: () => void load() })}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The full list of ended lives, one row each. Rows get no press handler from here, just the name
 * 'recommend' and their data.
 */
export function Recommend({ home }: { home: LiveHome }) {
  const { lived, goTo } = home;
  if (!lived.length) return null;
  return (
    <View>
      <SectionHeader title={translate('live.recommend')} onMore={() => goTo('LiveList')} />
      {lived.map((live) => (
        <ListItem key={live.id} data={live} name="recommend" />
      ))}
    </View>
  );
}

/**
 * The cover, the shade and the banner repeat the same width of 345. The shade is positioned
 * absolutely inside its cover, so a change to one width needs the other to follow.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.title, marginRight: 4 },
  more: { fontSize: 13, color: colors.desc },
  banners: { marginTop: 10 },
  bannerSlide: { width: '100%', alignItems: 'center' },
  banner: { width: 345, height: 120, borderRadius: 4 },
  dots: { bottom: 5 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.25)' },
  activeDot: { width: 8, height: 4, borderRadius: 2, backgroundColor: '#fff' },
  cardRow: { flexDirection: 'row', marginHorizontal: 15, overflow: 'hidden' },
  rowGap: { marginTop: 5 },
  small: { width: 167, marginRight: 15 },
  smallCover: { width: 167, height: 95, borderRadius: 4, overflow: 'hidden' },
  smallName: { marginTop: 8, width: 167, fontSize: 14, fontWeight: 'bold', color: colors.title },
  hotCount: { marginLeft: 2, fontSize: 12, color: colors.sred },
  corner: { position: 'absolute', top: 6, right: 6 },
  large: { marginHorizontal: 15 },
  largeCover: { width: 345, height: 170, borderRadius: 4, overflow: 'hidden' },
  largeShade: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 345,
    height: 45,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  largeName: { flex: 1, color: '#fff', fontSize: 14, marginRight: 10 },
  heat: { color: '#fff', fontSize: 11 },
});
