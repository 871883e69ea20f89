/*
 * Connects the message and user state to a paged list with a fixed header and swipe-to-delete
 * rows. Requests go out as dispatched effects, and what is drawn is read back from the store. The
 * list calls `getList` for a page, while code that wants a reload calls `init` on the list's
 * handle instead of requesting a page itself. Focus, frames and reconnects refresh the counters;
 * deleting and marking all read show the global loading state and reload only after a truthy
 * result.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '../../../components/Container';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { Title } from '../../../components/Title';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { SystemMessage } from '../../../models/message';
import type { TabScreenProps } from '../../../navigation/types';
import { RMsg } from '../../../services/im';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { AssistantRow, DeleteAction, SystemRow } from './MessageRows';
import { MsgsHeader } from './MsgsHeader';

/**
 * The room marked as read when a customer with unread chat opens the assistant.
 */
const assistantRoom = '1-0';

/** The inbox tab: the assistant's chat and the system messages, kept fresh on focus and on frames. */
export function Msgs({ navigation }: TabScreenProps<'Msgs'>) {
  const dispatch = useRootDispatch();
  const msgList = useRootState((state) => state.message.msgList);
  const last = useRootState((state) => state.message.last);
  const count = useRootState((state) => state.message.count);
  const uInfo = useRootState((state) => state.user.uInfo);
  const isLogin = useRootState((state) => state.user.isLogin);
  // Null until the list has mounted, hence the optional calls on it below.
  const list = useRef<PagedListHandle>(null);
  // The tab stays mounted after a logout; its requests would only be refused and start a login.
  const signedIn = useRef(isLogin);
  // A layout effect runs before the passive effects of the same commit, so those already see the
  // new login state. Keeping it in a ref lets `getList` and `refresh` read it without being
  // recreated, so a login or logout does not renew the subscriptions.
  useLayoutEffect(() => {
    signedIn.current = isLogin;
  }, [isLogin]);

  const getCount = useCallback(() => dispatch({ type: 'message/noNum' }), [dispatch]);

  const getList = useCallback(
    async (page: number) => {
      if (!signedIn.current) return;
      // The two requests run in sequence, so the promise handed to the list settles only after the
      // latest message has been handled too.
      await dispatch({ type: 'message/list', payload: { page } });
      await dispatch({ type: 'message/last' });
    },
    [dispatch],
  );

  useEffect(() => {
    // The list loads itself when it mounts; later focuses reload it through `init`, so the list
    // and the model agree on the page and none is skipped.
    let first = true;
    // The first focus event only fetches the counters; from the second on, the list is reloaded as
    // well.
    const focus = navigation.addListener('focus', () => {
      if (!first) void list.current?.init();
      first = false;
      void getCount();
    });
    // Takes no argument, so a frame's content plays no part: each one costs a counter request and
    // a latest-message request, and the list stays as it is.
    const refresh = () => {
      if (!signedIn.current) return;
      void getCount();
      void dispatch({ type: 'message/last' });
    };
    const frames = RMsg.addReceiveMessageForAll(refresh);
    // What came while the socket was down brought no frame.
    const reconnects = RMsg.addReconnectListener(refresh);
    // `addListener` returns the unsubscribe function itself, while the `RMsg` subscriptions are
    // objects with a `remove` method.
    return () => {
      focus();
      frames.remove();
      reconnects.remove();
    };
  }, [navigation, dispatch, getCount]);

  const openChat = () => {
    // A missing type becomes '' and a number becomes text, so `includes` works on either: '1,2'
    // and 2 open RoomChat, '1' and undefined go on to Chat.
    if (String(uInfo.type ?? '').includes('2')) {
      navigation.navigate('RoomChat');
      return;
    }
    // Not awaited, so the chat opens without waiting for the answer.
    if (count.msg) void dispatch({ type: 'message/roomRead', payload: { room_no: assistantRoom } });
    navigation.navigate('Chat', {});
  };

  const openMessage = (id: number) => {
    // Dispatched before navigating, so the row loses its dot at the press rather than on return.
    dispatch({ type: 'message/msgRead', payload: id });
    navigation.navigate('MessageInfo', { id });
  };

  // Runs `step` with the global loading flag raised and passes on its result. The `await` in the
  // return matters: without it `finally` would lower the flag while the step was still running. An
  // error lowers the flag too and then reaches the caller.
  const withLoading = async (step: () => Promise<unknown>) => {
    await dispatch({ type: 'app/globalLoading', payload: true });
    try {
      return await step();
    } finally {
      await dispatch({ type: 'app/globalLoading', payload: false });
    }
  };

  const remove = async (id: number) => {
    const done = await withLoading(() => dispatch({ type: 'message/del', payload: { id } }));
    // A falsy result leaves the list untouched. By this point the loading flag is already down, so
    // the reload runs without it.
    if (done) await list.current?.init();
  };

  // Reloading the list also renews the latest message through `getList`, but not the counters, so
  // these are fetched separately afterwards.
  const readAll = async () => {
    const done = await withLoading(() => dispatch({ type: 'message/allRead' }));
    if (!done) return;
    await list.current?.init();
    await getCount();
  };

  // One distance, `-apx(60)`, serves both as the swipe's open position and as its limit, so change
  // the two together. `hideEmpty` is set because the assistant row fills the header even when
  // there are no messages.
  return (
    <Container steep style={styles.screen} heading={translate('titles.tab.msgs')}>
      <PagedList<SystemMessage>
        ref={list}
        isSwiper
        useNativeDriver
        disableRightSwipe
        rightOpenValue={-apx(60)}
        stopRightSwipe={-apx(60)}
        hideEmpty
        style={styles.list}
        data={msgList.data}
        total={msgList.total}
        page={msgList.page}
        onData={getList}
        keyExtractor={(item) => String(item.id)}
        renderHeader={
          <View>
            <MsgsHeader />
            <AssistantRow last={last} unread={Boolean(count.msg)} onPress={openChat} />
          </View>
        }
        renderItem={({ item }) => <SystemRow item={item} onPress={openMessage} />}
        renderHiddenItem={({ item }) => (
          <DeleteAction title={item.title} onPress={() => void remove(item.id)} />
        )}
      />
      <Title
        steep
        showBlur
        hideShadow
        ctrlShadow
        hideBack
        color={colors.white}
        onMenu={() => void readAll()}
        mode="text"
        content={translate('message.read')}
      />
    </Container>
  );
}

export default Msgs;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
});
