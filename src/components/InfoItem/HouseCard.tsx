import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import type { PropertyHouse } from '../../models/types';
import { translate } from '../../utils/i18n';
import { AppText } from '../AppText';
import { Image } from '../Image';
import { SvgIcon } from '../SvgIcon';
import { Touchable } from '../Touchable';
import { houseFacts, lowestUnitPrice, startingPrice } from './figures';

type Props = { data: PropertyHouse; style?: StyleProp<ViewStyle>; onPress: () => void };

const noBreakSpace = '\u00a0';

/** An overseas house: cover, name, facts, rent and yield, starting and lowest unit price. */
export function HouseCard({ data, style, onPress }: Props) {
  return (
    <Touchable mode="cover" circular onPress={onPress} style={[styles.press, style]}>
      <Image source={{ uri: data.cover_img }} style={styles.picture} />
      <View style={styles.column}>
        <AppText style={styles.name} numberOfLines={1}>
          {data.name}
        </AppText>
        <View style={styles.line}>
          <SvgIcon name="seaRoom_room" />
          <AppText style={styles.minor} numberOfLines={1}>
            {noBreakSpace}
            {houseFacts(data)}
          </AppText>
        </View>
        <View style={styles.line}>
          <SvgIcon name="seaRoom_money" />
          <AppText style={styles.minor}>
            {noBreakSpace}
            {translate('seaRoom.referenceRent')}{' '}
          </AppText>
          <AppText style={[styles.money, styles.rent]} numberOfLines={1}>
            {String(data.reference_rent ?? '')}
            {translate('unit.yuan')}
          </AppText>
          <AppText style={styles.minor}>｜{translate('seaRoom.referenceIncome')} </AppText>
          <AppText style={[styles.money, styles.income]} numberOfLines={1}>
            {String(data.reference_income ?? '')}%
          </AppText>
        </View>
        <View style={styles.prices}>
          <AppText style={[styles.startingBox, styles.price]} numberOfLines={1}>
            {startingPrice(data)}
            <AppText style={styles.priceUnit}>{translate('unit.ws')}</AppText>
          </AppText>
          <AppText style={styles.unitPrice} numberOfLines={1}>
            {translate('seaRoom.univalence')}:{lowestUnitPrice(data)}
            {translate('unit.square')}
          </AppText>
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  press: {
    width: 345,
    height: 108,
    marginTop: 12,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: 94, height: 84, marginLeft: 12, borderRadius: 8 },
  column: { width: 220, marginLeft: 8 },
  name: { marginBottom: 6, fontWeight: 'bold', fontSize: 16, color: colors.font },
  line: { flexDirection: 'row', alignItems: 'center' },
  minor: { fontSize: 12, color: colors.font3 },
  money: { fontSize: 12, color: colors.roomMoney },
  // Boxes that fit their figures: fixed widths pushed the yield's "%" past the card's edge.
  rent: { maxWidth: 80 },
  income: { minWidth: 30 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  startingBox: { width: 100 },
  price: { marginTop: 4, fontWeight: 'bold', fontSize: 16, color: colors.moneyRed },
  priceUnit: { fontSize: 12, fontWeight: 'normal', color: colors.moneyRed },
  unitPrice: { width: 120, marginRight: 10, textAlign: 'right', fontSize: 12, color: colors.font2 },
});
