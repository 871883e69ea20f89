/*
 * Builds a study-planning page from translated lists: a tab row of school stages with their text
 * lines, and below it a row of application steps with a detail box. Each section keeps its chosen
 * index in its own state, so switching one leaves the other alone. In the steps section, a press
 * sets the index and sends one animated value towards the new step; that value moves both the
 * marker dot and the coloured part of the track.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { SvgIcon } from '../../components/SvgIcon';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { animationPlatform } from '../../platform/animation';
import { apx, generateShadow } from '../../utils';
import { translate } from '../../utils/i18n';
import { BrochurePage } from '../wealth/BrochurePage';
import { InfoHeading, StudyInfoHeader } from './info/StudyInfoHeader';
import { studyInfoPictures } from './info/studyPictures';

/** The bar switches at 80 plain points on the study information pages. */
export const studyInfoThreshold = 80;
/**
 * Built once when the module loads and shared by the stage text lines.
 */
const lineShadow = generateShadow({ y: 2, blur: 8 });

/** Left edge of the marker dot under step k: the box's centre less half the dot. */
export const markerLeft = (step: number) => apx(38.125) + apx(86.25 * step);

/**
 * Moves the marker in 300 ms from wherever the value stands now, so a press during a slide turns
 * it towards the new step without a jump back. For step 2 the target is apx(38.125) + apx(172.5).
 */
function slideMarker(animate: Animated.Value, step: number) {
  Animated.timing(animate, {
    toValue: markerLeft(step),
    duration: 300,
    useNativeDriver: animationPlatform.nativeDriver,
  }).start();
}

/**
 * The chosen index picks both the highlighted tab and the lines below it. If no stage exists at
 * that index, the fallback to an empty array leaves the row without lines. Each line's text is its
 * React key, so lines within one stage must differ.
 */
function Stages() {
  const stages = translate('study.plan.record');
  const [recordIndex, setRecordIndex] = useState(0);
  return (
    <View>
      <View style={styles.stageRow} accessibilityRole="tablist">
        {stages.map((stage, index) => {
          // One flag drives the border, the text colour, the icon and the state read out by screen
          // readers. Icons count from 1: the second stage uses plan_record_2, or plan_record_2_ac
          // while chosen, so a new stage needs both pictures.
          const selected = index === recordIndex;
          return (
            <Touchable
              key={stage.name}
              style={[styles.stage, selected && styles.stageActive]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setRecordIndex(index)}
            >
              <SvgIcon name={`plan_record_${index + 1}${selected ? '_ac' : ''}`} width={22} />
              <AppText style={[styles.stageName, selected && styles.stageNameActive]}>
                {stage.name}
              </AppText>
            </Touchable>
          );
        })}
      </View>
      {(stages[recordIndex]?.l ?? []).map((line) => (
        <View key={line} style={[styles.line, lineShadow]}>
          <AppText style={styles.lineText}>{line}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps the chosen step twice, as an index for the content and as an animated position for the
 * marker, and processChange is where the two are moved together.
 */
function Process() {
  const steps = translate('study.plan.process');
  const [processIndex, setProcessIndex] = useState(0);
  // Held in state so that the same animated value survives re-renders; a fresh one would put the
  // marker back at 0.
  const [animate] = useState(() => new Animated.Value(0));
  // The value starts at 0, not at the first step, so this slides the dot under step 0 after
  // mounting. The animate reference stays the same, so later renders do not send the marker back.
  useEffect(() => slideMarker(animate, 0), [animate]);

  // The detail box changes at once, while the dot needs its 300 ms to arrive.
  const processChange = (step: number) => {
    slideMarker(animate, step);
    setProcessIndex(step);
  };
  // Undefined when the translated list is empty; the detail box is then left out.
  const step = steps[processIndex];
  // Shared by the dot and the track fill so that they cannot drift apart. The fill is 345 wide and
  // parked at -345, so its right edge always sits at the shift itself: at step 1, before apx, that
  // is 38.125 + 86.25 = 124.375, the dot's left edge.
  const move = { transform: [{ translateX: animate }] };
  return (
    <View>
      <InfoHeading>{translate('study.plan.processH')}</InfoHeading>
      <View style={styles.stepRow} accessibilityRole="tablist">
        <View style={styles.track}>
          <Animated.View style={[styles.trackFill, move]} />
        </View>
        <Animated.View style={[styles.dot, move]} testID="studyPlan.marker" />
        {steps.map((item, index) => {
          // The visible caption is just a number such as 01, so the button carries the step's name
          // as its accessibility label.
          const selected = index === processIndex;
          return (
            <View key={item.l} style={styles.stepBox}>
              <Touchable
                style={[styles.stepButton, selected && styles.stepButtonActive]}
                accessibilityRole="tab"
                accessibilityLabel={item.l}
                accessibilityState={{ selected }}
                onPress={() => processChange(index)}
              >
                <SvgIcon name={`plan_process_${index + 1}${selected ? '_ac' : ''}`} width={25} />
              </Touchable>
              <AppText style={[styles.stepNumber, selected && styles.stepNumberActive]}>
                {`0${index + 1}`}
              </AppText>
            </View>
          );
        })}
      </View>
      {step && (
        <View style={styles.detail} testID="studyPlan.step">
          <AppText style={styles.detailTitle}>{step.l}</AppText>
          <AppText style={styles.detailText}>{step.l2}</AppText>
          <View style={styles.tags}>
            {step.btn.map((tag) => (
              <AppText key={tag} style={styles.tag}>
                {tag}
              </AppText>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/** The study-planning page: the service by school stage and the steps of an application. */
export function StudyPlan() {
  // The threshold at which the bar switches is also used for the last two backdrop stops, so both
  // follow from one constant.
  return (
    <BrochurePage
      route="StudyPlan"
      threshold={studyInfoThreshold}
      backdrop={[0, studyInfoThreshold, studyInfoThreshold]}
      phone={false}
    >
      <StudyInfoHeader
        picture={studyInfoPictures.planBgd}
        desc={translate('study.plan.desc')}
        icon="plan_desc"
      />
      <View style={styles.column}>
        <Stages />
        <Process />
      </View>
    </BrochurePage>
  );
}

export default StudyPlan;

/**
 * The step geometry is tied to markerLeft. A box of 86.25 is a quarter of the 345 column and
 * equals the distance per step there; 38.125 is half a box, 43.125, less 5 for half of the 10-wide
 * dot. A change to either width needs the same change in markerLeft. The track hides its overflow,
 * which keeps the parked fill out of sight.
 */
const styles = StyleSheet.create({
  column: { width: 345, alignSelf: 'center', paddingTop: 25, paddingBottom: 60 },
  stageRow: { flexDirection: 'row', justifyContent: 'space-between' },
  stage: {
    width: 105,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.font3,
    borderRadius: 6,
  },
  stageActive: { borderColor: colors.main },
  stageName: { marginLeft: 6, fontSize: 15, color: colors.font3 },
  stageNameActive: { color: colors.main, fontWeight: 'bold' },
  line: {
    marginTop: 15,
    paddingHorizontal: 15,
    paddingVertical: 18,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  lineText: { fontSize: 13, lineHeight: 20, color: colors.font },
  stepRow: { flexDirection: 'row', height: 120 },
  stepBox: { width: 86.25, alignItems: 'center', justifyContent: 'space-between' },
  stepButton: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dotted',
    borderColor: colors.tabColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepButtonActive: { borderColor: colors.main },
  stepNumber: { fontSize: 14, fontWeight: 'bold', color: colors.desc },
  stepNumberActive: { color: colors.main },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    height: 2,
    backgroundColor: colors.sbgd,
    overflow: 'hidden',
  },
  trackFill: {
    position: 'absolute',
    left: -345,
    width: 345,
    height: 2,
    backgroundColor: colors.main,
  },
  dot: {
    position: 'absolute',
    left: 0,
    bottom: 22,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.main,
    borderWidth: 2,
    borderColor: 'rgba(36, 93, 164, 0.3)',
  },
  detail: { marginTop: 15, padding: 20, borderRadius: 6, backgroundColor: colors.sbgd },
  detailTitle: { textAlign: 'center', fontSize: 15, fontWeight: 'bold', color: colors.font },
  detailText: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 21,
    color: colors.font2,
  },
  tags: { marginTop: 12, flexDirection: 'row', justifyContent: 'center' },
  tag: {
    marginHorizontal: 5,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.main,
    borderRadius: 3,
    fontSize: 12,
    color: colors.main,
  },
});
