/*
 * Holds the top of the immigration page: the banner strip, and a service row whose child is the
 * questionnaire card. Both are plain views of their props and the translations. A press on the
 * card goes to onEvaluate, so the caller decides what it opens.
 */
import { StyleSheet, View } from 'react-native';
import cardIntel from '../../../assets/home/card_intel.png';
import { AppText } from '../../../components/AppText';
import { BannerStrip } from '../../../components/BannerStrip';
import { ImageBackground } from '../../../components/Image';
import { ServiceDeskRow } from '../../../components/ServiceDeskRow';
import { Touchable } from '../../../components/Touchable';
import type { BannerRecord } from '../../../models/types';
import { translate } from '../../../utils/i18n';

/** The immigration banners; nothing without banners. */
export function Banners({ banners }: { banners: readonly BannerRecord[] }) {
  return (
    <BannerStrip
      banners={banners}
      dotColor="rgba(255,255,255,0.6)"
      activeDotColor="#fff"
      testID="immigration.banners"
      slideTestID="immigration.banner"
    />
  );
}

/** The matching-questionnaire entry and the chat entry side by side. */
export function EntryCards({ onEvaluate }: { onEvaluate: () => void }) {
  // flat removes one level of nesting, so grouped and plain strings both end up in one list. Each
  // string is also the React key of its line, so the translation must not hold the same text
  // twice.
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

/**
 * alignItems flex-start lets each entry's tinted pill shrink to its text; the default stretch
 * would widen them all to the same width.
 */
const styles = StyleSheet.create({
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
