/*
 * Shows a tabbed page of activities in the same brochure frame as the study plan, switching its
 * bar at the threshold imported from there. Its single piece of state is the chosen tab index,
 * which decides both the highlighted tab and the cards below. The tab names and the card lists are
 * separate translations paired by position alone, so a tab that is moved or added needs the same
 * change in both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { SvgIcon } from '../../components/SvgIcon';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { generateShadow } from '../../utils';
import { translate } from '../../utils/i18n';
import { BrochurePage } from '../wealth/BrochurePage';
import { StudyInfoHeader } from './info/StudyInfoHeader';
import { studyInfoPictures } from './info/studyPictures';
import { studyInfoThreshold } from './StudyPlan';

/**
 * Built once at module load; the cards share it across renders.
 */
const cardShadow = generateShadow({ y: 2, blur: 8 });

/** The background-improvement page: four kinds of activities, one tab each. */
export function StudyPromote() {
  // Starts on the first tab. An index without a list shows no cards, because the lookup falls back
  // to an empty array.
  const [tabIndex, setTabIndex] = useState(0);
  const tabs = translate('study.promote.tabList');
  // Entry n belongs to tab n. Within one list the texts must differ, since each text is also its
  // card's React key.
  const lists: readonly (readonly string[])[] = translate('study.promote.list');
  return (
    <BrochurePage
      route="StudyPromote"
      threshold={studyInfoThreshold}
      backdrop={[0, studyInfoThreshold, studyInfoThreshold]}
      phone={false}
    >
      <StudyInfoHeader
        picture={studyInfoPictures.promoteBgd}
        desc={translate('study.promote.desc')}
        icon="promote_desc"
      />
      <View style={styles.column}>
        <View style={styles.tabRow} accessibilityRole="tablist">
          {tabs.map((tab, index) => {
            // Icon names count from 1 while the index counts from 0: the chosen first tab uses
            // promote_1_ac, an idle second one promote_2. A further tab therefore needs two more
            // icons.
            const selected = index === tabIndex;
            return (
              <Touchable
                key={tab}
                style={[styles.tab, selected && styles.tabActive]}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setTabIndex(index)}
              >
                <SvgIcon name={`promote_${index + 1}${selected ? '_ac' : ''}`} width={22} />
                <AppText style={[styles.tabText, selected && styles.tabTextActive]}>{tab}</AppText>
              </Touchable>
            );
          })}
        </View>
        {(lists[tabIndex] ?? []).map((item) => (
          <View key={item} style={[styles.card, cardShadow]} testID="studyPromote.item">
            <View style={styles.cardDot} />
            <AppText style={styles.cardText}>{item}</AppText>
          </View>
        ))}
      </View>
    </BrochurePage>
  );
}

export default StudyPromote;

/**
 * The dot's top margin of 7 centres it on the first text line: (20 - 6) / 2. Aligning the row to
 * the start keeps it there when the text wraps, and the text's flex makes it wrap inside the card.
 */
const styles = StyleSheet.create({
  column: { width: 345, alignSelf: 'center', paddingTop: 20, paddingBottom: 20 },
  tabRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  tab: {
    height: 82,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.minor,
    borderRadius: 6,
  },
  tabActive: { borderColor: colors.main },
  tabText: { marginTop: 8, fontSize: 14, color: colors.font3 },
  tabTextActive: { color: colors.main },
  card: {
    marginTop: 12,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  cardDot: { width: 6, height: 6, marginTop: 7, borderRadius: 3, backgroundColor: colors.main },
  cardText: { flex: 1, marginLeft: 10, fontSize: 14, lineHeight: 20, color: colors.font },
});
