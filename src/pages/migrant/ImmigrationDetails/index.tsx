import { StyleSheet, View } from 'react-native';
import { Container } from '../../../components/Container';
import { Footer } from '../../../components/Footer';
import { PageLoading } from '../../../components/PageLoading';
import { ScrollTabs } from '../../../components/ScrollTabs';
import { useDelayedDetail, useDetailScroll } from '../../../components/ScrollTabs/useDetailScroll';
import { TitleHeight } from '../../../components/Title';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import { ScrollView } from '../../../platform/scrollView';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { DetailHeader } from './DetailHeader';
import { Sections, sectionTabs } from './Sections';
import { TitleBar } from './TitleBar';

const titleH = TitleHeight();
// From this offset on the title bar is solid.
const max = apx(247) - titleH;
// A jump leaves this much of the section's top under the tab row.
const jumpMargin = 45;

/** One immigration programme: header, sticky section tabs, five sections and the consult bar. */
export function ImmigrationDetails({ route }: ScreenProps<'ImmigrationDetails'>) {
  const info = useRootState((state) => state.migrant.info);
  const dispatch = useRootDispatch();
  const done = useDelayedDetail(route.params?.id, (id) =>
    dispatch({ type: 'migrant/info', payload: { id } }),
  );
  const { background, layout, tabs, title, footerRef, scrollRef, onScroll, showFooter, jump } =
    useDetailScroll({ sections: sectionTabs.length, max, titleHeight: titleH, jumpMargin });

  return (
    <Container steep style={styles.screen}>
      {!done || !info ? (
        <PageLoading />
      ) : (
        <ScrollView
          ref={scrollRef}
          onScroll={onScroll}
          scrollEventThrottle={10}
          onScrollEndDrag={showFooter}
          onMomentumScrollEnd={showFooter}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[1]}
          testID="immigrationDetails.scroll"
        >
          <View style={{ marginBottom: -titleH }}>
            <DetailHeader info={info} />
          </View>
          {/* Stuck, the row sits under the title bar; its top space lies over the header's end. */}
          <View style={[styles.tabsWrap, { paddingTop: titleH }]} pointerEvents="box-none">
            <ScrollTabs
              ref={tabs}
              tabs={sectionTabs}
              type="migrant"
              viewHeight={layout.tops}
              warpTop={layout.warpTop}
              titleHeight={titleH}
              onChange={jump}
            />
          </View>
          <View
            style={styles.content}
            onLayout={(event) => layout.setWarpTop(event.nativeEvent.layout.y)}
          >
            <Sections
              info={info}
              onSectionLayout={(index, event) => layout.setTop(index, event.nativeEvent.layout.y)}
            />
            <View style={styles.end} />
          </View>
        </ScrollView>
      )}
      <TitleBar ref={title} name={translate('titles.ImmigrationDetails')} background={background} />
      <Footer refs={footerRef} />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  tabsWrap: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 20, backgroundColor: '#fff' },
  end: { height: 480 },
});

export default ImmigrationDetails;
