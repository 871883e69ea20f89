import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Container } from '../../../components/Container';
import { Footer, type FooterHandle } from '../../../components/Footer';
import { PageLoading } from '../../../components/PageLoading';
import { ScrollTabs, type ScrollTabsHandle } from '../../../components/ScrollTabs';
import { TitleHeight, type TitleHandle } from '../../../components/Title';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import { ScrollView } from '../../../platform/scrollView';
import { apx, sleep } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { DetailHeader } from './DetailHeader';
import { Sections, sectionTabs } from './Sections';
import { TitleBar } from './TitleBar';

const titleH = TitleHeight();
// From this offset on the title bar is solid.
const max = apx(247) - titleH;
// A jump leaves this much of the section's top under the tab row.
const jumpMargin = 45;
const startDelay = 200;

/** Where the sections lie, written as the page lays out and read at every scroll. */
class SectionLayout {
  readonly tops: number[] = sectionTabs.map(() => 0);
  warpTop = 0;
  setTop(index: number, top: number) {
    this.tops[index] = top;
  }
  setWarpTop(top: number) {
    this.warpTop = top;
  }
}

type ScrollViewHandle = { scrollTo(options: { y: number; animated?: boolean }): void };

/** One immigration programme: header, sticky section tabs, five sections and the consult bar. */
export function ImmigrationDetails({ route }: ScreenProps<'ImmigrationDetails'>) {
  const info = useRootState((state) => state.migrant.info);
  const dispatch = useRootDispatch();
  const id = route.params?.id;
  const [done, setDone] = useState(false);
  const [y] = useState(() => new Animated.Value(0));
  const [background] = useState(() =>
    y.interpolate({
      inputRange: [0, Math.max(max, 1)],
      outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
      extrapolate: 'clamp',
    }),
  );
  const [sections] = useState(() => new SectionLayout());
  const [, setHeadHeight] = useState(0);
  const [, setFooterHeight] = useState(0);
  const [, setCurIndex] = useState(0);
  const tabs = useRef<ScrollTabsHandle>(null);
  const title = useRef<TitleHandle>(null);
  const footer = useRef<FooterHandle | null>(null);
  const scroll = useRef<ScrollViewHandle | null>(null);

  useEffect(() => {
    // A link without an id names no programme: nothing to ask for.
    if (id === undefined || id === '') return;
    let shown = true;
    void (async () => {
      await sleep(startDelay);
      // A screen closed during the wait asks for nothing.
      if (!shown) return;
      const result = await dispatch({ type: 'migrant/info', payload: { id } });
      if (result === true) setDone(true);
    })();
    return () => {
      shown = false;
    };
  }, [dispatch, id]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    y.setValue(offset);
    tabs.current?.toggle(offset);
    if (offset >= max) title.current?.show();
    else title.current?.hide();
    footer.current?.hide();
  };
  const showFooter = () => footer.current?.show();

  const getTabsIndex = (index: number, key?: string) => {
    setCurIndex(index);
    if (!key) return;
    const offset = (sections.tops[index] ?? 0) + sections.warpTop - titleH - jumpMargin;
    scroll.current?.scrollTo({ y: offset, animated: true });
  };

  const onSectionLayout = (index: number, event: LayoutChangeEvent) => {
    sections.setTop(index, event.nativeEvent.layout.y);
  };

  return (
    <Container steep style={styles.screen}>
      {!done || !info ? (
        <PageLoading />
      ) : (
        <ScrollView
          ref={(view: unknown) => {
            scroll.current = view as ScrollViewHandle | null;
          }}
          onScroll={onScroll}
          scrollEventThrottle={10}
          onScrollEndDrag={showFooter}
          onMomentumScrollEnd={showFooter}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[1]}
          testID="immigrationDetails.scroll"
        >
          <View style={{ marginBottom: -titleH }}>
            <DetailHeader
              info={info}
              onLayout={(event) => setHeadHeight(event.nativeEvent.layout.height)}
            />
          </View>
          {/* Stuck, the row sits under the title bar; its top space lies over the header's end. */}
          <View style={[styles.tabsWrap, { paddingTop: titleH }]} pointerEvents="box-none">
            <ScrollTabs
              ref={tabs}
              tabs={sectionTabs}
              type="migrant"
              viewHeight={sections.tops}
              warpTop={sections.warpTop}
              titleHeight={titleH}
              onChange={getTabsIndex}
            />
          </View>
          <View
            style={styles.content}
            onLayout={(event) => sections.setWarpTop(event.nativeEvent.layout.y)}
          >
            <Sections info={info} onSectionLayout={onSectionLayout} />
            <View style={styles.end} />
          </View>
        </ScrollView>
      )}
      <TitleBar ref={title} name={translate('titles.ImmigrationDetails')} background={background} />
      <Footer
        refs={(handle) => (footer.current = handle)}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      />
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
