/*
 * Lists the consultant's customer rooms from the store and opens a chat from a row. The list
 * drives the loading: it calls `getList` with a page, the effect fills the store, and the new
 * state comes back as props. Frames, reconnects and a chat that calls its `cb` all reload by the
 * same route, `init` on the list's handle.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '../../../components/Container';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { Title } from '../../../components/Title';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { RoomSummary } from '../../../models/message';
import type { ScreenProps } from '../../../navigation/types';
import { RMsg } from '../../../services/im';
import { translate } from '../../../utils/i18n';
import { RoomRow } from './RoomRow';

/** A consultant's inbox: the rooms of their customers, kept fresh on every frame of the chat. */
export function RoomChat({ navigation }: ScreenProps<'RoomChat'>) {
  const dispatch = useRootDispatch();
  const room = useRootState((state) => state.message.room);
  const list = useRef<PagedListHandle>(null);

  // Returns the effect's promise, so the list can wait for the load; `useCallback` keeps the
  // function the same between renders.
  const getList = useCallback(
    (page: number) => dispatch({ type: 'message/room', payload: { page } }),
    [dispatch],
  );

  // The empty dependency list is enough because `reload` reads the ref only when it runs, and so
  // finds the list mounted at that time.
  useEffect(() => {
    // Reloaded through the list, so its page and the model's stay the same.
    const reload = () => void list.current?.init();
    const frames = RMsg.addReceiveMessageForAll(reload);
    // What came while the socket was down brought no frame.
    const reconnects = RMsg.addReconnectListener(reload);
    return () => {
      frames.remove();
      reconnects.remove();
    };
  }, []);

  // The read mark is awaited before navigating, so the chat opens only once that request has
  // settled. Its result is not looked at: a falsy answer still opens the room.
  const openRoom = async (entry: RoomSummary) => {
    await dispatch({ type: 'message/roomRead', payload: { room_no: entry.room_no } });
    navigation.navigate('Chat', {
      name: entry.room_name,
      avatar: entry.room_headimage,
      targetId: entry.room_no,
      // Reloads the rooms when the chat calls it, so the row's preview and badge catch up with
      // what happened there.
      cb: () => void list.current?.init(),
    });
  };

  return (
    <Container steep style={styles.screen}>
      <Title steep>{translate('titles.RoomChat')}</Title>
      <PagedList<RoomSummary>
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={room.data}
        total={room.total}
        page={room.page}
        onData={getList}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <RoomRow room={item} onPress={(entry) => void openRoom(entry)} />}
      />
    </Container>
  );
}

export default RoomChat;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 8 },
});
