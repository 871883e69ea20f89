/*
 * Builds one long information page from translated texts and pictures that are matched by
 * position, so a text list and its icons or pictures have to keep the same order. Medical stacks
 * the sections and hands them no data; each reads its own texts through translate while rendering.
 * Services, Process and Advantages keep a selected index in their own state, so moving through one
 * leaves the others alone. The two carousels set that index from their snap callback, while the
 * process row sets it on a tap and also starts the animation that carries its marker and filled
 * bar along the steps.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Image, ImageBackground } from '../../components/Image';
import { SvgIcon } from '../../components/SvgIcon';
import { Touchable } from '../../components/Touchable';
import { colors, size } from '../../config';
import { animationPlatform } from '../../platform/animation';
import { Carousel, PageDots } from '../../platform/kit/carousel';
import { ScrollView } from '../../platform/scrollView';
import { apx, generateShadow } from '../../utils';
import { translate } from '../../utils/i18n';
import { BrochurePage, contentTop, SectionHeading, TopBand } from './BrochurePage';
import { PlaceTiles } from './PlaceTiles';
import { medicalPictures } from './wealthPictures';

/**
 * Read once when the module loads and used as the slider width of both carousels, so a later
 * change of window size does not reach them through this constant.
 */
const windowWidth = size.window.width;
/**
 * Both shadows are built once at load and merged into a card's style array, so renders reuse the
 * same objects.
 */
const descShadow = generateShadow({ y: 2, e: 4, blur: 10 });
const advantageShadow = generateShadow({ y: 2, blur: 10 });

/** Centre of step i's circle from the start of the process row: 54 wide, 40 apart. */
export const stepCentre = (index: number) => apx(27) + apx(94) * index;

/**
 * Pitch of the process row: the 54 circle plus its 40 right margin. stepCentre repeats the 94 and
 * derives its 27 from half the circle, so resizing the circle or margin means changing these
 * together, or the marker drifts off the steps.
 */
const stepWidth = 94;

/**
 * Starting a timing on an Animated.Value stops the one already running on it, so a quick second
 * tap sends the marker from wherever it is to the newer step. Nothing is returned, which lets an
 * effect use the call as its whole body without the result being taken for a cleanup.
 */
function moveMarker(animate: Animated.Value, index: number) {
  // The value feeds only translateX. Keep it that way: the native driver can animate transforms
  // but not layout properties such as left or width.
  Animated.timing(animate, {
    toValue: stepCentre(index),
    duration: 300,
    useNativeDriver: animationPlatform.nativeDriver,
  }).start();
}

/**
 * Cells are a quarter of the 345 block, 86.25 each, so the grid wraps after four. Icon names count
 * from 1, so the first name takes medical_1. Names double as React keys and have to differ from
 * one another.
 */
function Diseases() {
  return (
    <View style={styles.diseases}>
      <SectionHeading>{translate('medical.diseaseTitle')}</SectionHeading>
      <View style={styles.diseaseGrid}>
        {translate('medical.diseaseTab').map((name, index) => (
          <View key={name} style={styles.diseaseCell}>
            <SvgIcon name={`medical_${index + 1}`} width={44} />
            <AppText style={styles.diseaseName}>{name}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The carousel and the dots are joined only by serviceIndex: a snap stores the new index and the
 * re-render moves the active dot. A slide is 145 wide and its card 135, which leaves 10 between
 * neighbours.
 */
function Services() {
  const [serviceIndex, setServiceIndex] = useState(0);
  // The same list supplies the slides and the dot count, so the two cannot disagree.
  const data = translate('medical.serviceData');
  return (
    <ImageBackground source={medicalPictures.serviceBgd} style={styles.services}>
      <SectionHeading>{translate('medical.serviceTitle')}</SectionHeading>
      <Carousel
        data={data}
        align="start"
        sliderWidth={windowWidth}
        itemWidth={apx(145)}
        height={156}
        onSnapToItem={setServiceIndex}
        style={styles.serviceCarousel}
        testID="medical.services"
        renderItem={({ item }) => (
          <View style={styles.serviceCard}>
            <AppText style={styles.serviceTitle}>{item.t}</AppText>
            <View style={styles.serviceBar} />
            <AppText style={styles.serviceText}>{item.d}</AppText>
          </View>
        )}
      />
      <PageDots
        count={data.length}
        active={serviceIndex}
        style={styles.serviceDots}
        dotStyle={styles.serviceDot}
        activeDotStyle={styles.serviceDotActive}
        testID="medical.services.dots"
      />
    </ImageBackground>
  );
}

/**
 * One tap drives two things: processIndex picks the highlighted circle and the text in the card,
 * and the animated value places the marker and the bar. The picture rows at the end come from a
 * separate list and do not react to the selected step.
 */
function Process() {
  const [processIndex, setProcessIndex] = useState(0);
  // The initializer function runs on the first render only, so one Animated.Value lives as long as
  // the component. A new one on each render would drop the marker back to the start and rerun the
  // effect that depends on it.
  const [animate] = useState(() => new Animated.Value(0));
  const steps = translate('medical.processData');
  // Falls back to the first step if the index lies past the end of the list. With an empty list
  // this is undefined, which is why the card reads it with optional chaining.
  const current = steps[processIndex] ?? steps[0];

  // Tapping the step that is already selected is harmless: the marker is sent to the place it
  // holds and the state keeps its value.
  const processChange = (index: number) => {
    // The marker and the state have to get the same index, or the dot would rest on one step while
    // the card describes another.
    moveMarker(animate, index);
    setProcessIndex(index);
  };

  // Step 0 starts selected; only the marker has to travel to it from the row's start.
  useEffect(() => moveMarker(animate, 0), [animate]);

  // Length of the whole track, trailing margin included: four steps would give 94 * 4 = 376. The
  // fill is just as wide and starts one full width to the left, so at translation 0 it is hidden
  // by the track's clipping. Its visible length then equals the translation: for index 2 that is
  // 27 + 188 = 215 before scaling, exactly where the marker's centre stands.
  const rowWidth = stepWidth * steps.length;
  // The track and marker come before the steps and are absolutely positioned, so they take no room
  // in the row and the first circle still starts at 0, as stepCentre assumes.
  return (
    <View style={styles.block}>
      <SectionHeading>{translate('medical.processTitle')}</SectionHeading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.processScroll}
        contentContainerStyle={styles.processRow}
        accessibilityRole="tablist"
        testID="medical.process"
      >
        <View style={[styles.track, { width: rowWidth }]} testID="medical.process.track">
          <Animated.View
            testID="medical.process.fill"
            style={[
              styles.fill,
              { width: rowWidth, left: -rowWidth, transform: [{ translateX: animate }] },
            ]}
          />
        </View>
        <Animated.View
          testID="medical.process.dot"
          style={[styles.marker, { transform: [{ translateX: animate }] }]}
        />
        {steps.map((step, index) => {
          // Taken from the state, not from the animation, so the circle, icon and label change at
          // once while the marker is still travelling.
          const selected = index === processIndex;
          // Icon names count from 0 and labels from 1: index 1 shows medical_s_1, or
          // medical_s_1_ac when selected, above the label 02. The leading zero is fixed text, so
          // it suits up to nine steps.
          return (
            <Touchable
              key={step.t}
              onPress={() => processChange(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={step.t}
              style={styles.step}
            >
              <View style={[styles.stepCircle, selected && styles.stepCircleSelected]}>
                <SvgIcon name={`medical_s_${index}${selected ? '_ac' : ''}`} width={25} />
              </View>
              <AppText style={[styles.stepLabel, selected && styles.stepLabelSelected]}>
                {`0${index + 1}`}
              </AppText>
            </Touchable>
          );
        })}
      </ScrollView>
      <View style={styles.stepCard} testID="medical.process.card">
        <AppText style={styles.stepTitle}>{current?.t}</AppText>
        <AppText style={styles.stepText}>{current?.d}</AppText>
      </View>
      {translate('medical.process').map((row, index) => (
        <View key={row.t} style={styles.principle}>
          <Image
            source={medicalPictures.process[index] ?? ''}
            style={styles.principlePicture}
            resizeMode="contain"
          />
          <View style={styles.principleBody}>
            <AppText style={styles.principleTitle}>{row.t}</AppText>
            <AppText style={styles.principleText}>{row.d}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The carousel shows only pictures; the text of the current one stands in the card beneath and
 * changes when a snap updates curIndex.
 */
function Advantages() {
  const [curIndex, setCurIndex] = useState(0);
  const data = translate('medical.advantageData');
  // Same fallback as in Process: an index past the end shows the first entry, and an empty list
  // leaves the card without text.
  const current = data[curIndex] ?? data[0];
  // The card comes first and the carousel is laid over it. The carousel spans 20 to 180 from the
  // top of the area, while the card starts at 100 and pads its text by 95, so the text begins at
  // 195, 15 below the picture. Changing the picture height or either offset means working this sum
  // out again.
  return (
    <View>
      <SectionHeading>{translate('medical.advantageTitle')}</SectionHeading>
      <View style={styles.advantageArea}>
        <View style={[styles.advantageCard, advantageShadow]} testID="medical.advantage.card">
          <AppText style={styles.advantageTitle}>{current?.t}</AppText>
          <AppText style={styles.advantageText}>{current?.d}</AppText>
        </View>
        <Carousel
          data={data}
          loop
          sliderWidth={windowWidth}
          itemWidth={apx(315)}
          height={apx(160)}
          onSnapToItem={setCurIndex}
          style={styles.advantageCarousel}
          testID="medical.advantages"
          renderItem={({ item, index }) => (
            <Image
              source={medicalPictures.advantages[index] ?? ''}
              style={styles.advantagePicture}
              resizeMode="contain"
              accessibilityLabel={item.t}
            />
          )}
        />
      </View>
    </View>
  );
}

/** The overseas-medical information page. */
export function Medical() {
  // The band is absolutely positioned and comes first, so it takes no space and the intro card is
  // drawn over it. PlaceTiles looks up pictures by page and position, so globalTab and countries
  // need the same nesting.
  return (
    <BrochurePage route="Medical">
      <TopBand style={styles.band} />
      <View style={[styles.desc, descShadow]}>
        <AppText style={styles.descText}>{translate('medical.desc')}</AppText>
        <SvgIcon
          name="medical_desc"
          width={40}
          style={styles.descIcon}
          testID="medical.intro.icon"
        />
      </View>
      <View style={styles.block}>
        <SectionHeading>{translate('medical.globalTitle')}</SectionHeading>
      </View>
      <PlaceTiles
        names={translate('medical.globalTab')}
        pictures={medicalPictures.countries}
        radius={6}
        dotsBottom={-15}
        testID="medical.countries"
      />
      <Diseases />
      <Services />
      <Process />
      <Advantages />
    </BrochurePage>
  );
}

export default Medical;

/**
 * In the process row, absolute bottoms are measured from the container's edge, padding included:
 * the 20 in 20 + 25 and 20 + 22 is the row's own vertical padding, and the rest lifts the line and
 * marker into the 23 gap between circle and label. Change processRow's padding and both sums have
 * to follow.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, width: 375, height: 210 },
  desc: {
    width: 345,
    marginTop: contentTop,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingVertical: 15,
    paddingLeft: 15,
    paddingRight: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  // The picture keeps a corner of its own beside the text's last lines rather than lying over them.
  descIcon: { alignSelf: 'flex-end', marginLeft: 8 },
  descText: { flex: 1, fontSize: 12, lineHeight: 23, color: colors.font },
  block: { paddingTop: 20 },
  diseases: { width: 345, alignSelf: 'center', marginTop: 40 },
  diseaseGrid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  diseaseCell: { width: 345 / 4, marginBottom: 20, alignItems: 'center' },
  diseaseName: { marginTop: 10, fontSize: 14, color: colors.font },
  services: { paddingTop: 20 },
  serviceCarousel: { margin: 20 },
  // Narrower than its slide, which leaves the gap between neighbouring cards.
  serviceCard: {
    width: 135,
    height: 156,
    padding: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tabColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  serviceTitle: { fontSize: 16, lineHeight: 20, fontWeight: 'bold', color: colors.font },
  serviceBar: {
    width: 18,
    height: 2,
    marginTop: 10,
    marginBottom: 15,
    backgroundColor: colors.font,
  },
  serviceText: { fontSize: 14, lineHeight: 17, color: colors.font2, textAlign: 'center' },
  serviceDots: { marginBottom: 15 },
  serviceDot: { backgroundColor: colors.minor },
  serviceDotActive: { backgroundColor: colors.main },
  processScroll: { marginHorizontal: 15 },
  processRow: { flexDirection: 'row', paddingVertical: 20 },
  track: {
    position: 'absolute',
    left: 0,
    bottom: 20 + 25,
    height: 2,
    overflow: 'hidden',
    backgroundColor: colors.sbgd,
  },
  fill: { position: 'absolute', top: 0, height: 2, backgroundColor: colors.main },
  // Its left edge sits 5 before 0, so the translation puts its centre on the step.
  marker: {
    position: 'absolute',
    left: -5,
    bottom: 20 + 22,
    width: 10,
    height: 10,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#8FB2DD',
    backgroundColor: colors.main,
  },
  step: { marginRight: 40, alignItems: 'center' },
  stepCircle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dotted',
    borderColor: colors.tabColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepCircleSelected: { borderColor: colors.main },
  stepLabel: {
    marginTop: 23,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.desc,
  },
  stepLabelSelected: { color: colors.main },
  stepCard: {
    width: 345,
    alignSelf: 'center',
    padding: 15,
    marginBottom: 20,
    backgroundColor: colors.addPic,
  },
  stepTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colors.font },
  stepText: {
    marginVertical: 10,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    color: colors.font2,
  },
  principle: { width: 345, alignSelf: 'center', flexDirection: 'row', marginBottom: 20 },
  principlePicture: { width: 60, height: 60 },
  principleBody: { flex: 1, marginLeft: 20 },
  principleTitle: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: colors.main },
  principleText: { marginTop: 5, fontSize: 12, lineHeight: 17, color: colors.font2 },
  advantageArea: { marginBottom: 20 },
  advantageCarousel: { position: 'absolute', top: 20, left: 0 },
  advantagePicture: { width: 315, height: 160, borderRadius: 8 },
  advantageCard: {
    width: 345,
    alignSelf: 'center',
    marginTop: 100,
    paddingTop: 95,
    paddingHorizontal: 12,
    paddingBottom: 20,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  advantageTitle: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.font,
  },
  advantageText: { fontSize: 12, lineHeight: 22, color: colors.font2 },
});
