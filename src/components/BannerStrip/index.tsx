/*
 * Turns a list of banner records into a looping carousel of pressable pictures. The caller
 * supplies the records, the two dot colours and the test ids, while size, timing and slide shape
 * are fixed here. No state is kept: a press hands that record's `link` to `Navigation.handleURL`.
 */
import { StyleSheet } from 'react-native';
import type { BannerRecord } from '../../models/types';
import { Carousel } from '../../platform/kit/carousel';
import { apx } from '../../utils';
import { Navigation } from '../../utils/navigation';
import { Image } from '../Image';
import { Touchable } from '../Touchable';

type BannerStripProps = {
  banners: readonly BannerRecord[];
  dotColor: string;
  activeDotColor: string;
  testID: string;
  /** Gives each slide the test id of this and its index. */
  slideTestID?: string;
};

/** A page's banners as rounded slides, advancing every 5 s; a press opens the banner's link. */
export function BannerStrip({
  banners,
  dotColor,
  activeDotColor,
  testID,
  slideTestID,
}: BannerStripProps) {
  // No banners, no element: the page gets no empty block of the carousel's height.
  if (banners.length === 0) return null;
  // A record whose title is not a string is read out by position, so index 0 becomes "banner 1".
  // Test ids count from 0 instead, and stay undefined without `slideTestID`.
  return (
    <Carousel
      data={banners}
      sliderWidth={apx(345)}
      height={apx(120)}
      loop
      autoplay
      autoplayInterval={5000}
      showDots
      dotStyle={[styles.dot, { backgroundColor: dotColor }]}
      activeDotStyle={[styles.activeDot, { backgroundColor: activeDotColor }]}
      style={styles.carousel}
      testID={testID}
      renderItem={({ item, index }) => (
        <Touchable
          mode="opacity"
          onPress={() => Navigation.handleURL(item.link)}
          accessibilityRole="button"
          accessibilityLabel={typeof item.title === 'string' ? item.title : `banner ${index + 1}`}
          testID={slideTestID && `${slideTestID}.${index}`}
        >
          <Image source={{ uri: item.image }} style={styles.slide} resizeMode="cover" />
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  slide: { width: 345, height: 120, borderRadius: 8 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  activeDot: { width: 10 },
});
