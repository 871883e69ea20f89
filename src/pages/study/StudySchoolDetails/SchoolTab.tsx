/*
 * Renders the school tab of a college's detail page as stacked sections: scenery, majors,
 * admission requirements and related colleges. A section without data is left out together with
 * its heading. The data arrives as a partial college record, so lists go through `listOf` and
 * their entries through `String` before they are drawn. Nothing here holds state: the chosen
 * degree comes in as a prop, and taps on degrees, pictures, section icons and the preview go back
 * out through callbacks, so the parent decides what opens.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { InfoItem } from '../../../components/InfoItem';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { StudyCollege } from '../../../models/types';
import { VideoView, type VideoProgress, type VideoViewHandle } from '../../../platform/video';
import { translate } from '../../../utils/i18n';
import { InfoHeading } from '../info/StudyInfoHeader';
import {
  admissionFields,
  degreesOf,
  hasClaim,
  listOf,
  sectionLabel,
  shownRecord,
  valueText,
  type LooseCollege,
} from './schoolTexts';

/**
 * One entry of the introduction. `type` picks both the icon (`school_` plus the type) and the
 * label. `content` is not drawn in this tab; it is handed on with the list when an icon is tapped.
 */
type IntroSection = { type: string; content: string };

/**
 * The whole set goes to `Scenery` and `Claim` by spreading, and they take out what they need. A
 * new prop therefore reaches both without further wiring.
 */
export type SchoolTabProps = {
  info: Partial<StudyCollege>;
  /** The related colleges of this college. */
  related: StudyCollege[];
  /**
   * Position in the row of degrees, not a degree name. The parent owns it, so the choice outlives
   * this tab, which is unmounted while the course tab shows.
   */
  masterIndex: number;
  onMaster: (index: number) => void;
  /** A tap on picture `index` of the strip. */
  onImage: (index: number) => void;
  /** A tap on a section icon: the introduction opens on it. */
  onIntro: (intro: IntroSection[], index: number) => void;
  /** The inline preview, muted and looping, at this playback rate. */
  speed: number;
  /**
   * Lets the parent seek the inline preview, which it does when the full-screen player closes, so
   * that the preview goes on from the same second.
   */
  previewRef: Ref<VideoViewHandle>;
  onPreviewProgress: (progress: VideoProgress) => void;
  /** A tap on the preview: the full-screen player takes over. */
  onPreview: () => void;
};

/**
 * Draws the preview, the picture strip and the section icons under one heading. Preview and icons
 * are conditional, while the strip is rendered even with no pictures in it. The play badge ignores
 * touches, so a press on it counts as a press on the preview around it.
 */
function Scenery({
  info,
  onImage,
  onIntro,
  speed,
  previewRef,
  onPreviewProgress,
  onPreview,
}: SchoolTabProps) {
  // The index of a picture here is what `onImage` reports. The parent builds its viewer list from
  // the same `info.images`, so filtering or sorting on one side alone would open the wrong
  // picture.
  const images = listOf<unknown>(info.images).map(String);
  // The preview plays the first video and ignores the rest. An empty string stands for "no video"
  // and hides the preview.
  const video = listOf<unknown>(info.videos).map(String)[0] ?? '';
  // A tap hands over this complete list with the tapped index, so tapping the fourth icon sends
  // four sections and index 3. The optional chaining on `section` below lets an empty entry render
  // as type "undefined" instead of throwing.
  const intro = listOf<IntroSection>(info.intro);
  // One non-empty list is enough to keep the section: a college with no pictures and no videos but
  // four intro entries still gets the heading and its icons.
  if (images.length === 0 && listOf(info.videos).length === 0 && intro.length === 0) return null;
  return (
    <View testID="schoolDetails.scenery">
      <InfoHeading>{translate('studyAbroad.school.scenery')}</InfoHeading>
      {video !== '' && (
        <Touchable
          activeOpacity={1}
          onPress={onPreview}
          style={styles.preview}
          accessibilityRole="button"
          accessibilityLabel={`${info.school?.name_cn ?? ''}校园视频`}
          testID="schoolDetails.preview"
        >
          <VideoView
            ref={previewRef}
            source={{ uri: video }}
            muted
            repeat
            paused={false}
            resizeMode="cover"
            rate={speed}
            onProgress={onPreviewProgress}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.play} pointerEvents="none">
            <SvgIcon name="video_play" width={22} color={colors.white} />
          </View>
        </Touchable>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="schoolDetails.pictures"
      >
        {images.map((uri, index) => (
          <Touchable
            key={`${index}-${uri}`}
            mode="opacity"
            onPress={() => onImage(index)}
            style={index > 0 ? styles.nextPicture : undefined}
            accessibilityRole="button"
            accessibilityLabel={`${translate('studyAbroad.school.scenery')} ${index + 1}`}
          >
            <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
          </Touchable>
        ))}
      </ScrollView>
      {intro.length > 0 && (
        <View style={styles.icons}>
          {intro.map((section, index) => (
            <Touchable
              key={`${String(section?.type)}-${index}`}
              mode="opacity"
              onPress={() => onIntro(intro, index)}
              style={styles.iconCell}
              accessibilityRole="button"
              accessibilityLabel={sectionLabel(section?.type)}
            >
              <View style={styles.iconDisc}>
                <SvgIcon name={`school_${String(section?.type)}`} width={22} color={colors.main} />
              </View>
              <AppText style={styles.iconLabel}>{sectionLabel(section?.type)}</AppText>
            </Touchable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Index and text together form the key, so a major that is listed twice still gives two distinct
 * keys.
 */
function Chips({ items }: { items: string[] }) {
  return (
    <View style={styles.chips}>
      {items.map((item, index) => (
        <AppText key={`${index}-${item}`} style={styles.chip}>
          {item}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Pairs a row of degree buttons with a grid of admission values for the chosen degree. The two are
 * independent: two records that are present but empty give no buttons, yet the grid still shows,
 * with a "-" in its cells.
 */
function Claim({ info, masterIndex, onMaster }: SchoolTabProps) {
  // The helpers in `schoolTexts` take this looser type. The cast changes nothing at run time.
  const college = info as LooseCollege;
  // This decides about the heading as well. It must come before the degrees are read, because an
  // empty list of degrees alone does not mean that the section is missing.
  if (!hasClaim(college)) return null;
  // `masterIndex` counts within this list, so its order is also the meaning of the index passed to
  // `onMaster`.
  const degrees = degreesOf(college);
  // May come back empty, in which case the grid is dropped and the degree row stays. In the grid,
  // a divider follows a cell unless `(index + 1) % 3` is 0: cells 0 and 1 get one, cell 2 closes
  // the row without, and cell 3 starts the next.
  const record = shownRecord(college, masterIndex);
  return (
    <View testID="schoolDetails.claim">
      <InfoHeading>{translate('studyAbroad.school.claim')}</InfoHeading>
      <View style={styles.degrees} accessibilityRole="radiogroup">
        {degrees.map((degree, index) => {
          // A single degree counts as chosen whatever `masterIndex` says. With just the master
          // record the list has one entry, and an index of 1 would otherwise leave it unmarked.
          const chosen = index === masterIndex || degrees.length === 1;
          // One colour serves border, icon and text, so the three change together with the choice.
          const tint = chosen ? colors.main : colors.font3;
          return (
            <Touchable
              key={degree}
              mode="opacity"
              onPress={() => onMaster(index)}
              style={[styles.degree, { borderColor: tint }, index > 0 && styles.nextDegree]}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={translate(`studyAbroad.claim.${degree}`)}
            >
              <SvgIcon name={`school_${degree}`} width={22} color={tint} />
              <AppText style={[styles.degreeText, { color: tint }]}>
                {translate(`studyAbroad.claim.${degree}`)}
              </AppText>
            </Touchable>
          );
        })}
      </View>
      {record && (
        <View style={styles.grid} testID="schoolDetails.admissions">
          {admissionFields.map((field, index) => (
            <View key={field} style={styles.cellWrap}>
              <View style={styles.cell}>
                <AppText style={styles.cellValue} numberOfLines={2}>
                  {valueText(record[field])}
                </AppText>
                <AppText style={styles.cellLabel}>
                  {translate(`studyAbroad.admissions.${field}`)}
                </AppText>
              </View>
              {(index + 1) % 3 !== 0 && <View style={styles.divider} />}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** The school tab: scenery, advantage majors, admission requirements and related colleges. */
export function SchoolTab(props: SchoolTabProps) {
  // `related` is expected to be an array already: its length is read without a guard, unlike the
  // lists inside `info`. The college ids serve as React keys below, so they need to differ within
  // the list.
  const { info, related } = props;
  // An absent or empty list drops the heading along with the chips.
  const majors = listOf<unknown>(info.advan_majors).map(String);
  return (
    <View style={styles.tab}>
      <Scenery {...props} />
      {majors.length > 0 && (
        <View testID="schoolDetails.majors">
          <InfoHeading>{translate('studyAbroad.school.major')}</InfoHeading>
          <Chips items={majors} />
        </View>
      )}
      <Claim {...props} />
      {related.length > 0 && (
        <View testID="schoolDetails.related">
          <InfoHeading>{translate('studyAbroad.school.recommend')}</InfoHeading>
          {related.map((college) => (
            <InfoItem key={college.id} type="study" isDetails data={college} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Some sizes depend on each other. Three grid cells and two dividers take 3 × 109 + 2 × 2 = 331,
 * which fits the 345 of the preview, while a fourth cell would not; the divider rule in `Claim`
 * relies on these rows of three. Icon cells at 33.33% also wrap after three. `overflow: 'hidden'`
 * on the preview cuts the video to the rounded corners. `flexGrow: 0` keeps the horizontal strip
 * from stretching vertically in its column.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 15, paddingBottom: 30 },
  preview: { width: 345, height: 140, borderRadius: 8, overflow: 'hidden' },
  play: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mask,
  },
  strip: { marginTop: 10, flexGrow: 0 },
  picture: { width: 110, height: 80, borderRadius: 8 },
  nextPicture: { marginLeft: 8 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  iconCell: { width: '33.33%', alignItems: 'center', paddingVertical: 12 },
  iconDisc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tagBg,
  },
  iconLabel: { marginTop: 6, fontSize: 13, color: colors.font },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    fontSize: 13,
    color: colors.main,
    backgroundColor: colors.tagBg,
    overflow: 'hidden',
  },
  degrees: { flexDirection: 'row' },
  degree: {
    width: 105,
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextDegree: { marginLeft: 15 },
  degreeText: { marginLeft: 6, fontSize: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  // A row's cells take the height of its tallest, so the lines under them meet.
  cellWrap: { flexDirection: 'row' },
  cell: {
    width: 109,
    minHeight: 66,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  cellValue: { fontSize: 14, fontWeight: 'bold', color: colors.font, textAlign: 'center' },
  cellLabel: { marginTop: 4, fontSize: 12, color: colors.font3, textAlign: 'center' },
  divider: { width: 2, height: 20, alignSelf: 'center', backgroundColor: colors.line },
});
