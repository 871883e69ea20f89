import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import noDataPicture from '../../../components/Empty/noData.png';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { StackNavigation } from '../../../navigation/types';
import { translate } from '../../../utils/i18n';
import { listOf, valueText } from './schoolTexts';

/** One course of a college's major group. */
export type CollegeCourse = {
  id: number | string;
  name_cn?: string;
  name_en?: string;
  tuition_fee?: string;
  school_sys?: string;
  degree_type?: string;
  apply_fee?: string;
  school_score?: string;
  ielts_toefl?: string;
  major_bg?: string;
  intro?: string;
  [field: string]: unknown;
};

/** A subject of the college with its courses; groups are told apart by `id`. */
export type MajorGroup = { id: number | string; name_cn?: string; list?: CollegeCourse[] };

export type CourseProps = {
  /** The college's `majors`. */
  data?: readonly MajorGroup[] | null;
};

const facts = ['tuition_fee', 'school_sys', 'degree_type', 'apply_fee'] as const;
const claims = ['school_score', 'ielts_toefl', 'major_bg'] as const;
const label = (field: string) => `${translate(`studyAbroad.course.${field}`)}:`;

function CourseCard({
  course,
  open,
  onToggle,
}: {
  course: CollegeCourse;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.card} testID={`course.${String(course.id)}`}>
      <View style={styles.cardBody}>
        <AppText style={styles.name}>{course.name_cn ?? ''}</AppText>
        {course.name_en ? <AppText style={styles.nameEn}>{course.name_en}</AppText> : null}
        <View style={styles.facts}>
          {facts.map((field) => (
            <View key={field} style={styles.fact}>
              <SvgIcon name={`course_${field}`} width={14} color={colors.main} />
              <AppText style={styles.factLabel}>{label(field)}</AppText>
              <AppText style={styles.factValue} numberOfLines={1}>
                {valueText(course[field])}
              </AppText>
            </View>
          ))}
        </View>
        {open && (
          <View style={styles.more} testID={`course.${String(course.id)}.more`}>
            <AppText style={styles.heading}>{translate('studyAbroad.course.claim')}</AppText>
            {claims.map((field) => (
              <View key={field} style={styles.claim}>
                <AppText style={styles.claimLabel}>{label(field)}</AppText>
                <AppText style={styles.claimValue}>{valueText(course[field])}</AppText>
              </View>
            ))}
            <AppText style={styles.heading}>{translate('studyAbroad.course.intro')}</AppText>
            <AppText style={styles.intro}>{valueText(course.intro)}</AppText>
          </View>
        )}
      </View>
      <Touchable
        mode="opacity"
        hit={20}
        onPress={onToggle}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${course.name_cn ?? ''} ${translate(open ? 'studyAbroad.colse' : 'studyAbroad.open')}`}
      >
        <SvgIcon
          name="course_open"
          width={18}
          color={colors.font3}
          style={open ? styles.turned : undefined}
        />
        <AppText style={styles.toggleText}>
          {translate(open ? 'studyAbroad.colse' : 'studyAbroad.open')}
        </AppText>
      </Touchable>
    </View>
  );
}

function CourseView({ data }: CourseProps & { navigation?: unknown }) {
  const groups = listOf<MajorGroup>(data);
  // Taken once: the tab is created anew each time it is shown and does not follow later data.
  const [chosen, setChosen] = useState(() => {
    const first = groups[0];
    return { id: first?.id ?? 0, course: first ?? ({} as Partial<MajorGroup>) };
  });
  const [checkId, setCheckId] = useState<(number | string)[]>([]);

  if (groups.length === 0) {
    return (
      <View style={styles.empty} testID="course.empty">
        <Image source={noDataPicture} style={styles.emptyPicture} />
        <AppText style={styles.emptyText}>{translate('general.noData')}</AppText>
      </View>
    );
  }

  const tabChange = (id: number | string) => {
    const group = groups.find((entry) => entry.id === id);
    setChosen({ id, course: group ?? {} });
  };
  const open = (id: number | string) =>
    setCheckId((ids) => (ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id]));

  return (
    <View style={styles.box}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chipContent}
        testID="course.groups"
      >
        <View style={styles.chips} accessibilityRole="tablist">
          {groups.map((group, index) => {
            const current = group.id === chosen.id;
            return (
              <Touchable
                key={`${String(group.id)}-${index}`}
                mode="opacity"
                onPress={() => tabChange(group.id)}
                style={[styles.chip, current && styles.chipCurrent, index > 0 && styles.nextChip]}
                accessibilityRole="tab"
                accessibilityState={{ selected: current }}
              >
                <AppText style={[styles.chipText, current && styles.chipTextCurrent]}>
                  {group.name_cn ?? ''}
                </AppText>
              </Touchable>
            );
          })}
        </View>
      </ScrollView>
      {listOf<CollegeCourse>(chosen.course.list).map((course, index) => (
        <CourseCard
          key={`${String(course.id)}-${index}`}
          course={course}
          open={checkId.includes(course.id)}
          onToggle={() => open(course.id)}
        />
      ))}
      <AppText style={styles.end}>我是有底线的</AppText>
    </View>
  );
}

const MemoCourse = memo(CourseView);

/** The course tab of a college: its majors by subject, each course a card that unfolds. */
export function Course(props: CourseProps) {
  const navigation = useContext(NavigationContext) as StackNavigation | undefined;
  return <MemoCourse {...props} navigation={navigation} />;
}

export default Course;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingBottom: 10 },
  chipRow: { flexGrow: 0, marginTop: 15, marginHorizontal: -15 },
  chipContent: { paddingHorizontal: 15 },
  chips: { flexDirection: 'row' },
  chip: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.minor,
    justifyContent: 'center',
  },
  chipCurrent: { borderColor: colors.main },
  nextChip: { marginLeft: 10 },
  chipText: { fontSize: 13, color: colors.font3 },
  chipTextCurrent: { color: colors.main },
  card: {
    marginTop: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.tabBorder,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  cardBody: { paddingHorizontal: 15, paddingTop: 15 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.main },
  nameEn: { marginTop: 4, fontSize: 12, color: colors.font3 },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 8,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  fact: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  factLabel: { marginLeft: 4, fontSize: 12, color: colors.font2 },
  factValue: { flexShrink: 1, marginLeft: 2, fontSize: 12, fontWeight: 'bold', color: colors.font },
  more: { paddingBottom: 5 },
  heading: { marginTop: 12, fontSize: 14, fontWeight: 'bold', color: colors.font },
  claim: { flexDirection: 'row', marginTop: 6 },
  claimLabel: { fontSize: 13, lineHeight: 19, color: colors.font2 },
  claimValue: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.font },
  intro: { marginTop: 6, fontSize: 13, lineHeight: 20, color: colors.font2 },
  toggle: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.line,
    marginTop: 10,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  toggleText: { marginLeft: 4, fontSize: 13, color: colors.font3 },
  end: { marginTop: 20, fontSize: 12, color: colors.font3, textAlign: 'center' },
  empty: { alignItems: 'center', paddingTop: 100, paddingBottom: 40 },
  emptyPicture: { width: 270, height: 252 },
  emptyText: { marginTop: 10, fontSize: 14, color: colors.font3 },
});
