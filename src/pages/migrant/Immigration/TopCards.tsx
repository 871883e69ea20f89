import { StyleSheet, View } from 'react-native';
import cardIntel from '../../../assets/home/card_intel.png';
import cardService from '../../../assets/home/card_service.png';
import { serviceDesk } from '../../../assets/home/serviceDesk';
import { AppText } from '../../../components/AppText';
import { Image, ImageBackground } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { BannerRecord } from '../../../models/types';
import { Carousel } from '../../../platform/kit/carousel';
import { LottieView } from '../../../platform/lottie';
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
    <View style={styles.cards}>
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
      <Touchable
        onPress={() => Navigation.distinguishIm()}
        style={styles.serviceBox}
        accessibilityRole="button"
      >
        <ImageBackground source={cardService} style={styles.service}>
          <AppText style={styles.serviceTitle}>{translate('immigration.service')}</AppText>
          <AppText style={styles.serviceDesc}>{translate('immigration.mentoring')}</AppText>
        </ImageBackground>
        <View style={styles.animation} pointerEvents="none">
          <LottieView source={serviceDesk} autoPlay loop style={styles.fill} />
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  slide: { width: 345, height: 120, borderRadius: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  activeDot: { width: 10, backgroundColor: '#fff' },
  cards: {
    width: 345,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 15,
  },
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
  serviceBox: { width: 128, height: 100, justifyContent: 'flex-end' },
  service: {
    width: 128,
    height: 82,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
    overflow: 'hidden',
  },
  serviceTitle: { fontSize: 14, fontWeight: 'bold', color: colors.main },
  serviceDesc: { marginTop: 2, fontSize: 11, color: colors.font2 },
  animation: { position: 'absolute', top: -16, left: 34, width: 60, height: 60, zIndex: 10 },
  fill: { width: 60, height: 60 },
});
