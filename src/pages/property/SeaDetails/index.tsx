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
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { PageLoading } from '../../../components/PageLoading';
import { PictureViewer } from '../../../components/PictureViewer';
import { ScrollTabs, type ScrollTabsHandle } from '../../../components/ScrollTabs';
import { TitleHeight, type TitleHandle } from '../../../components/Title';
import { size } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import type { ViewerImage } from '../../../platform/kit/imageViewer';
import { ScrollView } from '../../../platform/scrollView';
import { apx, sleep } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { TitleBar } from '../../migrant/ImmigrationDetails/TitleBar';
import { Head } from './Head';
import { Sections, sectionTabs } from './Sections';

const titleH = TitleHeight();
// From this offset on the title bar is solid.
const max = apx(247) - titleH;
const jumpMargin = 30;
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

/** One overseas house: head, sticky section tabs, six sections, the consult footer, a viewer. */
export function SeaDetails({ route }: ScreenProps<'SeaDetails'>) {
  const info = useRootState((state) => state.property.info);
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
  const [layout] = useState(() => new SectionLayout());
  const [scrollPad, setScrollPad] = useState(0);
  const [viewer, setViewer] = useState<{ open: boolean; imgs: ViewerImage[]; imgIndex: number }>({
    open: false,
    imgs: [],
    imgIndex: 0,
  });
  const tabs = useRef<ScrollTabsHandle>(null);
  const title = useRef<TitleHandle>(null);
  const footer = useRef<FooterHandle | null>(null);
  const scroll = useRef<ScrollViewHandle | null>(null);

  useEffect(() => {
    if (id === undefined || id === '') return;
    let shown = true;
    void (async () => {
      await sleep(startDelay);
      // A screen closed during the wait asks for nothing.
      if (!shown) return;
      const result = await dispatch({ type: 'property/info', payload: { id } });
      if (shown && result === true) setDone(true);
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

  const jump = (index: number, key?: string) => {
    if (!key) return;
    const offset = (layout.tops[index] ?? 0) + layout.warpTop - titleH - jumpMargin;
    scroll.current?.scrollTo({ y: offset, animated: true });
  };

  const openPictures = (pictures: { url: string }[], index: number) =>
    setViewer({
      open: true,
      imgs: pictures.map(({ url }) => ({ url, width: size.window.width })),
      imgIndex: index,
    });
  const closeViewer = () => setViewer((shown) => ({ ...shown, open: false }));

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
          testID="seaDetails.scroll"
        >
          <View style={{ marginBottom: -titleH }}>
            <Head info={info} titleHeight={titleH} />
          </View>
          <View style={{ paddingTop: titleH }} pointerEvents="box-none">
            <ScrollTabs
              ref={tabs}
              tabs={sectionTabs}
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
              onSectionLayout={(index: number, event: LayoutChangeEvent) =>
                layout.setTop(index, event.nativeEvent.layout.y)
              }
              onPictures={openPictures}
            />
          </View>
          <View style={{ height: scrollPad }} />
          <View style={styles.end} />
          <IphoneXBottom />
        </ScrollView>
      )}
      <TitleBar ref={title} name={translate('titles.SeaDetails')} background={background} />
      <Footer
        isPhone
        refs={(handle) => (footer.current = handle)}
        onLayout={(event) => setScrollPad(event.nativeEvent.layout.height)}
      />
      <PictureViewer
        visible={viewer.open}
        images={viewer.imgs}
        index={viewer.imgIndex}
        onChange={(index) => setViewer((shown) => ({ ...shown, imgIndex: index }))}
        close={closeViewer}
        testID="seaDetails.viewer"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, backgroundColor: '#fff' },
  end: { height: 480 },
});

export default SeaDetails;
