/*
 * Draws the head of a programme's detail page from the record it is given: the picture, a title
 * card laid over its lower edge, and a two by two grid of facts. Two facts are shown as stored,
 * while the identity and the money go through identityName and planMoneyText. Fact is the shared
 * cell that supplies the dash for a missing value.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { colors } from '../../../config';
import type { MigrantProject } from '../../../models/types';
import { translate } from '../../../utils/i18n';
import { identityName, planMoneyText } from '../programmeTexts';

function Fact({ value, label }: { value: string | undefined; label: string }) {
  // The || also catches an empty string, so both a missing and a blank text become '-'.
  // numberOfLines keeps a long value from making its row taller.
  return (
    <View style={styles.fact}>
      <AppText style={styles.value} numberOfLines={1}>
        {value || '-'}
      </AppText>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/** The programme's picture with its title card and four key facts. */
export function DetailHeader({ info }: { info: MigrantProject }) {
  return (
    <View>
      <Image source={{ uri: info.image }} style={styles.picture} />
      <View style={styles.card}>
        <AppText style={styles.title} numberOfLines={1}>
          {info.title}
        </AppText>
        <AppText style={styles.description} numberOfLines={1}>
          {info.description}
        </AppText>
      </View>
      <View style={styles.facts}>
        <View style={styles.factRow}>
          <Fact value={info.handle_cycle} label={translate('immigration.handle_cycle')} />
          <View style={styles.split} />
          <Fact
            value={identityName(info.identity_type)}
            label={translate('immigration.identity_type')}
          />
        </View>
        <View style={styles.factRow}>
          <Fact value={info.live_ask} label={translate('immigration.live_ask')} />
          <View style={styles.split} />
          <Fact
            value={planMoneyText(info.plan_money)}
            label={translate('immigration.info.money')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card's marginTop of -50 lifts it over the picture: with a picture height of 245 it starts at
 * 195. Its left margin of 15 and width of 345 leave 15 on the right of a 375 wide page. Each fact
 * has flex 1, so the two in a row are equally wide and the split stays in the middle.
 */
const styles = StyleSheet.create({
  picture: {
    width: 375,
    height: 245,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  card: {
    marginTop: -50,
    marginLeft: 15,
    width: 345,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: colors.shadow,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.font },
  description: { marginTop: 6, fontSize: 13, color: colors.font3 },
  facts: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 5 },
  factRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fact: { flex: 1, alignItems: 'center' },
  split: { width: 0.5, height: 28, backgroundColor: colors.tabBorder },
  value: { fontSize: 16, fontWeight: 'bold', color: colors.moneyRed },
  label: { marginTop: 4, fontSize: 12, color: colors.font3 },
});
