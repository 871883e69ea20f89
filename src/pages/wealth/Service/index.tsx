/*
 * Lays out a page with a title bar, whose phone icon dials the configured number, above three
 * tabs. The open flags live here and go down to `Affairs` together with `onChange`; a press there
 * comes back as an index, flips one flag and renders the tab again. `Tax` and `Company` receive
 * nothing from the page. The flags are keyed by position in `LegalAffairs`, so an index passed to
 * `onChange` has to refer to that same order.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '../../../components/Container';
import { Title } from '../../../components/Title';
import { colors, config, scrollTabStyle } from '../../../config';
import { isIOS } from '../../../platform/device';
import { ScrollableTabBar, ScrollableTabView, TabPage } from '../../../platform/kit/tabView';
import { phoneCall } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Affairs } from './Affairs';
import { Company } from './Company';
import { LegalAffairs } from './LegalAffairs';
import { Tax } from './Tax';

/** The public-services page: legal affairs, tax and company registration. */
export function Service() {
  // Open flags by item; they belong to the page, so a tab switch keeps them.
  const [layout, setLayout] = useState<Record<number, boolean>>(() =>
    Object.fromEntries(LegalAffairs.map((_item, index) => [index, false])),
  );
  // Works from the current state rather than the rendered one, so two quick presses on item 2 give
  // true and then false. The copy leaves the other items as they were, which lets several be open
  // together.
  const onChange = (index: number) =>
    setLayout((current) => ({ ...current, [index]: !current[index] }));

  // In the tab bar the spread comes first so that the styles and colours after it win over those
  // passed in by the tab view.
  return (
    <Container steep>
      <Title
        steep
        hideShadow
        background={colors.main}
        color={colors.white}
        mode="icon"
        content="icon_phone"
        menuLabel={translate('home.call')}
        onMenu={() => phoneCall(config.tel)}
      >
        {translate('titles.Service')}
      </Title>
      <ScrollableTabView
        locked={!isIOS()}
        style={styles.tabs}
        testID="service.tabs"
        renderTabBar={(props) => (
          <ScrollableTabBar
            {...props}
            style={styles.tabBar}
            textStyle={styles.tabText}
            activeTextStyle={styles.tabText}
            activeTextColor={colors.white}
            inactiveTextColor={colors.white}
            underlineStyle={[scrollTabStyle.tabUnderline, styles.underline]}
          />
        )}
      >
        <TabPage tabLabel={translate('service.affairs.title')}>
          <Affairs layout={layout} onChange={onChange} />
        </TabPage>
        <TabPage tabLabel={translate('service.tax.title')}>
          <Tax />
        </TabPage>
        <TabPage tabLabel={translate('service.company.title')}>
          <Company />
        </TabPage>
      </ScrollableTabView>
    </Container>
  );
}

export default Service;

/**
 * Active and inactive labels share one text style and one colour, so the underline is what marks
 * the current tab.
 */
const styles = StyleSheet.create({
  tabs: { backgroundColor: colors.sbgd },
  tabBar: { height: 45, backgroundColor: colors.main, borderBottomWidth: 0 },
  tabText: { fontSize: 14 },
  underline: { backgroundColor: colors.white },
});
