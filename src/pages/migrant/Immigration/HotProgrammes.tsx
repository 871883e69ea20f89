/*
 * Draws one programme as a pressable card: picture with a type tag, one line of title, two of
 * description, the money line and a row of three facts. Raw codes and amounts go through
 * programmeType, identityName and planMoneyText before they are shown, while the other texts come
 * straight from the record. A press passes the record's id to the caller, which does the
 * navigation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { programmeType } from '../../../components/InfoItem/figures';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { MigrantProject } from '../../../models/types';
import { translate } from '../../../utils/i18n';
import { identityName, planMoneyText } from '../programmeTexts';

/**
 * onPress takes the id so that one callback can serve a whole list. The card is memoised and
 * compares props shallowly, so a caller that builds a new function on each render makes every card
 * render again.
 */
type CardProps = { data: MigrantProject; onPress: (id: number) => void };

/** A hot programme: picture with its type, text, start-up funds and three facts. */
export const HotProgrammeCard = memo(function HotProgrammeCard({ data, onPress }: CardProps) {
  // The label doubles as the React key below, so the three translations have to differ. A null or
  // undefined value is drawn as '-', because of ??, but an empty string stays empty; identity_type
  // 0 gives the text '无' and not a dash.
  const facts = [
    { label: translate('immigration.handle_cycle'), value: data.handle_cycle },
    { label: translate('immigration.identity_type'), value: identityName(data.identity_type) },
    { label: translate('immigration.live_ask'), value: data.live_ask },
  ];
  return (
    <Touchable mode="cover" onPress={() => onPress(data.id)} style={styles.card}>
      <View>
        <Image source={{ uri: data.image }} style={styles.picture} />
        <View style={styles.tag}>
          <AppText style={styles.tagText}>{programmeType(data)}</AppText>
        </View>
      </View>
      <AppText style={styles.title} numberOfLines={1}>
        {data.title}
      </AppText>
      <AppText style={styles.description} numberOfLines={2}>
        {data.description}
      </AppText>
      <View style={styles.money}>
        <AppText style={styles.moneyLabel}>{`${translate('immigration.expect')}:  `}</AppText>
        <AppText style={styles.moneyValue}>{planMoneyText(data.plan_money)}</AppText>
      </View>
      <View style={styles.facts}>
        {facts.map(({ label, value }) => (
          <View key={label} style={styles.fact}>
            <AppText style={styles.factValue} numberOfLines={1}>
              {value ?? '-'}
            </AppText>
            <AppText style={styles.factLabel}>{label}</AppText>
          </View>
        ))}
      </View>
    </Touchable>
  );
});

/**
 * The tag is absolute inside the view around the picture, so its top of 20 counts from the
 * picture's edge. The picture has no radius itself: overflow hidden on the card cuts its upper
 * corners to the card's 8.
 */
const styles = StyleSheet.create({
  card: {
    width: 345,
    alignSelf: 'center',
    marginBottom: 20,
    paddingBottom: 15,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: colors.tabBorder,
  },
  picture: { width: 345, height: 193 },
  tag: {
    position: 'absolute',
    left: 0,
    top: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: colors.main,
  },
  tagText: { fontSize: 12, color: '#fff' },
  title: { marginTop: 12, marginHorizontal: 12, fontSize: 17, fontWeight: 'bold' },
  description: {
    marginTop: 6,
    marginHorizontal: 12,
    fontSize: 13,
    lineHeight: 19,
    color: colors.font2,
  },
  money: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.immigrationBg,
  },
  moneyLabel: { fontSize: 13, color: colors.orange },
  moneyValue: { fontSize: 14, fontWeight: 'bold', color: colors.orange },
  facts: { flexDirection: 'row', marginTop: 12, marginHorizontal: 12 },
  fact: { flex: 1, alignItems: 'center' },
  factValue: { fontSize: 14, fontWeight: 'bold', color: colors.font },
  factLabel: { marginTop: 4, fontSize: 12, color: colors.font3 },
});
