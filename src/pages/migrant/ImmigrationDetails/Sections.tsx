/*
 * Lays out the five parts of a programme's detail page, each under a translated heading and with a
 * layout callback. The entries of sectionTabs serve as heading key, test id and position, and each
 * section's layout goes to the caller together with its index in that list. Missing lists are
 * treated as empty, so headings stay when their content is gone. The process section has its own
 * pager, whose dots follow the selected step.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../../components/AppText';
import { colors } from '../../../config';
import type { MigrantProject } from '../../../models/types';
import { LinearGradient } from '../../../platform/gradient';
import { PageDots } from '../../../platform/kit/carousel';
import { ScrollableTabBar, ScrollableTabView, TabPage } from '../../../platform/kit/tabView';
import { Row, Rows, Table } from '../../../platform/kit/table';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { SectionHeading } from '../SectionTitle';

/** The section keys, in page order; they name the tabs and the headings. */
export const sectionTabs = ['referral', 'superiority', 'condition', 'process', 'money'] as const;

/**
 * A union of the literal strings, thanks to as const, so a misspelt tab fails to compile and
 * indexOf below cannot give -1.
 */
type SectionKey = (typeof sectionTabs)[number];

const processNote = '*办理周期仅供参考，具体时间由申请国家的移民局和相关机构决定';

/**
 * Puts heading, content and layout measurement on one view, so the measured height includes the
 * heading. The tab also picks the translation, as in immigration.project.money.
 */
function Section({
  tab,
  onLayout,
  children,
}: {
  tab: SectionKey;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <View onLayout={onLayout} testID={`immigrationDetails.section.${tab}`}>
      <SectionHeading title={translate(`immigration.project.${tab}`)} />
      {children}
    </View>
  );
}

/**
 * Gives each step a page and a tab labelled from 1, so three steps make the tabs '1', '2' and '3'
 * and three dots. The position also serves as the key.
 */
function ProcessPager({ steps }: { steps: NonNullable<MigrantProject['apply_workflow']> }) {
  // The tab view reports its page here and the dots read it, which keeps the two in step.
  const [index, setIndex] = useState(0);
  // Stands after the hook because React needs the same hooks on each render, including one without
  // steps.
  if (steps.length === 0) return null;
  return (
    <View>
      <ScrollableTabView
        contentHeight={apx(75)}
        onChangeTab={({ i }) => setIndex(i)}
        renderTabBar={(bar) => (
          <ScrollableTabBar
            {...bar}
            scrollable
            activeTextColor={colors.main}
            inactiveTextColor={colors.tabColor}
            underlineStyle={styles.underline}
            style={styles.stepBar}
          />
        )}
        testID="immigrationDetails.steps"
      >
        {steps.map((step, position) => (
          <TabPage key={position} tabLabel={String(position + 1)} style={styles.step}>
            <AppText style={styles.stepTitle} numberOfLines={1}>
              {step.content}
            </AppText>
            <AppText style={styles.stepDesc} numberOfLines={2}>
              {step.desc}
            </AppText>
          </TabPage>
        ))}
      </ScrollableTabView>
      <PageDots
        count={steps.length}
        active={index}
        style={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        testID="immigrationDetails.stepDots"
      />
    </View>
  );
}

type SectionsProps = {
  info: MigrantProject;
  /** Each section's top inside the block, by section index. */
  onSectionLayout: (index: number, event: LayoutChangeEvent) => void;
};

/** The five sections of a programme, in tab order. */
export function Sections({ info, onSectionLayout }: SectionsProps) {
  // Binds a tab to its callback: layoutOf('condition') reports index 2, layoutOf('money') index 4.
  // Layout events can come again after a size change, so the index tells the caller which section
  // was measured.
  const layoutOf = (tab: SectionKey) => (event: LayoutChangeEvent) =>
    onSectionLayout(sectionTabs.indexOf(tab), event);
  // The first row is the table head, the rest is the body: three rows give one head and two body
  // rows. With an empty or missing list head falls back to [], and the length check below then
  // drops the table, while the notes under it remain.
  const [head = [], ...body] = info.price_detail ?? [];
  // The order written here has to follow sectionTabs, since the indexes come from that list. The
  // fragment adds no view, so each section's position is measured against the parent that holds
  // Sections.
  return (
    <>
      <Section tab="referral" onLayout={layoutOf('referral')}>
        <AppText style={styles.paragraph}>{info.introduce}</AppText>
      </Section>
      <Section tab="superiority" onLayout={layoutOf('superiority')}>
        <View style={styles.panel}>
          {(info.advantage ?? []).map((line, position) => (
            <View key={position} style={styles.line}>
              <View style={styles.badge}>
                <AppText style={styles.badgeText}>{position + 1}</AppText>
              </View>
              <AppText style={styles.lineText}>{line}</AppText>
            </View>
          ))}
        </View>
      </Section>
      <Section tab="condition" onLayout={layoutOf('condition')}>
        <LinearGradient
          colors={['rgba(36,93,164,0)', 'rgba(36,93,164,0.08)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.panel}
        >
          {(info.apply_condition ?? []).map((line, position) => (
            <View key={position} style={styles.line}>
              <View style={styles.bullet} />
              <AppText style={styles.lineText}>{line}</AppText>
            </View>
          ))}
        </LinearGradient>
      </Section>
      <Section tab="process" onLayout={layoutOf('process')}>
        <AppText style={styles.note}>{processNote}</AppText>
        <ProcessPager steps={info.apply_workflow ?? []} />
      </Section>
      <Section tab="money" onLayout={layoutOf('money')}>
        {head.length > 0 && (
          <Table borderWidth={1} borderColor={colors.tabBorder}>
            <Row data={head} height={40} textStyle={styles.tableHead} />
            <Rows data={body} textStyle={styles.tableCell} />
          </Table>
        )}
        {translate('immigration.moneyDetails').map((line) => (
          <View key={line} style={styles.moneyNote}>
            <View style={styles.smallDot} />
            <AppText style={styles.moneyNoteText}>{line}</AppText>
          </View>
        ))}
      </Section>
    </>
  );
}

/**
 * Top margins line the markers up with the first text line: the badge has its centre at 1 + 18 / 2
 * = 10 and the bullet at 6 + 8 / 2 = 10, both half of lineHeight 20, and the small dot at 7 + 4 /
 * 2 = 9, half of 18. A change of line height needs a new margin.
 */
const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 24, color: colors.font2 },
  panel: { padding: 15, borderRadius: 8, backgroundColor: colors.line },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  lineText: { flex: 1, marginLeft: 10, fontSize: 14, lineHeight: 20, color: colors.font },
  badge: {
    width: 18,
    height: 18,
    marginTop: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  badgeText: { fontSize: 11, color: '#fff', fontWeight: 'bold' },
  bullet: {
    width: 8,
    height: 8,
    marginTop: 6,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.main,
  },
  note: { marginBottom: 10, fontSize: 12, lineHeight: 18, color: colors.orange },
  stepBar: { height: 44, borderBottomWidth: 0.5, borderBottomColor: colors.tabBorder },
  underline: { width: 16, height: 2, borderRadius: 1, backgroundColor: colors.main },
  step: { justifyContent: 'center', paddingHorizontal: 5 },
  stepTitle: { fontSize: 15, fontWeight: 'bold', color: colors.font },
  stepDesc: { marginTop: 6, fontSize: 13, lineHeight: 18, color: colors.font2 },
  dots: { position: 'relative', bottom: 0, marginTop: 8, justifyContent: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 2,
    backgroundColor: colors.dotColor,
  },
  activeDot: { width: 10, backgroundColor: colors.main },
  tableHead: { textAlign: 'center', fontWeight: 'bold', fontSize: 13, color: colors.font },
  tableCell: { textAlign: 'center', fontSize: 13, color: colors.font2, paddingVertical: 10 },
  moneyNote: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  smallDot: {
    width: 4,
    height: 4,
    marginTop: 7,
    borderRadius: 2,
    backgroundColor: colors.font3,
  },
  moneyNoteText: { flex: 1, marginLeft: 8, fontSize: 12, lineHeight: 18, color: colors.font3 },
});
