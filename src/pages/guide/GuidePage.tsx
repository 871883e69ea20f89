/*
 * Lays out one guide page and holds the picture data for all four. Positions inside a page are
 * given on a scale of 800 units and turned into real sizes from the window height read when the
 * module loads, less the status bar. The pager takes its width and height from the same exported
 * constants, so a page and its slot in the pager agree in size. The bottom row holds either the
 * enter button or an empty view of the same size.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import back1 from '../../assets/guide/page1_back.svg';
import caption1 from '../../assets/guide/page1_caption.svg';
import front1 from '../../assets/guide/page1_front.svg';
import back2 from '../../assets/guide/page2_back.svg';
import caption2 from '../../assets/guide/page2_caption.svg';
import front2 from '../../assets/guide/page2_front.svg';
import back3 from '../../assets/guide/page3_back.svg';
import caption3 from '../../assets/guide/page3_caption.svg';
import front3 from '../../assets/guide/page3_front.svg';
import back4 from '../../assets/guide/page4_back.svg';
import caption4 from '../../assets/guide/page4_caption.svg';
import front4 from '../../assets/guide/page4_front.svg';
import { AppText } from '../../components/AppText';
import { Image } from '../../components/Image';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { statusHeight } from '../../utils';
import { translate } from '../../utils/i18n';

export type GuidePicture = {
  back: string;
  front: string;
  caption: string;
  /** Top and height of the front layer, on a page 800 units high. */
  frontBox: readonly [number, number];
};

/**
 * Array order is page order, and the last entry is the one that gets the enter button. In each
 * entry top plus height stays within the 442 units of the picture box, for example 280 + 150 = 430
 * on the third page.
 */
export const guidePages: readonly GuidePicture[] = [
  { back: back1, front: front1, caption: caption1, frontBox: [248, 143] },
  { back: back2, front: front2, caption: caption2, frontBox: [230, 167] },
  { back: back3, front: front3, caption: caption3, frontBox: [280, 150] },
  { back: back4, front: front4, caption: caption4, frontBox: [252, 150] },
];

// Read once: the pages keep the shape the window had at start.
const windowAtLoad = Dimensions.get('window');
export const pageWidth = windowAtLoad.width;
/**
 * The status bar's height is taken off here, so the 800 units cover the area below it and not the
 * whole window.
 */
export const pageHeight = windowAtLoad.height - statusHeight;
/**
 * On a page 640 high one unit is 0.8, so the 56 units of bottom padding become 44.8 and the
 * picture box of 442 units becomes 353.6.
 */
const ofPage = (units: number): number => (units / 800) * pageHeight;
// The caption pictures are drawn 260 × 68.
const captionAspect = 260 / 68;

type GuidePageProps = {
  picture: GuidePicture;
  index: number;
  /** The last page's button; the other pages keep its place empty. */
  onEnter?: () => unknown;
};

/** One full-screen page of the guide: a picture in two layers, its caption, and the bottom row. */
export function GuidePage({ picture, index, onEnter }: GuidePageProps) {
  // The top is applied as a margin inside the picture box, so it counts from the top of that box,
  // which itself starts 117 units down, and not from the top of the page.
  const [frontTop, frontHeight] = picture.frontBox;
  return (
    <View
      style={[styles.page, { width: pageWidth, height: pageHeight, paddingBottom: ofPage(56) }]}
      testID={`guide.page.${index}`}
    >
      <View style={[styles.pictureBox, { marginTop: ofPage(117), height: ofPage(442) }]}>
        <Image source={picture.back} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <Image
          source={picture.front}
          style={{ width: pageWidth, marginTop: ofPage(frontTop), height: ofPage(frontHeight) }}
          resizeMode="contain"
        />
      </View>
      <Image
        source={picture.caption}
        style={[styles.caption, { height: ofPage(68), width: ofPage(68) * captionAspect }]}
        resizeMode="contain"
      />
      {onEnter ? (
        <Touchable
          mode="opacity"
          onPress={onEnter}
          style={[styles.button, styles.enter]}
          accessibilityRole="button"
        >
          <AppText style={styles.buttonText}>{translate('general.guideText')}</AppText>
        </Touchable>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  pictureBox: { width: '100%' },
  caption: { marginTop: 24 },
  button: {
    width: 165,
    height: 46,
    marginTop: 22,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enter: { backgroundColor: colors.main },
  buttonText: { fontSize: 14, color: colors.white },
});
