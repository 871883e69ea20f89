/*
 * Shows one immigration programme, picked by the id in the route, as a scrolling page between a
 * title bar and a footer. The id passes through the delayed loader into a dispatch, and the record
 * is read back from the migrant state, so asking and drawing meet only in the store. One
 * useDetailScroll result ties the parts together: DetailScroll, Sections, TitleBar and Footer each
 * get their piece of it.
 */
import { StyleSheet, View } from 'react-native';
import { Container } from '../../../components/Container';
import { DetailScroll } from '../../../components/DetailPage';
import { TitleBar } from '../../../components/DetailPage/TitleBar';
import { useDelayedDetail } from '../../../components/DetailPage/useDelayedDetail';
import { useDetailScroll } from '../../../components/DetailPage/useDetailScroll';
import { Footer } from '../../../components/Footer';
import { RecordGate } from '../../../components/RecordGone';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import { translate } from '../../../utils/i18n';
import { DetailHeader } from './DetailHeader';
import { Sections, sectionTabs } from './Sections';

// A jump leaves this much of the section's top under the tab row.
const jumpMargin = 45;

/** One immigration programme: header, sticky section tabs, five sections and the consult bar. */
export function ImmigrationDetails({ route }: ScreenProps<'ImmigrationDetails'>) {
  const info = useRootState((state) => state.migrant.info);
  const dispatch = useRootDispatch();
  const load = useDelayedDetail(route.params?.id, (id) =>
    dispatch({ type: 'migrant/info', payload: { id } }),
  );
  // The section count is taken from the tab list, so adding a tab changes both together.
  const { title, background, footerRef, scroll } = useDetailScroll(sectionTabs.length, jumpMargin);

  // Header and sections draw the record that RecordGate hands them as `shown`; TitleBar and Footer
  // stand outside the gate, so they do not depend on the record.
  return (
    <Container steep style={styles.screen}>
      <RecordGate load={load} record={info}>
        {(shown) => (
          <DetailScroll
            scroll={scroll}
            head={<DetailHeader info={shown} />}
            tabs={sectionTabs}
            tabsType="migrant"
            tabRowStyle={styles.tabsWrap}
            contentStyle={styles.content}
            testID="immigrationDetails.scroll"
          >
            <Sections info={shown} onSectionLayout={scroll.onSectionLayout} />
            <View style={styles.end} />
          </DetailScroll>
        )}
      </RecordGate>
      <TitleBar ref={title} name={translate('titles.ImmigrationDetails')} background={background} />
      <Footer refs={footerRef} />
    </Container>
  );
}

/**
 * The `end` view lengthens the content by 480, giving the last section room to scroll further up.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  tabsWrap: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 20, backgroundColor: '#fff' },
  end: { height: 480 },
});

export default ImmigrationDetails;
