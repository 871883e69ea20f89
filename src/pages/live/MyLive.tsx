/*
 * Shows the user's own lives in one tab per status, each a paged list fed from `state.live.mylive`
 * under that status. A list asks for a page through `onData`, which dispatches `live/myLive`, and
 * the result comes back through the store. The screen keeps each list's handle by status, so that
 * a row's `onRefresh` can restart the list of its own tab. One `pressDisabled` flag is shared by
 * all tabs.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '../../components/Container';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { Title } from '../../components/Title';
import { colors, scrollTabStyle } from '../../config';
import { LiveStatus, type LiveBroadcast } from '../../models/live';
import { useRootDispatch, useRootState } from '../../models/hooks';
import { ScrollableTabBar, ScrollableTabView, TabPage } from '../../platform/kit/tabView';
import { translate } from '../../utils/i18n';
import { ListItem } from './parts/ListItem';

/**
 * The labels are functions so that translation happens at render and not when the module loads.
 * The status is at once the store key, the request's parameter and the React key.
 */
const tabs = [
  { status: LiveStatus.notStarted, label: () => translate('live.status.10_1') },
  { status: LiveStatus.onAir, label: () => translate('live.status.11') },
  { status: LiveStatus.ended, label: () => translate('live.status.40') },
] as const;

// After a room closes, its tab reloads; presses wait until shortly after, so that a row of the
// old list cannot open a live that has since changed.
const pressPause = 500;

/**
 * One tab's list. It reads and requests by the same `status`, so tabs page independently, while
 * `pressDisabled` comes from the screen and blocks the rows of all three together.
 */
function OwnList({
  status,
  pressDisabled,
  onRefresh,
  listRef,
}: {
  status: number;
  pressDisabled: boolean;
  onRefresh: () => void;
  listRef: (handle: PagedListHandle | null) => void;
}) {
  // Undefined until something is stored for this status; the fallbacks below then give an empty
  // list at page 1.
  const own = useRootState((state) => state.live.mylive[String(status)]);
  const dispatch = useRootDispatch();
  return (
    <PagedList<LiveBroadcast>
      ref={listRef}
      data={own?.list ?? []}
      total={own?.total ?? 0}
      page={own?.page ?? 1}
      isTabViewList
      onData={(page) => dispatch({ type: 'live/myLive', payload: { status, page } })}
      keyExtractor={(item) => String(item.id)}
      style={styles.list}
      renderItem={({ item }) => (
        <ListItem data={item} name="mylive" pressDisabled={pressDisabled} onRefresh={onRefresh} />
      )}
    />
  );
}

/** The anchor's own lives in three tabs: to broadcast, on air, ended. */
export function MyLive() {
  const [pressDisabled, setPressDisabled] = useState(false);
  // A ref, because handles are registered during commits, and setting state there would cause
  // another render for something that is never drawn.
  const lists = useRef<Record<number, PagedListHandle | null>>({});

  // Returns the function that reloads one status. The block starts before `init` and the 500 ms
  // count from when `init` has resolved, so a slow reload lengthens the block. If no handle is
  // registered, just the pause remains.
  const reload = (status: number) => async () => {
    setPressDisabled(true);
    await lists.current[status]?.init();
    setTimeout(() => setPressDisabled(false), pressPause);
  };

  return (
    <Container steep style={styles.screen}>
      <Title steep hideShadow ctrlShadow>
        {translate('titles.MyLive')}
      </Title>
      <ScrollableTabView
        initialPage={0}
        testID="myLive.tabs"
        renderTabBar={(props) => (
          <ScrollableTabBar
            {...props}
            style={styles.tabBar}
            textStyle={scrollTabStyle.tabText}
            activeTextStyle={scrollTabStyle.tabActiveText}
            activeTextColor={colors.tabActive}
            inactiveTextColor={colors.tabColor}
            underlineStyle={scrollTabStyle.tabUnderline}
          />
        )}
      >
        {tabs.map(({ status, label }) => (
          <TabPage key={status} tabLabel={label()} style={styles.page}>
            <OwnList
              status={status}
              pressDisabled={pressDisabled}
              onRefresh={() => void reload(status)()}
              listRef={(handle) => {
                // This callback is new on each render, so React clears the old one with null and
                // then hands over the handle again. The entry can therefore be null, which is why
                // `reload` uses an optional call.
                lists.current[status] = handle;
              }}
            />
          </TabPage>
        ))}
      </ScrollableTabView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  tabBar: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.tabLine,
    backgroundColor: '#fff',
  },
  page: { flex: 1, backgroundColor: '#fff' },
  list: { backgroundColor: '#fff' },
});

export default MyLive;
