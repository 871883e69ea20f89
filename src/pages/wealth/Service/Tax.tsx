/*
 * Renders the tax tab as a scrolling column of cards built entirely from the translated
 * `service.tax.data` records, so the number of cards and their wording follow the dictionary. Each
 * record passes through one map: a stretched background picture, a ribbon holding the title, an
 * optional introduction, then the entries in list order. The component keeps no state and takes no
 * props. A spacer and the bottom inset close the list.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image, ImageBackground } from '../../../components/Image';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { colors } from '../../../config';
import { ScrollView } from '../../../platform/scrollView';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { servicePictures } from '../wealthPictures';

/**
 * `d` doubles as the React key of its row, so two entries of one record must not share the same
 * text. `t` is an optional line above it.
 */
type TaxEntry = { t?: string; d: string };
type TaxRecord = { title: string; d?: string; l: readonly TaxEntry[] };

/** The three tax cards, each under its ribbon. */
export function Tax() {
  // The first card takes background 0 and the later ones background 1, so indexes 0, 1, 2 give
  // pictures 0, 1, 1.
  const records: readonly TaxRecord[] = translate('service.tax.data');
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {records.map((record, index) => (
        <View key={record.title} style={styles.card} testID="service.tax.card">
          <Image
            source={servicePictures.taxBgd[index === 0 ? 0 : 1] ?? servicePictures.taxBgd[0]}
            style={styles.bgd}
            resizeMode="stretch"
          />
          <ImageBackground source={servicePictures.taxHead} style={styles.head}>
            <AppText style={styles.headText} accessibilityRole="header">
              {record.title}
            </AppText>
          </ImageBackground>
          {record.d !== undefined && <AppText style={styles.text}>{record.d}</AppText>}
          {record.l.map((entry) => (
            <View key={entry.d}>
              {entry.t !== undefined && <AppText style={styles.text}>{entry.t}</AppText>}
              <AppText style={styles.text}>{entry.d}</AppText>
            </View>
          ))}
        </View>
      ))}
      <View style={{ height: apx(20) }} />
      <IphoneXBottom />
    </ScrollView>
  );
}

/**
 * The ribbon runs from 8 above the card's top edge to 30 below it (-8 + 38), so the card's top
 * padding of 40 leaves 10 before the text.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  card: {
    width: 335,
    marginTop: 30,
    paddingTop: 40,
    paddingHorizontal: 10,
    paddingBottom: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  bgd: { position: 'absolute', right: 0, bottom: 0, top: 0, width: 280 },
  head: {
    position: 'absolute',
    top: -8,
    left: 55,
    width: 245,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { fontSize: 16, fontWeight: 'bold', lineHeight: 23, color: colors.white },
  text: { fontSize: 12, lineHeight: 24, color: colors.font },
});
