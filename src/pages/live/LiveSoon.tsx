/*
 * Shows the paged list of upcoming lives and opens a live's detail when its row is pressed. The
 * list asks for pages through getList, which dispatches to the store, and draws what the store
 * then holds. The detail route receives a callback that restarts the list, so changes made there
 * show up on return.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '../../components/Container';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { Title } from '../../components/Title';
import type { LiveBroadcast } from '../../models/live';
import { useRootDispatch, useRootState } from '../../models/hooks';
import { openRoute } from '../../navigation/openRoute';
import type { StackNavigation } from '../../navigation/types';
import { translate } from '../../utils/i18n';
import { ListItem } from './parts/ListItem';

/** The lives not started yet, each with its reservation state. */
export function LiveSoon() {
  const soonList = useRootState((state) => state.live.soonList);
  const dispatch = useRootDispatch();
  const navigation = useNavigation<StackNavigation>();

  // Gives reload access to the list's init; before the list mounts it is null, and reload then
  // does nothing.
  const list = useRef<PagedListHandle>(null);

  // The page number comes from the list, so asking for page 2 dispatches a payload of page 2. The
  // rows are not taken from this call's result here but from soonList.
  const getList = (page: number) => dispatch({ type: 'live/soonList', payload: { page } });
  // A detail closing hands its changes back: the list starts again from its first page, so that
  // its own page count follows.
  const reload = () => void list.current?.init();

  return (
    <Container steep style={styles.screen}>
      <Title steep>{`${translate('general.more')}${translate('live.soon')}`}</Title>
      <PagedList<LiveBroadcast>
        ref={list}
        data={soonList.data}
        total={soonList.total}
        page={soonList.page}
        onData={getList}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ListItem
            data={item}
            name="soon"
            onPress={(id) => openRoute(navigation, 'LiveInfo', { id, cb: reload })}
          />
        )}
      />
    </Container>
  );
}

/**
 * Only the screen's background is set here; the rows bring their own look.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
});

export default LiveSoon;
