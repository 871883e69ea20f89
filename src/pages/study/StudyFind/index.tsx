/*
 * Puts the rankings, majors and cases into one tabbed screen with a back button beside the tab
 * bar. The route's id is turned into a starting tab by initIndexOf, and from then on the tab view
 * keeps track of the page itself. Navigation is passed to the two tabs that open other screens;
 * the ranking tab takes no props.
 */
import { StyleSheet, View } from 'react-native';
import { Container } from '../../../components/Container';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors, scrollTabStyle } from '../../../config';
import type { ScreenProps } from '../../../navigation/types';
import { isIOS } from '../../../platform/device';
import { ScrollableTabBar, ScrollableTabView, TabPage } from '../../../platform/kit/tabView';
import { translate } from '../../../utils/i18n';
import { CaseTab } from './CaseTab';
import { MajorsTab } from './MajorsTab';
import { RankingTab } from './RankingTab';

/** The tab the finder opens on: 1 rankings, 2 majors, 3 cases; a link brings it as a text. */
export function initIndexOf(id: unknown): number {
  // Number() takes texts as well as numbers: '3' becomes 3. A missing id becomes NaN, which equals
  // neither 2 nor 3 and so gives 1, as do 0 and 9.
  const number = Number(id);
  return number === 2 || number === 3 ? number : 1;
}

/** The study finder: college rankings, majors by category and study cases. */
export function StudyFind({ navigation, route }: ScreenProps<'StudyFind'>) {
  // Counts from 1, while the tab view's pages count from 0, hence the `- 1` below: id 3 opens page
  // 2. The order of the TabPage children must match these numbers, or a link would open the wrong
  // tab.
  const initIndex = initIndexOf(route.params?.id);
  return (
    <Container style={styles.screen} heading={translate('titles.StudyFind')}>
      <ScrollableTabView
        initialPage={initIndex - 1}
        // On Android only a tap on the bar changes the tab.
        locked={!isIOS()}
        lazy
        testID="studyFind.tabs"
        renderTabBar={(props) => (
          <View style={styles.barRow}>
            <Touchable
              mode="opacity"
              onPress={() => navigation.goBack()}
              style={styles.back}
              accessibilityLabel={translate('general.back')}
            >
              <SvgIcon name="icon_back" width={18} color={colors.font} />
            </Touchable>
            <ScrollableTabBar
              {...props}
              style={styles.tabBar}
              textStyle={styles.tabText}
              activeTextColor={colors.main}
              inactiveTextColor={colors.tabColor}
              underlineStyle={scrollTabStyle.tabUnderline}
              testID="studyFind.tabBar"
            />
          </View>
        )}
      >
        <TabPage tabLabel={translate('studyAbroad.find.ranking')}>
          <RankingTab />
        </TabPage>
        <TabPage tabLabel={translate('studyAbroad.find.specialty')}>
          <MajorsTab navigation={navigation} />
        </TabPage>
        <TabPage tabLabel={translate('studyAbroad.find.case')}>
          <CaseTab navigation={navigation} />
        </TabPage>
      </ScrollableTabView>
    </Container>
  );
}

/**
 * The back button and the tab bar share one row: 42 + 333 makes a width of 375, and both are 45
 * high. Widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tabLine,
  },
  back: { width: 42, height: 45, alignItems: 'center', justifyContent: 'center' },
  tabBar: { width: 333, height: 45, borderBottomWidth: 0 },
  tabText: { fontSize: 16, fontWeight: 'bold' },
});

export default StudyFind;
