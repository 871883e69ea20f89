/*
 * Draws the top of the house page from one record: a cover, a card overlapping it, a line of
 * figures and labelled rows. It holds no state and does not change the record; number formatting
 * and the fallbacks for the figures come from `houseTexts`, while the plain rows are made here.
 * The only action is the inquiry button, which leaves through `Navigation`.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { PropertyHouse } from '../../../models/types';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { headFigures, headPrice } from './houseTexts';

/**
 * Keeps absent fields from showing as "undefined" or "null"; 0 is a real value and shows as "0".
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The cover with the name and price card, three figures and the city, ID and address rows. */
export function Head({ info, titleHeight }: { info: PropertyHouse; titleHeight: number }) {
  // Country name and address are joined without a separator. A missing part simply drops out, and
  // a row with nothing to show keeps its label. The labels double as React keys, so they must
  // differ.
  const rows: [string, string][] = [
    [translate('seaRoom.city_name'), part(info.city_name)],
    [translate('seaRoom.sn'), part(info.sn)],
    [translate('seaRoom.address'), `${part(info.country_name)}${part(info.address)}`],
  ];
  // The cover grows by `titleHeight`: with a title of 64 it is 230 + 64 = 294 high. The price
  // takes its own nested text so that the number alone is large and red; a `price_min` of 3456789
  // reads 346 between the label and the unit. `headFigures` returns exactly three entries, with
  // "-" where a value is missing, so the line of figures keeps its columns.
  return (
    <View>
      <Image
        source={{ uri: info.cover_img }}
        style={[styles.cover, { height: styles.cover.height + titleHeight }]}
        resizeMode="cover"
      />
      <View style={styles.card}>
        <AppText style={styles.name} numberOfLines={1}>
          {info.name}
        </AppText>
        <View style={styles.priceRow}>
          <AppText style={styles.price} testID="seaDetails.price">
            {translate('seaRoom.aboutMoney')}
            <AppText style={styles.priceNumber}>{headPrice(info.price_min)}</AppText>
            {translate('unit.ws')}
          </AppText>
          <Touchable
            mode="opacity"
            onPress={() => Navigation.distinguishIm()}
            style={styles.inquiry}
            accessibilityRole="button"
          >
            <AppText style={styles.inquiryText}>{translate('seaRoom.inquiry')}</AppText>
            <SvgIcon name="icon_next" width={10} color="#fff" />
          </Touchable>
        </View>
      </View>
      <View style={styles.figures}>
        {headFigures(info).map(({ value, caption }) => (
          <View key={caption} style={styles.figure}>
            <AppText style={styles.figureValue} numberOfLines={1}>
              {value}
            </AppText>
            <AppText style={styles.figureCaption}>{caption}</AppText>
          </View>
        ))}
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText style={styles.rowLabel}>{label}</AppText>
          <AppText style={styles.rowValue}>{value}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The card's negative top margin pulls it 60 up over the cover, and its 345 width leaves 15 on
 * either side of the 375 wide cover. `flex: 1` on each figure shares the line equally, whatever
 * the length of the texts, which are cut to one line.
 */
const styles = StyleSheet.create({
  cover: { width: 375, height: 230, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  card: {
    marginTop: -60,
    alignSelf: 'center',
    width: 345,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: colors.shadow,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.font },
  priceRow: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: 13, color: colors.font2 },
  priceNumber: { fontSize: 20, fontWeight: 'bold', color: colors.moneyRed },
  inquiry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.main,
  },
  inquiryText: { marginRight: 4, fontSize: 12, color: '#fff' },
  figures: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 15 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 15, fontWeight: 'bold', color: colors.font },
  figureCaption: { marginTop: 4, fontSize: 12, color: colors.minor },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 5 },
  rowLabel: { width: 70, fontSize: 13, color: colors.minor },
  rowValue: { flex: 1, fontSize: 13, color: colors.font },
});
