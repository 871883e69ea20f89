/*
 * Loads one major after a short delay and shows it as a scrolling page beneath a title bar, with a
 * button bar that slides away during scrolling. The route id drives the load and the record comes
 * from the store, but it is used only when its id matches the route; the page content and the
 * college link both depend on that check. Scroll events feed the bar's background, the title and
 * the footer. The footer reports its height back, and the page leaves that much room at its end.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { useDelayedDetail } from '../../../components/DetailPage/useDelayedDetail';
import { RecordGate } from '../../../components/RecordGone';
import { Title, TitleHeight, type TitleHandle } from '../../../components/Title';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { MajorText, StudyMajor } from '../../../models/study';
import type { ScreenProps } from '../../../navigation/types';
import { isIOS } from '../../../platform/device';
import { LinearGradient } from '../../../platform/gradient';
import { clampedFollower } from '../../../platform/motion';
import { ScrollView } from '../../../platform/scrollView';
import { translate } from '../../../utils/i18n';
import { InfoHeading } from '../info/StudyInfoHeader';
import { MajorFooter, type MajorFooterHandle } from './MajorFooter';

/** Scroll offset, in plain points, at which the title bar switches. */
export const majorTitleThreshold = 30;
const loadDelayMs = 300;
/**
 * These names serve as fields of the major and as endings of the translation keys, and their order
 * is the order on the page.
 */
const sections = ['education', 'related_jobs', 'prospect'] as const;

/**
 * A pair of names counts as empty only when both are missing or blank; an English name alone keeps
 * the section visible.
 */
const isEmpty = (value: MajorText | undefined) =>
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && !value.name_cn && !value.name_en);

/** One entry: its Chinese name, then the text itself or the English name. */
function renderCommon(entry: MajorText, key: string) {
  // Plain text goes into the second line with no name above it. An object shows its Chinese name,
  // then the English one if there is one: the test's 会计导论 is followed by Intro to Accounting.
  const second = typeof entry === 'string' ? entry : entry.name_en;
  return (
    <View key={key} style={styles.entry}>
      {typeof entry === 'object' && entry.name_cn && (
        <AppText style={styles.entryName}>{entry.name_cn}</AppText>
      )}
      {second ? <AppText style={styles.entryText}>{second}</AppText> : null}
    </View>
  );
}

function MajorBody({ major }: { major: StudyMajor }) {
  // Anything but an array is treated as no courses; the heading above them is shown all the same.
  const courses = Array.isArray(major.course) ? major.course : [];
  return (
    <>
      <View style={styles.column}>
        <InfoHeading>{translate('studyAbroad.main')}</InfoHeading>
        {courses.map((course, index) => renderCommon(course, `course-${index}`))}
        {sections.map((field) => {
          // isEmpty returns a plain boolean and does not narrow the type, so undefined is tested
          // again for renderCommon to accept the value.
          const value = major[field];
          if (value === undefined || isEmpty(value)) return null;
          return (
            <View key={field} testID={`major.${field}`}>
              <InfoHeading>{translate(`studyAbroad.${field}`)}</InfoHeading>
              {renderCommon(value, field)}
            </View>
          );
        })}
      </View>
    </>
  );
}

/** One major: its category, introduction, courses, goals, jobs and prospects. */
export function StudyProfessIonDetails({
  route,
  navigation,
}: ScreenProps<'StudyProfessIonDetails'>) {
  const id = route.params?.id;
  const dispatch = useRootDispatch();
  // The ids are compared as text further down, so a route id of '3' matches a stored 3.
  const major = useRootState((state) => state.study.professionInfo);
  // Stays 0 until the footer's first layout, then sets the height of the spacer at the end of the
  // page, so the last section can scroll clear of the button bar.
  const [scrollPad, setScrollPad] = useState(0);
  // Read once per mount. The title bar is positioned over the page, and a blank view of this
  // height keeps the major's name from starting beneath it.
  const [titleH] = useState(() => TitleHeight());
  // One value for the life of the screen: follow writes to it and the background colour is derived
  // from it, so replacing it would cut the two apart.
  const [anim] = useState(() => new Animated.Value(0));
  // Past the threshold, where the backdrop steps to its last colour.
  const [follow] = useState(() => clampedFollower(anim, 0, majorTitleThreshold + 1));
  const titleRef = useRef<TitleHandle>(null);
  const footerRef = useRef<MajorFooterHandle>(null);

  const load = useDelayedDetail(
    id,
    (wanted) => dispatch({ type: 'study/professionInfo', payload: { id: wanted } }),
    loadDelayMs,
  );

  // The store keeps the last major until the new one arrives: only its own category goes on.
  const own = major !== undefined && String(major.id) === String(id) ? major : undefined;
  // The category is undefined while the wanted major has not arrived, and also when it has no
  // category. With major 3 loaded from category 30, the link carries cate_id 30.
  const goSchool = () => navigation.navigate('StudySchool', { cate_id: own?.major_cate?.id });

  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    follow(offset);
    // At an offset of 30 the title shows, at 29 it hides. These calls, like the footer's hide
    // below, are repeated with each scroll event; MajorFooter ignores the repeats.
    if (offset >= majorTitleThreshold) titleRef.current?.show();
    else titleRef.current?.hide();
    footerRef.current?.hide();
  };
  // Used for both the end of a drag and the end of the momentum. A drag without momentum gives
  // only the first; after a fling, further scroll events hide the footer again until the second
  // one comes.
  const showFooter = () => footerRef.current?.show();

  // The doubled 30 makes a jump instead of a fade. At 15 the white is at 0.4 on iOS and 0.5
  // elsewhere; at exactly 30 it is 0.8 or 1. Just above 30, iOS drops to transparent while other
  // platforms stay white. The follower's upper limit of 31 is what makes that last colour
  // reachable.
  const [background] = useState(() =>
    anim.interpolate({
      inputRange: [0, majorTitleThreshold, majorTitleThreshold],
      outputRange: isIOS()
        ? ['rgba(255,255,255,0)', 'rgba(255,255,255,.8)', 'rgba(255,255,255,0)']
        : ['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,1)'],
      extrapolate: 'clamp',
    }),
  );

  // The gate receives the checked record, not the raw store entry, so another major's text is not
  // drawn under this id. Title and footer stand outside the gate and are rendered whether or not
  // the record has arrived.
  return (
    <Container steep>
      <RecordGate load={load} record={own}>
        {(shownMajor) => (
          <ScrollView
            style={styles.scroll}
            onScroll={scroll}
            onScrollEndDrag={showFooter}
            onMomentumScrollEnd={showFooter}
            scrollEventThrottle={16}
            testID="major.scroll"
          >
            <LinearGradient
              colors={[
                'rgba(36, 93, 164, 0.17)',
                'rgba(36, 93, 164, 0.17)',
                'rgba(36, 93, 164, 0)',
              ]}
              locations={[0, 0.6, 1]}
            >
              <View style={{ height: titleH }} />
              <View style={styles.head}>
                <AppText style={styles.name} accessibilityRole="header">
                  {shownMajor.name_cn}
                </AppText>
                {shownMajor.name_en ? (
                  <AppText style={styles.nameEn}>{shownMajor.name_en}</AppText>
                ) : null}
                <View style={styles.card}>
                  <AppText style={styles.belong}>
                    {`${translate('studyAbroad.belong')}:${shownMajor.major_cate?.name_cn ?? ''}`}
                  </AppText>
                  {shownMajor.intro ? (
                    <AppText style={styles.intro}>{shownMajor.intro}</AppText>
                  ) : null}
                </View>
              </View>
            </LinearGradient>
            <MajorBody major={shownMajor} />
            <View style={{ height: scrollPad }} />
          </ScrollView>
        )}
      </RecordGate>
      <Title
        ref={titleRef}
        steep
        animated
        hideShadow
        statusBar
        showBlur
        changeBlurView={isIOS()}
        color={colors.font}
        background={background}
        style={styles.title}
      >
        {translate('studyAbroad.professionDesc')}
      </Title>
      <MajorFooter ref={footerRef} onSchool={goSchool} onLayout={setScrollPad} />
    </Container>
  );
}

export default StudyProfessIonDetails;

/**
 * The title's absolute position takes it out of the layout, so the scroll area has the full height
 * and passes beneath the bar.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  title: { position: 'absolute', top: 0, left: 0, width: 375 },
  head: { width: 345, alignSelf: 'center', paddingTop: 15, paddingBottom: 10 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.font },
  nameEn: { marginTop: 4, fontSize: 12, color: colors.font3 },
  card: {
    width: 345,
    marginTop: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  belong: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: 'rgba(36, 93, 164, 0.08)',
    fontSize: 12,
    color: colors.main,
  },
  intro: { marginTop: 10, fontSize: 12, lineHeight: 17, color: colors.font2 },
  column: { width: 345, alignSelf: 'center', paddingBottom: 20 },
  entry: {
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tabLine,
  },
  entryName: { fontSize: 14, color: colors.font },
  entryText: { fontSize: 14, lineHeight: 20, color: colors.font3 },
});
