/*
 * Renders the head of the property list: a banner strip, a row of icon shortcuts, three cards and
 * a heading. It keeps no state and leaves nearly every decision to the parent: shortcuts report
 * their key and the large card calls onFindRoom. Only the service card acts by itself, through the
 * shared Navigation helper.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { BannerStrip } from '../../../components/BannerStrip';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { BannerRecord } from '../../../models/types';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';

/**
 * Each key completes an icon name, a translation key and a test id, so a new one needs all three.
 * It also needs its own branch in goProperty of index.tsx, where a key that matches no branch
 * opens the calculator.
 */
export type Shortcut = 'class' | 'case' | 'counter' | 'map';
/**
 * Sets the drawing order. The type rejects an unknown key here but does not notice a missing one.
 */
const shortcuts: readonly Shortcut[] = ['class', 'case', 'counter', 'map'];

type HomeHeaderProps = {
  /**
   * Handed to BannerStrip as it is, an empty list included; nothing here hides the strip.
   */
  banners: readonly BannerRecord[];
  /**
   * Gets 'counter' from two places, the shortcut row and the mortgage card, so both lead to the
   * same action.
   */
  onShortcut: (key: Shortcut) => void;
  /**
   * Takes no key because a single card uses it; SeaRoom answers it by opening PropertyIntel.
   */
  onFindRoom: () => void;
};

/** Banners, the four shortcuts, the find-room, service and mortgage cards, and the list heading. */
export function HomeHeader({ banners, onShortcut, onFindRoom }: HomeHeaderProps) {
  // The picture on the large card ignores pointer events, so a tap on it still reaches the card
  // below.
  return (
    <View style={styles.root}>
      <BannerStrip
        banners={banners}
        dotColor={colors.minor}
        activeDotColor={colors.main}
        testID="seaRoom.banners"
      />
      <View style={styles.shortcuts}>
        {shortcuts.map((key) => (
          <Touchable
            key={key}
            mode="opacity"
            onPress={() => onShortcut(key)}
            style={styles.shortcut}
            accessibilityRole="button"
            testID={`seaRoom.shortcut.${key}`}
          >
            <SvgIcon name={`seaRoom_${key}`} width={28} color={colors.main} />
            <AppText style={styles.shortcutText}>{translate(`seaRoom.${key}`)}</AppText>
          </Touchable>
        ))}
      </View>
      <View style={styles.cards}>
        <Touchable
          mode="opacity"
          onPress={onFindRoom}
          style={styles.room}
          accessibilityRole="button"
        >
          <AppText style={styles.cardTitle}>{translate('seaRoom.findRoom')}</AppText>
          <AppText style={styles.cardLine}>{translate('seaRoom.custom')}</AppText>
          <AppText style={styles.cardLine}>{translate('seaRoom.saveTime')}</AppText>
          <View style={styles.roomPicture} pointerEvents="none">
            <SvgIcon name="seaRoom_room" width={64} color="rgba(255,255,255,0.85)" />
          </View>
        </Touchable>
        <View style={styles.side}>
          <Touchable
            mode="opacity"
            onPress={() => Navigation.distinguishIm()}
            style={[styles.small, styles.service]}
            accessibilityRole="button"
          >
            <View>
              <AppText style={styles.smallTitle}>{translate('immigration.service')}</AppText>
              <AppText style={styles.smallLine}>{translate('immigration.mentoring')}</AppText>
            </View>
            <SvgIcon name="seaRoom_service" width={36} color={colors.main} />
          </Touchable>
          <Touchable
            mode="opacity"
            onPress={() => onShortcut('counter')}
            style={[styles.small, styles.counter]}
            accessibilityRole="button"
            testID="seaRoom.mortgage"
          >
            <AppText style={styles.smallTitle}>{translate('seaRoom.mortgage')}</AppText>
            <SvgIcon name="seaRoom_counter" width={36} color="#E58B2A" />
          </Touchable>
        </View>
      </View>
      <AppText style={styles.heading}>{translate('seaRoom.allRoom')}</AppText>
    </View>
  );
}

/**
 * The card sizes depend on each other. Across, 149 + 186 plus 15 of padding on both sides makes
 * 365, so a row 375 wide leaves 10 between the columns. Down, two small cards of 75 take 150 of
 * the 160 that the large card gives the row, and space-between turns the remaining 10 into their
 * gap. Changing one figure shifts these gaps.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 10, backgroundColor: '#fff' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  shortcut: { alignItems: 'center', width: 70 },
  shortcutText: { marginTop: 6, fontSize: 12, color: colors.font },
  cards: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  room: {
    width: 149,
    height: 160,
    padding: 14,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.main,
  },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: '#fff', marginBottom: 6 },
  cardLine: { fontSize: 12, lineHeight: 18, color: 'rgba(255,255,255,0.85)' },
  roomPicture: { position: 'absolute', right: 10, bottom: 10 },
  side: { width: 186, justifyContent: 'space-between' },
  small: {
    height: 75,
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  service: { backgroundColor: '#EAF1FB' },
  counter: { backgroundColor: '#FDF1E4' },
  smallTitle: { fontSize: 15, fontWeight: 'bold', color: colors.font },
  smallLine: { marginTop: 4, fontSize: 12, color: colors.font2 },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 15,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.font,
  },
});
