import { StyleSheet, View } from 'react-native';
import cardIntel from '../../../assets/home/card_intel.png';
import { AppText } from '../../../components/AppText';
import { Image, ImageBackground } from '../../../components/Image';
import { ServiceDeskRow } from '../../../components/ServiceDeskRow';
import { Touchable } from '../../../components/Touchable';
import type { BannerRecord } from '../../../models/types';
import { Carousel } from '../../../platform/kit/carousel';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';

const slideWidth = apx(345);
const slideHeight = apx(120);

/** The immigration banners, advancing every 5 s; nothing without banners. */
export function Banners({ banners }: { banners: readonly BannerRecord[] }) {
  if (banners.length === 0) return null;
  return (
    <Carousel
      data={banners}
      sliderWidth={slideWidth}
      height={slideHeight}
      loop
      autoplay
      autoplayInterval={5000}
      showDots
      dotStyle={styles.dot}
      activeDotStyle={styles.activeDot}
      style={styles.carousel}
      testID="immigration.banners"
      renderItem={({ item, index }) => (
        <Touchable
          mode="opacity"
          onPress={() => Navigation.handleURL(item.link)}
          accessibilityRole="button"
          accessibilityLabel={typeof item.title === 'string' ? item.title : `banner ${index + 1}`}
          testID={`immigration.banner.${index}`}
        >
          <Image source={{ uri: item.image }} style={styles.slide} resizeMode="cover" />
        </Touchable>
      )}
    />
  );
}

/** The matching-questionnaire entry and the chat entry side by side. */
export function EntryCards({ onEvaluate }: { onEvaluate: () => void }) {
  const entries = translate('immigration.evaluation').flat();
  return (
    <ServiceDeskRow
      title={translate('immigration.service')}
      description={translate('immigration.mentoring')}
    >
      <Touchable mode="assets" onPress={onEvaluate} accessibilityRole="button">
        <ImageBackground source={cardIntel} style={styles.evaluation}>
          <AppText style={styles.evaluationTitle}>
            {translate('immigration.immigrationEvaluation')}
          </AppText>
          <View style={styles.entries}>
            {entries.map((entry) => (
              <AppText key={entry} style={styles.entry}>
                {entry}
              </AppText>
            ))}
          </View>
        </ImageBackground>
      </Touchable>
    </ServiceDeskRow>
  );
}

const styles = StyleSheet.create({
  carousel: { alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  slide: { width: 345, height: 120, borderRadius: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  activeDot: { width: 10, backgroundColor: '#fff' },
  evaluation: { width: 206, height: 100, paddingLeft: 15, paddingTop: 12, overflow: 'hidden' },
  evaluationTitle: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  entries: { alignItems: 'flex-start', marginTop: 4 },
  entry: {
    marginTop: 3,
    paddingHorizontal: 6,
    borderRadius: 7,
    fontSize: 10,
    lineHeight: 14,
    color: '#fff',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});
