/*
 * Shows the headline articles as cells of picture and name, two to a row. The list is first split
 * into pages; a single page is drawn as a plain block and several go into a carousel with dots.
 * Both ways draw through the same cells, and a tap on one hands the article's id to the parent's
 * navigation callback. Nothing is kept between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import { colors, size } from '../../../config';
import type { SpotlightArticle } from '../../../models/types';
import { Carousel } from '../../../platform/kit/carousel';
import { apx } from '../../../utils';
import { homeAssets } from './homeAssets';
import { SectionHeading } from './SectionHeading';
import type { RouteNav } from './routeNav';

/**
 * Two rows of two cells, which is what the carousel's fixed height has room for.
 */
const pageSize = 4;
// From five headlines on they page, two pages at most: the ninth and later are not shown.
const pagedFrom = 5;
const pageCount = 2;

/** The headline pages: four a page, two pages. */
export function headlinePages(
  headlines: readonly SpotlightArticle[],
): (readonly SpotlightArticle[])[] {
  // The single page is the list itself, not a copy, and may hold zero to four items.
  if (headlines.length < pagedFrom) return [headlines];
  // Twelve headlines give items 1 to 4 and 5 to 8, and the rest are dropped. Five give a page of
  // four and a page of one, since slice stops at the end of the list. The second page is never
  // empty because at least five items reach this line.
  return Array.from({ length: pageCount }, (_, page) =>
    headlines.slice(page * pageSize, (page + 1) * pageSize),
  );
}

/**
 * The first expanded picture wins. With a missing or empty list, or a blank first entry, the cover
 * is used instead.
 */
function Cells({ items, routeNav }: { items: readonly SpotlightArticle[]; routeNav: RouteNav }) {
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <Touchable
          key={item.id}
          circular
          onPress={() => routeNav('NewsDetail', item.id)}
          style={styles.cell}
        >
          <Image
            source={{ uri: item.expands_img?.[0] || item.cover_image }}
            style={styles.picture}
            resizeMode="cover"
          />
          <AppText numberOfLines={1} style={styles.name}>
            {item.name}
          </AppText>
        </Touchable>
      ))}
    </View>
  );
}

/** The headlines: a wrapping row of cells, or two pages of them from five headlines on. */
export const Headlines = memo(function Headlines({
  headlines,
  routeNav,
}: {
  headlines: readonly SpotlightArticle[];
  routeNav: RouteNav;
}) {
  // Leaves out the heading as well; an empty list would otherwise come back as one empty page.
  if (headlines.length === 0) return null;
  const pages = headlinePages(headlines);
  return (
    <View testID="home.headlines">
      <SectionHeading picture={homeAssets.headHeadlines} />
      {pages.length === 1 ? (
        <Cells items={pages[0] ?? []} routeNav={routeNav} />
      ) : (
        <Carousel
          data={pages}
          sliderWidth={size.window.width}
          height={apx(300)}
          showDots
          dotsStyle={styles.dots}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
          testID="home.headlines.pages"
          renderItem={({ item }) => <Cells items={item} routeNav={routeNav} />}
        />
      )}
    </View>
  );
});

/**
 * A cell takes 166 + 15 = 181, so two need 362 of the 375 and a third wraps. A row is 15 + 100 + 8
 * + 20 = 143 high, so two rows come to 286 and fit the carousel's 300. Larger pictures or names
 * need a taller carousel.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  // 15 before each cell: two cells and their gaps fill the 375-wide row.
  cell: { width: 166, marginLeft: 15, marginTop: 15, borderRadius: 6 },
  picture: { width: 166, height: 100, borderRadius: 6 },
  name: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.font },
  dots: { bottom: 4 },
  dot: { backgroundColor: colors.dotColor },
  activeDot: { width: 10, backgroundColor: colors.main },
});
