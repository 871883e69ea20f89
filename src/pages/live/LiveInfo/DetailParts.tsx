/*
 * Draws the blocks below the cover of a live's detail and the button in its footer. The parts keep
 * no state: they take one partly filled record, and `liveStatusOf` picks the badge, the count and
 * the footer's look. `FooterButton` gets its text and colours from `footerLook`, while what a
 * press does is up to the caller, which has to branch on the same statuses.
 */
import { StyleSheet, View } from 'react-native';
import avatar from '../../../assets/avatar.png';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { liveStatusOf, LiveStatus, type LiveBroadcast } from '../../../models/live';
import { LinearGradient } from '../../../platform/gradient';
import { coverNum } from '../../../utils';
import { fillText, translate } from '../../../utils/i18n';
import { watchedText } from '../liveTime';
import { statusText } from '../parts/LiveCard';
import { liveGradient, LivePill, StatusBadge } from '../parts/LivePill';

/**
 * Runs the gradient from left to right at half height.
 */
const across = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
/**
 * Fields may be missing, so each reader copes with `undefined`. The name hides TypeScript's own
 * `Record<K, V>` in this module.
 */
type Record = Partial<LiveBroadcast>;

/**
 * The right-hand count changes its meaning with the status: views with a flame once the live has
 * ended, reservations with a clock before that. A missing number counts as 0, and `coverNum`
 * shortens large view counts, such as 12300 to 12.3K.
 */
export function Headline({ info }: { info: Record }) {
  const status = liveStatusOf(info);
  const ended = status === LiveStatus.ended;
  // The badge's background is this colour with `33` appended as its alpha, about 20 %, so both
  // colours have to be six-digit hex. A live on air shows the pill and leaves the tint unused.
  const tint = status === LiveStatus.notStarted ? colors.main : colors.blue;
  return (
    <View style={styles.block}>
      <AppText style={styles.name} accessibilityRole="header">
        {info.name}
      </AppText>
      <View style={[styles.row, styles.gap]}>
        <SvgIcon name="live_user" width={14} color={colors.desc} />
        <AppText style={styles.anchor}>{info.fullname}</AppText>
      </View>
      <View style={[styles.row, styles.apart, styles.gap]}>
        <View style={styles.row}>
          {status === LiveStatus.onAir ? (
            <LivePill />
          ) : (
            <StatusBadge text={statusText(status)} color={tint} background={`${tint}33`} />
          )}
          <AppText style={styles.time}>{info.start_time}</AppText>
        </View>
        <View style={styles.row}>
          <SvgIcon
            name={ended ? 'live_hot' : 'live_time'}
            width={16}
            color={ended ? undefined : colors.desc}
          />
          <AppText style={[styles.count, { color: ended ? colors.sred : colors.desc }]}>
            {ended
              ? coverNum(info.view ?? 0)
              : fillText(translate('live.tips.orderNum'), info.reserve ?? 0)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Missing and empty text both drop the whole block, so no heading stands over nothing.
 */
export function Description({ detail }: { detail?: string }) {
  if (!detail) return null;
  return (
    <View style={styles.block}>
      <AppText style={styles.heading}>{translate('live.info')}</AppText>
      <AppText style={styles.detail}>{detail}</AppText>
    </View>
  );
}

/**
 * Missing and empty lists both draw nothing. A viewer whose image is an empty string gets the
 * bundled avatar. `watchedText` takes seconds: 90061 reads as one day, one hour and one minute,
 * and 59, less than a minute, as a dash.
 */
export function History({ entries }: { entries?: LiveBroadcast['view_history'] }) {
  if (!entries?.length) return null;
  return (
    <View style={styles.block}>
      <AppText style={styles.heading}>{translate('live.historyView')}</AppText>
      {entries.map((entry) => (
        <View key={entry.id} style={[styles.row, styles.viewer]}>
          <Image source={entry.image ? { uri: entry.image } : avatar} style={styles.avatar} />
          <AppText style={styles.viewerName}>{entry.fullname}</AppText>
          <AppText style={styles.watched}>{watchedText(entry.time)}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * `background` colours the button itself, while `gradient` asks for a filled layer inside it; a
 * look uses one or the other.
 */
type FooterLook = { text: string; color: string; background?: string; gradient?: boolean };

/**
 * Chooses by status first and looks at `reserve_is` only before the start, so a reservation made
 * earlier does not change the button of a live that is on air or has ended.
 */
function footerLook(info: Record): FooterLook {
  const status = liveStatusOf(info);
  if (status === LiveStatus.notStarted) {
    return info.reserve_is
      ? { text: translate('live.is_order'), color: colors.desc, background: colors.addPic }
      : { text: translate('live.order'), color: '#fff', background: colors.main };
  }
  if (status === LiveStatus.onAir)
    return { text: translate('live.liveHouse'), color: '#fff', gradient: true };
  if (status === LiveStatus.ended)
    return { text: translate('live.watch'), color: '#fff', background: colors.blue };
  // Statuses without an action of their own, such as transcoding or expired, show their name.
  // Their button stays enabled, and the screen's handler has no branch for them.
  return { text: statusText(status), color: '#fff', background: colors.main };
}

export function FooterButton({
  info,
  busy,
  onPress,
}: {
  info: Record;
  busy: boolean;
  onPress: () => void;
}) {
  const look = footerLook(info);
  // Tests the status as well as the flag: with the flag alone, someone who had reserved could not
  // enter the room once the live was on air.
  const reserved = liveStatusOf(info) === LiveStatus.notStarted && Boolean(info.reserve_is);
  // Made once because both branches below need it, with or without the gradient around it.
  const label = <AppText style={[styles.footerText, { color: look.color }]}>{look.text}</AppText>;
  return (
    <View style={styles.footer}>
      <Touchable
        mode="cover"
        disabled={busy || reserved}
        onPress={onPress}
        style={[styles.button, look.background ? { backgroundColor: look.background } : null]}
        accessibilityLabel={look.text}
        testID="liveInfo.action"
      >
        {look.gradient ? (
          <LinearGradient colors={liveGradient} {...across} style={styles.fill}>
            {label}
          </LinearGradient>
        ) : (
          label
        )}
      </Touchable>
    </View>
  );
}

/**
 * The button centres its children, so `fill` has to stretch itself, or the gradient would be only
 * as wide as its text. The button's hidden overflow then cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 8,
    borderBottomColor: colors.sbgd,
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
  gap: { marginTop: 10 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.title },
  anchor: { marginLeft: 5, fontSize: 13, color: colors.desc },
  time: { marginLeft: 8, fontSize: 12, color: colors.desc },
  count: { marginLeft: 4, fontSize: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.title, marginBottom: 10 },
  detail: { fontSize: 14, lineHeight: 22, color: '#666' },
  viewer: { paddingVertical: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  viewerName: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.title },
  watched: { fontSize: 12, color: colors.desc },
  footer: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabLine,
  },
  button: {
    height: 44,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 16 },
});
