/*
 * Builds the wealth-management page from four sections stacked inside `BrochurePage`: introduction
 * cards, a carousel of services, the asset tiles with their licence pages, and the team. `Conduct`
 * and `Team` follow the same pattern: the carousel reports the slide it settled on, the section
 * stores that index, and the details are looked up from the same list on the next render. Each
 * keeps its own index, so moving one carousel leaves the other sections alone. Pictures are
 * matched to translated texts by position.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Image, ImageBackground } from '../../components/Image';
import { SvgIcon } from '../../components/SvgIcon';
import { colors, size, urls } from '../../config';
import { Carousel } from '../../platform/kit/carousel';
import { apx, generateShadow } from '../../utils';
import { translate } from '../../utils/i18n';
import { BrochurePage, contentTop, PageSwiper, SectionHeading, TopBand } from './BrochurePage';
import { wealthPictures } from './wealthPictures';
import { WealthTeam } from './wealthTeam';

/**
 * Read once when the module loads, so a window resized later does not change it. Both carousels
 * use it as their slider width, which spans the full window although their slides are narrower.
 */
const windowWidth = size.window.width;
/**
 * The carousel in `Conduct` is positioned absolutely and cannot follow the heading in the layout,
 * so the heading's height is repeated here. If `SectionHeading` becomes taller or shorter, this
 * number has to change with it.
 */
const headingHeight = 25;
const cardShadow = generateShadow({ y: 2, blur: 8, opacity: 0.3 });

/**
 * Each text goes with the title picture at the same position; the first picture is drawn 184 wide
 * and the later ones 129, so reordering the texts also means revisiting that width. In the
 * 131-high card the text begins at 41 (14 of padding, 21 of title, 6 of margin), which leaves 90,
 * enough for three full lines of 23. The page is 4 higher than the card.
 */
function Description() {
  const pages = translate('wealth.desc');
  return (
    <TopBand style={styles.band}>
      <PageSwiper
        data={pages}
        height={apx(135)}
        dotsBottom={apx(8)}
        testID="wealth.desc"
        renderPage={(text, index) => (
          <View style={styles.descPage}>
            <View style={[styles.descCard, cardShadow]}>
              <SvgIcon
                name="wealth_head"
                width={30}
                style={styles.descIcon}
                testID="wealth.intro.icon"
              />
              <Image
                source={wealthPictures.descTitles[index] ?? ''}
                style={index === 0 ? styles.descTitleWide : styles.descTitle}
                resizeMode="contain"
              />
              <AppText style={styles.descText}>{text}</AppText>
            </View>
          </View>
        )}
      />
    </TopBand>
  );
}

/**
 * The card comes before the carousel in the tree, so the slides are drawn over it. Measured from
 * the top of the block, the slides run from 65 to 225. The card starts at 145 (20 + 25 + 100) and
 * its text at 240 after 95 of padding, so 80 of the card lies behind the slides and the text
 * clears them by 15. Changing the picture height or the card's margin or padding means working
 * these sums out again.
 */
function Conduct() {
  // Changes when the carousel settles on a slide, so the card keeps the previous text while a
  // swipe is still under way.
  const [curIndex, setCurIndex] = useState(0);
  const list = translate('wealth.conduct.list');
  // An index past the end falls back to the first entry: with 5 stored and a list of four, entry 0
  // is shown. With an empty list `current` is undefined, and the optional chaining below leaves
  // the card blank instead of throwing.
  const current = list[curIndex] ?? list[0];
  return (
    <View style={styles.block}>
      <SectionHeading>{translate('wealth.conduct.t')}</SectionHeading>
      <View style={[styles.conductCard, cardShadow]} testID="wealth.conduct.card">
        <AppText style={styles.conductTitle}>{current?.t}</AppText>
        <View style={styles.chips}>
          {current?.s.map((tag) => (
            <AppText key={tag} style={styles.chip}>
              {tag}
            </AppText>
          ))}
        </View>
        <AppText style={styles.conductText}>{current?.d}</AppText>
      </View>
      <Carousel
        data={list}
        loop
        sliderWidth={windowWidth}
        itemWidth={apx(315)}
        height={apx(160)}
        onSnapToItem={setCurIndex}
        style={styles.conductCarousel}
        testID="wealth.conduct"
        renderItem={({ index }) => (
          <Image
            source={wealthPictures.conduct[index] ?? ''}
            style={styles.conductPicture}
            resizeMode="contain"
            accessibilityLabel={list[index]?.t}
          />
        )}
      />
    </View>
  );
}

/**
 * The asset tiles are 115 wide, so exactly three fill the 345 of a row, and tile k uses the icon
 * `wealth_assets_k` counted from 0. Below them the licence box is positioned absolutely over the
 * plan picture: it starts at 112 while the picture is 210 high, covering its lower 98. The labels
 * and plan texts serve as keys, so they must be unique within their lists.
 */
function Assets() {
  return (
    <View style={styles.assets}>
      <SectionHeading>{translate('wealth.assets.t')}</SectionHeading>
      <AppText style={styles.assetsDesc}>{translate('wealth.assets.desc')}</AppText>
      <View style={styles.tiles}>
        {translate('wealth.assets.tab').map((label, index) => (
          <View key={label} style={styles.tile}>
            <SvgIcon name={`wealth_assets_${index}`} width={44} />
            <AppText style={styles.tileText}>{label}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.licensePanel}>
        <ImageBackground source={wealthPictures.license} style={styles.license}>
          <AppText style={styles.planTitle}>{translate('wealth.assets.planT')}</AppText>
          <View style={styles.planRule} />
          <View style={styles.planRows}>
            {translate('wealth.assets.plan').map((text) => (
              <View key={text} style={styles.planItem}>
                <View style={styles.planMark} />
                <AppText style={styles.planText}>{text}</AppText>
              </View>
            ))}
          </View>
        </ImageBackground>
        <View style={styles.licenseBox}>
          <PageSwiper
            data={wealthPictures.licensePages}
            width={apx(293)}
            height={apx(194)}
            dotsBottom={-apx(23)}
            testID="wealth.license"
            renderPage={(picture) => (
              <Image source={picture} style={styles.licensePage} resizeMode="stretch" />
            )}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The selected portrait gets a ring and its member's details appear below, both from the one
 * `teamIndex`, so they cannot disagree. The details sit in the normal flow and grow with the
 * biography, from four lines to seven in the present list. As this is the last section of the
 * page, that change in height moves no other section.
 */
function Team() {
  const [teamIndex, setTeamIndex] = useState(0);
  // Falls back to the first member when the index has no entry; the optional chaining below covers
  // an empty list.
  const member = WealthTeam[teamIndex] ?? WealthTeam[0];
  return (
    <View style={styles.block}>
      <SectionHeading>{translate('wealth.team.t')}</SectionHeading>
      <ImageBackground source={wealthPictures.teamBgd} style={styles.teamBgd}>
        <Carousel
          data={WealthTeam}
          loop
          sliderWidth={windowWidth}
          itemWidth={apx(180)}
          height={apx(160)}
          onSnapToItem={setTeamIndex}
          testID="wealth.team"
          renderItem={({ item, index }) => (
            <View style={styles.portraitSlide}>
              <Image
                source={{ uri: `${urls.ossBase}${item.img}` }}
                style={[styles.portrait, index === teamIndex && styles.portraitRing]}
                resizeMode="cover"
                accessibilityLabel={item.name}
              />
            </View>
          )}
        />
        <View style={styles.member} testID="wealth.member">
          <AppText style={styles.memberName}>{member?.name}</AppText>
          <AppText style={styles.memberJob}>{member?.job}</AppText>
          <Image source={wealthPictures.teamLine} style={styles.teamLine} resizeMode="contain" />
          {member?.desc.map((line) => (
            <AppText key={line} style={styles.memberLine}>
              {line}
            </AppText>
          ))}
        </View>
      </ImageBackground>
    </View>
  );
}

/** The wealth-management information page. */
export function Wealth() {
  // `Description` comes first because its `TopBand` is part of the column here and carries the
  // `contentTop` padding that sets where the content starts. The sections after it bring their own
  // top padding of 20.
  return (
    <BrochurePage route="Wealth">
      <Description />
      <Conduct />
      <Assets />
      <Team />
    </BrochurePage>
  );
}

export default Wealth;

/**
 * The licence box takes no room in the layout, so its panel states the height itself: 112 of
 * offset, 220 of box and 30 left below it, 362 in all. Inside the box, 13 of padding on each side
 * leaves 294 × 194 for pages of 293 × 194. Slide and page sizes are repeated in the `apx` props of
 * the carousels and swipers above, so change both places together.
 */
const styles = StyleSheet.create({
  band: { width: 375, paddingTop: contentTop },
  descPage: { width: 375, height: 135, alignItems: 'center' },
  descCard: {
    width: 345,
    height: 131,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingTop: 14,
  },
  // Beside the title picture, the one line that leaves room, clear of the text below it.
  descIcon: { position: 'absolute', top: 10, right: 12, opacity: 0.25 },
  descTitleWide: { width: 184, height: 21 },
  descTitle: { width: 129, height: 21 },
  descText: { marginTop: 6, fontSize: 12, lineHeight: 23, color: colors.font2 },
  block: { paddingTop: 20 },
  // The slides lie over the upper part of the info card below them.
  conductCarousel: { position: 'absolute', top: 20 + headingHeight + 20, left: 0, right: 0 },
  conductPicture: { width: 315, height: 160, borderRadius: 8, alignSelf: 'center' },
  conductCard: {
    width: 345,
    alignSelf: 'center',
    marginTop: 100,
    paddingTop: 95,
    paddingHorizontal: 15,
    paddingBottom: 15,
    marginBottom: 20,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  conductTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colors.font },
  chips: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  chip: {
    fontSize: 12,
    color: colors.main,
    backgroundColor: 'rgba(36, 93, 164, 0.1)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginHorizontal: 4,
  },
  conductText: { marginTop: 8, fontSize: 12, lineHeight: 22, color: colors.font2 },
  assets: { width: 345, alignSelf: 'center', paddingTop: 20 },
  assetsDesc: {
    marginTop: 15,
    padding: 12,
    borderRadius: 4,
    backgroundColor: 'rgba(36, 93, 164, 0.06)',
    fontSize: 12,
    lineHeight: 24,
    color: colors.font2,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tile: { width: 115, alignItems: 'center', paddingVertical: 10 },
  tileText: { marginTop: 6, fontSize: 14, color: colors.font },
  licensePanel: { marginTop: 10, height: 112 + 220 + 30 },
  license: { width: 345, height: 210, alignItems: 'center', paddingTop: 18 },
  planTitle: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  planRule: { width: 33, height: 2, marginTop: 6, backgroundColor: colors.white },
  planRows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: 300,
    marginTop: 8,
  },
  planItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 4 },
  planMark: {
    width: 8,
    height: 8,
    marginRight: 6,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  planText: { fontSize: 12, color: colors.white },
  licenseBox: {
    position: 'absolute',
    top: 112,
    alignSelf: 'center',
    width: 320,
    height: 220,
    padding: 13,
    borderRadius: 4,
    backgroundColor: 'rgba(238, 238, 238, 0.3)',
  },
  licensePage: { width: 293, height: 194 },
  teamBgd: { width: 375, marginTop: 20, paddingVertical: 20 },
  portraitSlide: { width: 180, height: 160, alignItems: 'center' },
  portrait: { width: 160, height: 160, borderRadius: 80 },
  portraitRing: { borderWidth: 3, borderColor: colors.main },
  member: { width: 345, alignSelf: 'center', alignItems: 'center', marginTop: 20 },
  memberName: { fontSize: 16, fontWeight: 'bold', color: colors.main },
  memberJob: { marginTop: 4, fontSize: 12, color: colors.font3 },
  teamLine: { width: 345, height: 12, marginVertical: 8 },
  memberLine: { fontSize: 12, lineHeight: 20, color: colors.font2, textAlign: 'center' },
});
