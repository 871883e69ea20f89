/*
 * Draws one family's page from props alone and keeps no state. The parent owns the chosen index: a
 * chip reports its position through onChip, and the new tabIndex comes back to mark the chip and
 * pick the blocks. The page also reports its layout, from which the parent can size the area
 * around it.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { TrainBlock, TrainFamily } from './TrainCourses';

/**
 * Lines are keyed by their own text, so the texts within one block must be distinct.
 */
function Block({ block }: { block: TrainBlock }) {
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <SvgIcon name="train_brief" width={16} color={colors.main} />
        <AppText style={styles.blockTitle} accessibilityRole="header">
          {block.d}
        </AppText>
      </View>
      {block.l.map((line) => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

export type FamilyPageProps = {
  family: TrainFamily;
  /**
   * An index into family.list, not an index of the family itself.
   */
  tabIndex: number;
  onChip: (index: number) => void;
  /**
   * Sits on the outermost view, so the reported height includes the page's padding and changes
   * with the chosen class.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** One course family: its paragraph, the class chips and the chosen class's two blocks. */
export function FamilyPage({ family, tabIndex, onChip, onLayout }: FamilyPageProps) {
  // Undefined when tabIndex is past the end, say 1 in a family with one class; the chips then show
  // without blocks.
  const chosen = family.list[tabIndex];
  return (
    <View style={styles.page} onLayout={onLayout}>
      <AppText style={styles.intro}>{family.d}</AppText>
      <View style={styles.chips}>
        {family.list.map((course, index) => {
          const selected = index === tabIndex;
          return (
            <Touchable
              key={course.t}
              style={[styles.chip, selected && styles.chipActive]}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => onChip(index)}
            >
              <AppText style={[styles.chipText, selected && styles.chipTextActive]}>
                {course.t}
              </AppText>
            </Touchable>
          );
        })}
      </View>
      {chosen && (
        <View testID="studyTrain.class">
          <Block block={chosen.desc} />
          <Block block={chosen.stress} />
        </View>
      )}
    </View>
  );
}

/**
 * The chips' row and each chip both have a top margin of 10, which puts 20 above the first row and
 * 10 between wrapped rows. The chosen chip is filled with its border's colour, so its outline
 * merges into it.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30, backgroundColor: colors.white },
  intro: { fontSize: 12, lineHeight: 20, color: colors.font3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    marginTop: 10,
    marginRight: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.minor,
  },
  chipActive: { backgroundColor: colors.minor },
  chipText: { fontSize: 13, color: colors.font3 },
  chipTextActive: { color: colors.main },
  block: { marginTop: 20 },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  blockTitle: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: colors.main },
  line: { marginTop: 6, fontSize: 13, lineHeight: 21, color: colors.font },
});
