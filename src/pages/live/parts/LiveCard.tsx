/*
 * Draws a live as a small fixed-width card and opens it on a press. The "home" kind shows the
 * start time and whether the viewer has reserved, while the "list" kind shows the host, a status
 * badge and a reservation or view count. The drawing relies on the list's copy; the press loads
 * the live again and lets the fresh status choose between the room and the detail. The status
 * label is shared with the list rows.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { ImageBackground } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { liveStatusOf, LiveStatus, type LiveBroadcast } from '../../../models/live';
import { apx } from '../../../utils';
import { fillText, translate } from '../../../utils/i18n';
import { isOnAir, useLiveOpener } from '../openLive';
import { LivePill, StatusBadge } from './LivePill';

export type LiveCardKind = 'home' | 'list';

type LiveCardProps = {
  data: LiveBroadcast;
  name: LiveCardKind;
  /** Called with the live's id in place of opening the detail. */
  onPress?: (id: number) => void;
};

/** The label of a status: "未开始", "直播中", "转码中", "已结束" or "已过期". */
export const statusText = (status: number): string =>
  (translate('live.status') as Record<string, string>)[String(status)] ?? '-';

/** A card's label, where an ended live reads "回放". */
const cardLabel = (status: number) =>
  status === LiveStatus.ended ? translate('live.status.40_1') : statusText(status);

/**
 * On "home" the status plays no part: the badge only tells reserved from open to reserve. On
 * "list" a live on air gets the animated pill, and other statuses get a label, orange unless the
 * live has not started.
 */
function Badge({ data, name }: Pick<LiveCardProps, 'data' | 'name'>) {
  const status = liveStatusOf(data);
  if (name === 'home') {
    return data.reserve_is ? (
      <StatusBadge
        text={translate('live.is_order')}
        color={colors.desc}
        background={colors.addPic}
      />
    ) : (
      <StatusBadge text={translate('live.order')} color="#fff" background={colors.main} />
    );
  }
  if (status === LiveStatus.onAir) return <LivePill indicator={10} />;
  const notStarted = status === LiveStatus.notStarted;
  return (
    <StatusBadge
      text={cardLabel(status)}
      color={notStarted ? colors.main : colors.orange}
      background={notStarted ? '#F4F7F9' : '#F7F4ED'}
    />
  );
}

/**
 * Before the start the line counts reservations, afterwards views, and a count of 0 or none draws
 * nothing.
 */
function ListDetail({ data }: { data: LiveBroadcast }) {
  const status = liveStatusOf(data);
  if (status === LiveStatus.notStarted) {
    return data.reserve ? (
      <AppText style={styles.detail}>
        {fillText(translate('live.tips.sumOrder'), data.reserve)}
      </AppText>
    ) : null;
  }
  // A view of 0 also falls through to tx_view: 0 and 12 show 12, while 5 and 12 show 5.
  const views = data.view || data.tx_view;
  if (!views) return null;
  const onAir = status === LiveStatus.onAir;
  return (
    <View style={styles.views}>
      <SvgIcon
        name={onAir ? 'live_hot' : 'live_not'}
        width={16}
        color={onAir ? undefined : colors.desc}
      />
      <AppText style={[styles.detail, { color: onAir ? colors.sred : colors.desc }]}>
        {views}
      </AppText>
    </View>
  );
}

/** The small card of a live in rows and grids: cover with its badge, name, one line of details. */
export function LiveCard({ data, name, onPress }: LiveCardProps) {
  const { load, openRoom, openDetail } = useLiveOpener();

  // The card always opens a room as audience: the fresh record decides, not the list's copy.
  const press = async () => {
    const record = await load(data.id);
    // Mode 2 is the audience. When the live is not on air, the caller's handler replaces the
    // detail and receives the card's own id, which does not depend on what the load stored.
    if (isOnAir(record)) openRoom(record, 2);
    else if (onPress) onPress(data.id);
    else openDetail();
  };

  return (
    <Touchable onPress={press} style={styles.card}>
      <ImageBackground source={{ uri: data.cover_img }} style={styles.cover}>
        <View style={styles.badge}>
          <Badge data={data} name={name} />
        </View>
      </ImageBackground>
      <AppText style={styles.name} numberOfLines={1}>
        {data.name}
      </AppText>
      <View style={styles.line}>
        <AppText style={styles.detail} numberOfLines={1}>
          {name === 'home' ? data.start_time : data.admin?.fullname}
        </AppText>
        {name === 'list' && <ListDetail data={data} />}
      </View>
    </Touchable>
  );
}

/**
 * The name repeats the card's width of 167, so a long name is cut to one line at the cover's edge.
 */
const styles = StyleSheet.create({
  card: { width: 167, marginRight: 10 },
  cover: { width: 167, height: 95, borderRadius: 2, overflow: 'hidden' },
  badge: { position: 'absolute', top: 6, right: 6 },
  name: { marginTop: 8, width: 167, fontSize: 14, fontWeight: '600', color: colors.title },
  line: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  detail: { fontSize: apx(12), color: colors.desc },
  views: { flexDirection: 'row', alignItems: 'center' },
});
