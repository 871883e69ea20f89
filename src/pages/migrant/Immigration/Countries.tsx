/*
 * Renders an autoplaying carousel of country slides, each a picture under a dark shade with the
 * country's name on it. Pressing a slide hands that name, not an id or index, to onOpen, and the
 * caller decides where it leads. The component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { ImageBackground } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import type { MigrantHome } from '../../../models/migrant';
import { Carousel } from '../../../platform/kit/carousel';
import { apx } from '../../../utils';

/**
 * Taken from the element type of hot_emigrate, so a change to that model field reaches this
 * component through the type checker.
 */
type Country = MigrantHome['hot_emigrate'][number];

/** The hot destination countries, one slide each, each opening the list of its programmes. */
export function Countries({
  countries,
  onOpen,
}: {
  countries: readonly Country[];
  onOpen: (countryName: string) => void;
}) {
  return (
    <Carousel
      data={countries}
      sliderWidth={apx(345)}
      height={apx(120)}
      autoplay
      autoplayInterval={5000}
      showDots
      dotStyle={styles.dot}
      activeDotStyle={styles.activeDot}
      style={styles.carousel}
      testID="immigration.countries"
      renderItem={({ item }) => (
        <Touchable
          mode="opacity"
          onPress={() => onOpen(item.country_name)}
          accessibilityRole="button"
          accessibilityLabel={item.country_name}
        >
          <ImageBackground source={{ uri: item.image }} style={styles.slide}>
            <View style={styles.shade}>
              <AppText style={styles.name}>{item.country_name}</AppText>
            </View>
          </ImageBackground>
        </Touchable>
      )}
    />
  );
}

/**
 * The slide repeats the 345 by 120 that the carousel gets through apx, so the two pairs have to
 * change together.
 */
const styles = StyleSheet.create({
  carousel: { alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  slide: { width: 345, height: 120, borderRadius: 8, overflow: 'hidden' },
  shade: { flex: 1, padding: 15, backgroundColor: 'rgba(0,0,0,0.4)' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  activeDot: { width: 10, backgroundColor: '#fff' },
});
