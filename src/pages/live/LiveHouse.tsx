/*
 * Draws a paged list of rooms out of the store's `live.houseList`, one wide cover card for each
 * live. `PagedList` asks for a page through `onData`, which dispatches `live/houseList`; the
 * pages, total and page number then come back through the store. A press on a card loads that
 * live's record first, and the loaded record, not the list entry, decides between the room and the
 * detail.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { ImageBackground } from '../../components/Image';
import { PagedList } from '../../components/PagedList';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import type { LiveBroadcast } from '../../models/live';
import { useRootDispatch, useRootState } from '../../models/hooks';
import type { ScreenProps } from '../../navigation/types';
import { LinearGradient } from '../../platform/gradient';
import { translate } from '../../utils/i18n';
import { isOnAir, useLiveOpener } from './openLive';
import { LivePill } from './parts/LivePill';

/**
 * Darkens towards the bottom, so the white name and heat stay readable on a bright cover.
 */
const shade = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.46)'] as const;

/**
 * Calls the opener hook for itself, so the loading and opening belong to the card that was
 * pressed.
 */
function RoomCard({ live }: { live: LiveBroadcast }) {
  const { load, openRoom, openDetail } = useLiveOpener();
  // A list entry can be older than the live's present state, so the press waits for a new record.
  // The order matters: `openRoom` needs that record, and the check before it must not run on the
  // stale entry.
  const press = async () => {
    const record = await load(live.id);
    if (isOnAir(record)) openRoom(record, 2);
    else openDetail();
  };
  return (
    <Touchable onPress={press} style={styles.card}>
      <ImageBackground source={{ uri: live.cover_img }} style={styles.cover}>
        <LivePill indicator={12} style={styles.badge} />
        <LinearGradient colors={shade} style={styles.band}>
          <AppText style={styles.name} numberOfLines={1}>
            {live.name}
          </AppText>
          {live.view ? (
            <AppText style={styles.heat}>{`${live.view}${translate('live.hot')}`}</AppText>
          ) : null}
        </LinearGradient>
      </ImageBackground>
    </Touchable>
  );
}

/** The lives on air, as large room cards. */
export function LiveHouse({ route }: ScreenProps<'LiveHouse'>) {
  const houseList = useRootState((state) => state.live.houseList);
  const dispatch = useRootDispatch();
  // The route may be opened without parameters; a title that is missing or not text leaves the bar
  // empty.
  const title = route.params?.title;

  return (
    <Container steep style={styles.screen}>
      <Title steep>{typeof title === 'string' ? title : ''}</Title>
      <PagedList<LiveBroadcast>
        data={houseList.data}
        total={houseList.total}
        page={houseList.page}
        onData={(page) => dispatch({ type: 'live/houseList', payload: { page } })}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <RoomCard live={item} />}
        renderHeader={() => <View style={styles.top} />}
      />
    </Container>
  );
}

/**
 * `cover` pushes its content to the bottom, which places the shaded band there, and its hidden
 * overflow cuts the band to the rounded corners. The badge is positioned absolutely, so it takes
 * no part in that layout.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.sbgd },
  top: { height: 5 },
  card: { marginHorizontal: 15, marginTop: 10 },
  cover: {
    width: 345,
    height: 170,
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  badge: { position: 'absolute', top: 8, right: 8, width: 66, height: 19 },
  band: {
    height: 45,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flex: 1, marginRight: 10, color: '#fff', fontSize: 14 },
  heat: { color: '#fff', fontSize: 11 },
});

export default LiveHouse;
