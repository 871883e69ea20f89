/*
 * Draws one programme record as a pressable card, with a picture row on top, a row of facts below
 * and, when asked for, a box with the reason. The component holds no state: the badge text and the
 * facts are worked out from the record by the helpers in figures on each render. A tap goes
 * straight to the caller's onPress, so opening the record is the caller's job.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import type { MigrantProject } from '../../models/types';
import { Color } from '../../utils';
import { translate } from '../../utils/i18n';
import { AppText } from '../AppText';
import { Image } from '../Image';
import { Touchable } from '../Touchable';
import { programmeFacts, programmeType } from './figures';

type Props = {
  data: MigrantProject;
  /**
   * Applied after the card's own style, so a field given here, such as a margin, wins over the
   * default.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Adds the box at the bottom, whose text is the record's description again behind a translated
   * heading.
   */
  showReason: boolean;
  onPress: () => void;
};

/** An immigration programme: picture with its type, title, description and three facts. */
export function ProgrammeCard({ data, style, showReason, onPress }: Props) {
  // The facts are keyed by their label, so two facts must not share one.
  return (
    <Touchable mode="cover" onPress={onPress} style={[styles.press, style]}>
      <View style={styles.top}>
        <View>
          <Image source={{ uri: data.image }} style={styles.picture} />
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{programmeType(data)}</AppText>
          </View>
        </View>
        <View style={styles.text}>
          <AppText style={styles.title} numberOfLines={1}>
            {data.title}
          </AppText>
          <AppText style={styles.description} numberOfLines={2}>
            {data.description}
          </AppText>
        </View>
      </View>
      <View style={styles.facts}>
        {programmeFacts(data).map(({ label, value }) => (
          <View key={label} style={styles.fact}>
            <AppText style={styles.value} numberOfLines={1}>
              {value}
            </AppText>
            <AppText style={styles.label}>{label}</AppText>
          </View>
        ))}
      </View>
      {showReason && (
        <View style={styles.reason}>
          <AppText style={styles.reasonText} numberOfLines={2}>
            {translate('migrant.recommendReason')}：{data.description}
          </AppText>
        </View>
      )}
    </Touchable>
  );
}

/**
 * The widths depend on each other: in the top row 12 + 90 + 12 + 220 makes 334 of the card's 345,
 * so a wider picture needs a narrower text column. Three facts of 30% leave 10% to spread around
 * them; a fourth would overflow the row.
 */
const styles = StyleSheet.create({
  press: {
    width: 345,
    marginTop: 15,
    marginHorizontal: 15,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  top: { marginTop: 12, marginLeft: 12, flexDirection: 'row' },
  picture: { width: 90, height: 66, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 57,
    height: 24,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: Color.hex2rgb(colors.font, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: colors.white },
  text: { marginLeft: 12, width: 220 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.font },
  description: { marginTop: 4, color: colors.font2 },
  facts: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-around' },
  fact: { width: '30%', alignItems: 'center' },
  value: { fontWeight: 'bold', fontSize: 14, lineHeight: 20, color: colors.moneyRed },
  label: { marginTop: 4, fontSize: 12, lineHeight: 17, color: colors.font2 },
  reason: {
    marginTop: 10,
    marginHorizontal: 12,
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(221, 165, 91, .07)',
  },
  reasonText: { fontSize: 12, fontWeight: '400', lineHeight: 17, color: colors.orange },
});
