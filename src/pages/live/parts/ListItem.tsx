/*
 * Draws one live as a horizontal row and handles its press, with the row's kind choosing the
 * details and the role a viewer may enter with. Everything drawn comes from the list's copy of the
 * live, while a press loads a fresh record and decides from that. A press then ends in a toast, in
 * the detail or the caller's handler, or in a room after a sign call. Only a row of the "mylive"
 * kind can open the room as anchor.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { ImageBackground } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { liveStatusOf, LiveStatus, type LiveBroadcast } from '../../../models/live';
import { device } from '../../../platform/device';
import { LinearGradient } from '../../../platform/gradient';
import { Toast } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { secondsUntil, timeChange, timeToStr } from '../liveTime';
import { isOnAir, useLiveOpener, type RoomMode } from '../openLive';
import { statusText } from './LiveCard';
import { LivePill, StatusBadge } from './LivePill';

export type ListItemKind = 'search' | 'recommend' | 'soon' | 'mylive';

type ListItemProps = {
  data: LiveBroadcast;
  name: ListItemKind;
  /** Called with the live's id in place of opening the detail. */
  onPress?: (id: number) => void;
  /** Called when a room this row opened closes. */
  onRefresh?: () => void;
  pressDisabled?: boolean;
};

const shade = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.46)'] as const;
/**
 * The statuses in which an owner may enter as anchor. The plain number type lets includes take any
 * status a record carries.
 */
const anchorStatuses: readonly number[] = [LiveStatus.notStarted, LiveStatus.onAir];

/**
 * The reservation count counts only for the "soon" kind, and a missing one becomes 0. With neither
 * a count nor a duration there is no gradient at all. The explicit comparisons below yield false,
 * since a bare 0 or empty string would be handed to React Native as a text child outside a text
 * element.
 */
function CoverShade({ data, name }: Pick<ListItemProps, 'data' | 'name'>) {
  const duration = timeToStr(data.duration);
  const reserved = name === 'soon' && data.reserve ? data.reserve : 0;
  if (!duration && !reserved) return null;
  return (
    <LinearGradient colors={shade} style={styles.shade}>
      {reserved > 0 && (
        <AppText style={styles.shadeText}>
          {`${reserved}${translate('general.person')}${translate('live.is_order')}`}
        </AppText>
      )}
      {duration !== '' && <AppText style={styles.shadeText}>{duration}</AppText>}
    </LinearGradient>
  );
}

/**
 * The remaining time shows only once the start has passed, because timeChange answers 0 minutes
 * before it. A start 30 minutes ago with an end_time of 60 leaves 30 minutes. An unreadable start
 * gives NaN, which is not below 0, so the text stays away.
 */
function ExpiryShade({ data }: { data: LiveBroadcast }) {
  // Worked out when the row is drawn; the list's next draw moves it on.
  const started = secondsUntil(data.start_time) < 0;
  return (
    <>
      <View style={styles.waitBadge}>
        <StatusBadge
          text={translate('live.status.10_1')}
          color={colors.main}
          background="#F7F4ED"
        />
      </View>
      <LinearGradient colors={shade} style={[styles.shade, styles.centred]}>
        {started && (
          <AppText style={styles.shadeText}>
            {`${translate('live.overdue')}${timeChange(data.start_time, data.end_time)}`}
          </AppText>
        )}
      </LinearGradient>
    </>
  );
}

function StatusMark({ status }: { status: number }) {
  if (status === LiveStatus.onAir) return <LivePill />;
  const notStarted = status === LiveStatus.notStarted;
  const tint = notStarted ? colors.main : colors.blue;
  // The two digits appended to the tint are an alpha channel, 0x33 of 0xFF or 20%, so the tint has
  // to be a six-digit hex colour.
  return <StatusBadge text={statusText(status)} color={tint} background={`${tint}33`} />;
}

function MyLiveMark({ status }: { status: number }) {
  if (status === LiveStatus.onAir) return <LivePill text={translate('live.goHouse')} />;
  if (status === LiveStatus.notStarted) {
    return (
      <StatusBadge text={translate('live.action.start')} color="#fff" background={colors.main} />
    );
  }
  // What remains here is neither on air nor waiting to start: ended is blue and expired is red
  // without a fill, while another status, such as transcoding, is red on the pale fill.
  return (
    <StatusBadge
      text={statusText(status)}
      color={status === LiveStatus.ended ? colors.blue : colors.red}
      background={status === LiveStatus.expired ? 'transparent' : '#EBF0F8'}
    />
  );
}

/**
 * Each kind returns its own layout, and what falls through the first three checks is "mylive".
 * There the start time appears only while the live has not started; later statuses show the mark
 * alone.
 */
function DetailsLine({ data, name }: Pick<ListItemProps, 'data' | 'name'>) {
  const status = liveStatusOf(data);
  const time = <AppText style={styles.time}>{data.start_time}</AppText>;
  if (name === 'search') {
    return (
      <View style={styles.line}>
        <StatusMark status={status} />
        <View style={styles.gap}>{time}</View>
      </View>
    );
  }
  if (name === 'recommend') {
    return (
      <View style={[styles.line, styles.apart]}>
        {time}
        {data.view ? (
          <View style={styles.line}>
            <SvgIcon name="live_hot" width={16} />
            <AppText style={[styles.time, { color: colors.sred }]}>{data.view}</AppText>
          </View>
        ) : null}
      </View>
    );
  }
  if (name === 'soon') {
    return (
      <View style={[styles.line, styles.apart]}>
        {time}
        {data.reserve_is ? (
          <StatusBadge
            text={translate('live.is_order')}
            color={colors.main}
            background={colors.findBg}
          />
        ) : (
          <StatusBadge text={translate('live.order')} color="#fff" background={colors.main} />
        )}
      </View>
    );
  }
  if (status === LiveStatus.notStarted) {
    return (
      <View style={[styles.line, styles.apart]}>
        {time}
        <MyLiveMark status={status} />
      </View>
    );
  }
  return (
    <View style={styles.line}>
      <MyLiveMark status={status} />
    </View>
  );
}

/** The row of a live in the vertical lists: cover at the left, name and details at the right. */
export function ListItem({ data, name, onPress, onRefresh, pressDisabled }: ListItemProps) {
  const { load, openRoom, openDetail, dispatch } = useLiveOpener();

  // The steps depend on each other: the fresh record settles the mode, the mode shapes the sign
  // request, and the sign answer can still stop the room from opening.
  const press = async () => {
    // An expired live is turned away on the list's copy alone, before any loading or busy overlay.
    if (liveStatusOf(data) === LiveStatus.expired) {
      Toast.show(translate('live.tips.overdue'));
      return;
    }
    const record = await load(data.id);
    // The fresh record decides the mode: a row drawn before the live changed must not open the
    // room as anchor of a live that has ended or gone.
    const asAnchor = name === 'mylive' && anchorStatuses.includes(liveStatusOf(record));
    // For example, a "mylive" row whose fresh status is ended goes to the detail, although it may
    // still be drawn as on air. The handler gets the row's own id because the loaded record can be
    // empty.
    if (!asAnchor && !isOnAir(record)) {
      if (onPress) onPress(data.id);
      else openDetail();
      return;
    }
    // An owner's live opens in mode 1 both before the start and on air; a live on air from another
    // kind of row opens in mode 2.
    const mode: RoomMode = asAnchor ? 1 : 2;
    const sign = await dispatch({
      type: 'live/sign',
      payload: {
        live_id: Number(record.id),
        live_token: device.uniqueId,
        ...(mode === 1 ? { type: 1 as const } : {}),
      },
    });
    // A truthy is_play ends the press with a toast. A missing answer does not block: the room
    // opens then.
    if (sign?.is_play) {
      Toast.show(translate('live.tips.alreadyLive'));
      return;
    }
    // The callback travels in the route params. Wrapping it lets a row without onRefresh pass a
    // function that does nothing.
    openRoom(record, mode, () => onRefresh?.());
  };

  const status = liveStatusOf(data);
  return (
    <Touchable mode="cover" disabled={pressDisabled} onPress={press} style={styles.row}>
      <ImageBackground source={{ uri: data.cover_img }} style={styles.cover}>
        <CoverShade data={data} name={name} />
        {name === 'mylive' && status === LiveStatus.notStarted && <ExpiryShade data={data} />}
      </ImageBackground>
      <View style={styles.side}>
        <AppText style={styles.name} numberOfLines={2}>
          {data.name}
        </AppText>
        <DetailsLine data={data} name={name} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tabLine,
  },
  cover: { width: 107, height: 61, borderRadius: 2, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 22,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingBottom: 3,
  },
  centred: { justifyContent: 'center' },
  shadeText: { color: '#fff', fontSize: 11, marginLeft: 4 },
  waitBadge: { position: 'absolute', top: 4, right: 4 },
  side: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '600', color: colors.title, lineHeight: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
  gap: { marginLeft: 8 },
  time: { fontSize: 12, color: colors.desc },
});
