/*
 * Joins the store's house record, the shared scroll behaviour and the picture viewer into one
 * page. The route's id starts the load, the gate hands the record to the head and the sections,
 * and the sections report their positions back to the scroll hook, which serves the tabs. The
 * title bar, footer and viewer sit outside the gate, so they do not depend on the record it passes
 * on. Viewer state lives here because the sections only ask for pictures to be opened.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '../../../components/Container';
import { DetailScroll } from '../../../components/DetailPage';
import { TitleBar } from '../../../components/DetailPage/TitleBar';
import { useDelayedDetail } from '../../../components/DetailPage/useDelayedDetail';
import { useDetailScroll } from '../../../components/DetailPage/useDetailScroll';
import { Footer } from '../../../components/Footer';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { RecordGate } from '../../../components/RecordGone';
import { PictureViewer } from '../../../components/PictureViewer';
import { size } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import type { ViewerImage } from '../../../platform/kit/imageViewer';
import { translate } from '../../../utils/i18n';
import { Head } from './Head';
import { Sections, sectionTabs } from './Sections';

// A jump leaves this much of the section's top under the tab row.
const jumpMargin = 30;

/** One overseas house: head, sticky section tabs, six sections, the consult footer, a viewer. */
export function SeaDetails({ route }: ScreenProps<'SeaDetails'>) {
  const info = useRootState((state) => state.property.info);
  const dispatch = useRootDispatch();
  // `params` may be absent, in which case the hook gets undefined as the id. The page reads the
  // house from the store above, not from what this dispatch returns.
  const load = useDelayedDetail(route.params?.id, (id) =>
    dispatch({ type: 'property/info', payload: { id } }),
  );
  // The count is taken from `sectionTabs`, the array that also numbers the layout reports, so tabs
  // and measured sections stay equal in number.
  const { title, background, footerRef, scroll } = useDetailScroll(sectionTabs.length, jumpMargin);
  // Holds the footer's measured height; a blank view of that height closes the scrolled content.
  // It is 0 until the footer's first layout.
  const [scrollPad, setScrollPad] = useState(0);
  const [viewer, setViewer] = useState<{ open: boolean; imgs: ViewerImage[]; imgIndex: number }>({
    open: false,
    imgs: [],
    imgIndex: 0,
  });

  // Each picture gets the window's width and no height. List and index are set together, so the
  // viewer never sees a new list with an old index.
  const openPictures = (pictures: { url: string }[], index: number) =>
    setViewer({
      open: true,
      imgs: pictures.map(({ url }) => ({ url, width: size.window.width })),
      imgIndex: index,
    });
  // Only the flag changes; the pictures and the index stay, so the viewer keeps its content while
  // it closes.
  const closeViewer = () => setViewer((shown) => ({ ...shown, open: false }));

  return (
    <Container steep style={styles.screen}>
      <RecordGate load={load} record={info}>
        {(shown) => (
          <DetailScroll
            scroll={scroll}
            head={<Head info={shown} titleHeight={scroll.titleHeight} />}
            tabs={sectionTabs}
            contentStyle={styles.content}
            after={
              <>
                <View style={{ height: scrollPad }} />
                <View style={styles.end} />
                <IphoneXBottom />
              </>
            }
            testID="seaDetails.scroll"
          >
            <Sections
              info={shown}
              onSectionLayout={scroll.onSectionLayout}
              onPictures={openPictures}
            />
          </DetailScroll>
        )}
      </RecordGate>
      <TitleBar ref={title} name={translate('titles.SeaDetails')} background={background} />
      <Footer
        isPhone
        refs={footerRef}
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

/**
 * The 480 at the end is added to the footer's height and gives the last sections room to scroll
 * further up.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, backgroundColor: '#fff' },
  end: { height: 480 },
});

export default SeaDetails;
