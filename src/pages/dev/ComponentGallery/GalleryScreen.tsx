/*
 * Lays out the shared components on one long scrolling page, for trying them by hand. The scroll
 * position drives the title bar over the page through a ref, while two flags in state open the
 * sheet and the dialog, which sit beside the scroll view. The sections without links to this state
 * are imported, and the rest are written inline because they need the navigation, the typed text
 * or the flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '../../../components/AppText';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { Container } from '../../../components/Container';
import { ImageBackground } from '../../../components/Image';
import { MyTextInput } from '../../../components/MyTextInput';
import { SearchHeader, type HeaderNavigation } from '../../../components/SearchHeader';
import { SlideModal } from '../../../components/SlideModal';
import { Title, TitleHeight, type TitleHandle } from '../../../components/Title';
import { TitleBase } from '../../../components/TitleBase';
import { Touchable } from '../../../components/Touchable';
import { colors, urls } from '../../../config';
import { apx } from '../../../utils';
import { IconSection, ImageSection, PressSection, Section, TextSection } from './sections';

/**
 * Cover height in design units. The cover style and the scroll threshold both read it, so a change
 * here moves the two together.
 */
const headerHeight = 200;

/**
 * Needs a navigation container around it for the hook below, and a route named StudySearch in that
 * container for the search box to lead to.
 */
export function GalleryScreen() {
  const navigation = useNavigation<HeaderNavigation>();
  // The bar is shown and hidden by calls on this handle, so scrolling past the threshold sets no
  // state on this screen.
  const title = useRef<TitleHandle>(null);
  // Set by the sheet button and cleared by the modal's own close callback; the modal stays in the
  // tree and follows this flag.
  const [sheet, setSheet] = useState(false);
  // Opened from two places, the menu text of the first sample title bar and the dialog button.
  // Cancel and OK both just clear it.
  const [dialog, setDialog] = useState(false);
  // Belongs to the first input, which is controlled; the note below prints it, or a dash while it
  // is empty. The second input keeps its own text.
  const [typed, setTyped] = useState('');

  // Runs on scroll events, spaced by the throttle of 16 ms, and calls show or hide each time
  // without remembering which came last.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The bar appears once the cover's remaining height is no more than the bar's own. If apx(200)
    // were 200 and the title height 64, it would show from an offset of 136 and hide again at 135.
    // Both sides must be in screen units, hence apx on the design height only. The handle is null
    // until the title has mounted.
    if (nativeEvent.contentOffset.y >= apx(headerHeight) - TitleHeight()) title.current?.show();
    else title.current?.hide();
  };

  // The title and both modals come after the scroll view and outside it, so they do not move with
  // the content and are drawn above it where they overlap.
  return (
    <Container steep style={styles.page}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="gallery.scroll">
        <ImageBackground
          source={{ uri: `${urls.img}/gallery/cover-750x400.png` }}
          style={styles.cover}
          original
        >
          <AppText style={styles.coverText}>共享组件</AppText>
        </ImageBackground>

        <Section title="搜索头部 SearchHeader">
          <SearchHeader navigation={navigation} searchPath="StudySearch" type="study" />
        </Section>

        <Section title="标题栏 TitleBase">
          <TitleBase hideShadow content="一键已读" onMenu={() => setDialog(true)}>
            消息
          </TitleBase>
          <TitleBase mode="icon" content="icon_forward" background={colors.main} color="#fff">
            详情
          </TitleBase>
        </Section>

        <TextSection />
        <IconSection />
        <ImageSection />
        <PressSection />

        <Section title="输入框 MyTextInput">
          <MyTextInput
            style={styles.input}
            value={typed}
            onChangeText={setTyped}
            testID="gallery.input"
          />
          <MyTextInput
            style={styles.input}
            keyType="search"
            placeholder="搜索直播"
            noPlaceholderPrefix
          />
          <AppText style={styles.note}>已输入：{typed || '—'}</AppText>
        </Section>

        <Section title="弹层 SlideModal 与对话框 ConfirmModal">
          <View style={styles.row}>
            <Touchable mode="opacity" style={styles.button} onPress={() => setSheet(true)}>
              <AppText style={styles.buttonText}>打开弹层</AppText>
            </Touchable>
            <Touchable mode="opacity" style={styles.button} onPress={() => setDialog(true)}>
              <AppText style={styles.buttonText}>打开对话框</AppText>
            </Touchable>
          </View>
        </Section>
        <View style={styles.end} />
      </ScrollView>

      <Title
        ref={title}
        steep
        showBlur
        hideShadow
        changeBlurView
        changeColors={['#fff', colors.font]}
        content="icon_search"
        mode="icon"
        statusBar
      >
        组件一览
      </Title>

      <SlideModal visible={sheet} close={() => setSheet(false)} style={styles.sheetLayer}>
        <View style={styles.sheet}>
          <AppText style={styles.sheetTitle}>分享到</AppText>
          <AppText style={styles.note}>点遮罩或按返回键关闭</AppText>
        </View>
      </SlideModal>
      <ConfirmModal
        visible={dialog}
        content="直播正在进行中，确定要结束吗？"
        onCancel={() => setDialog(false)}
        onOk={() => setDialog(false)}
      />
    </Container>
  );
}

/**
 * The sheet layer pushes its content to the bottom edge, which is why only the sheet's top corners
 * are rounded. The end block leaves 40 units of free space below the last section.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.line },
  cover: { width: 375, height: headerHeight, justifyContent: 'flex-end' },
  coverText: { margin: 15, fontSize: 22, fontWeight: 'bold', color: '#fff' },
  input: {
    height: 36,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: colors.sbgd,
  },
  note: { fontSize: 12, color: colors.font3 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: {
    width: 140,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  buttonText: { color: '#fff' },
  sheetLayer: { justifyContent: 'flex-end' },
  sheet: {
    height: 180,
    padding: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.bgd,
  },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  end: { height: 40 },
});
