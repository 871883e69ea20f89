/*
 * Lays out the two pages of the comment sheet and the box at their foot. Both pages give their
 * records to `PageList`, which shows a loading view until `done` and then a paged list. They keep
 * no state: records arrive from the sheet as `list` or `rList`, while presses and page requests go
 * back through `actions`, `onData` and `onBack`.
 */
import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../components/AppText';
import { PageLoading } from '../../../../components/PageLoading';
import { PagedList, type PagedListHandle } from '../../../../components/PagedList';
import { SvgIcon } from '../../../../components/SvgIcon';
import { Touchable } from '../../../../components/Touchable';
import { colors } from '../../../../config';
import type { CommentList, ReplyList } from '../../../../models/comment';
import type { PagedListState } from '../../../../models/types';
import { translate } from '../../../../utils/i18n';
import { CommentRow, ReplyRow, type RowActions } from './CommentRows';

/** The writing box at the foot of both pages. */
export function WriteBox({ onPress }: { onPress: () => void }) {
  // Looks like a text field but is a button; the sheet answers the press by opening the real input
  // panel.
  return (
    <View style={styles.footer}>
      <Touchable
        style={styles.writeBox}
        onPress={onPress}
        accessibilityRole="button"
        testID="comment.write"
      >
        <SvgIcon name="icon_comment" width={16} />
        <AppText style={styles.writeText}>{translate('live.tips.input')}</AppText>
      </Touchable>
    </View>
  );
}

type PageProps = {
  /**
   * False while the sheet is opening, or while a topic waits for its replies to be chosen.
   */
  done: boolean;
  actions: RowActions;
  /**
   * The sheet calls `init` on this handle to reload after a post or a deletion. Both pages receive
   * the same ref, and as one page is mounted at a time it points at the list on screen.
   */
  listRef: Ref<PagedListHandle>;
};

type PageListProps<Item> = {
  done: boolean;
  listRef: Ref<PagedListHandle>;
  list: PagedListState<Item>;
  /**
   * Loads the given page into the store; the records then return through `list`, not through the
   * promise.
   */
  onData: (page: number) => Promise<unknown>;
  header?: ReactElement;
  renderItem: (row: { item: Item; index: number }) => ReactElement;
};

/** A page's list, once the sheet's records have come; the loading view until then. */
function PageList<Item extends { id: number }>({
  done,
  listRef,
  list,
  onData,
  header,
  renderItem,
}: PageListProps<Item>) {
  // Until `done` the list is not mounted at all, so it cannot request its first page. Rendering it
  // early would start loading before the sheet is ready.
  if (!done) return <PageLoading />;
  return (
    <PagedList
      ref={listRef}
      data={list.data}
      total={list.total}
      page={list.page}
      onData={onData}
      hideRefresh
      emptyText={translate('details.emptyComment')}
      emptyNoBack
      renderHeader={header}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
    />
  );
}

/** Page 0: every comment of the item. */
export function AllComments({
  done,
  actions,
  listRef,
  list,
  onData,
}: PageProps & { list: CommentList; onData: (page: number) => Promise<unknown> }) {
  // The title counts `all`, while the paging below works with `total`; the two may differ, for
  // example 8 and 2.
  return (
    <View style={styles.page}>
      <View style={styles.titleRow}>
        <AppText style={styles.title} accessibilityRole="header">
          {`${translate('details.comment')} (${list.all}) `}
        </AppText>
      </View>
      <PageList
        done={done}
        listRef={listRef}
        list={list}
        onData={onData}
        renderItem={({ item, index }) => <CommentRow item={item} index={index} actions={actions} />}
      />
    </View>
  );
}

/** Page 1: the replies of the opened comment, under that comment. */
export function Replies({
  done,
  actions,
  listRef,
  rList,
  onData,
  onBack,
}: PageProps & {
  rList: ReplyList;
  onData: (page: number) => Promise<unknown>;
  /** Absent: the page has no way back (topics). */
  onBack?: () => void;
}) {
  // May be empty before the replies have loaded; the header then shows just the heading with the
  // count.
  const parent = rList.comment;
  // Passed to the list as its header, so the answered comment belongs to the list instead of the
  // fixed title row. The comment is copied with `is_del` 0 and drawn as `parent`, so it cannot be
  // deleted from this page. It gets no index either, which tells a like on it from a like on a
  // listed reply.
  const header = (
    <View>
      {parent && <ReplyRow item={{ ...parent, is_del: 0 }} actions={actions} parent />}
      <AppText style={styles.heading}>
        {`${translate('details.commentReply')} (${rList.total})`}
      </AppText>
    </View>
  );
  // The title is centred between two sides of equal width. Where there is no back button an empty
  // view takes its place, otherwise the title would shift to the left.
  return (
    <View style={styles.page}>
      <View style={styles.titleRow}>
        {onBack ? (
          <Touchable
            style={styles.side}
            onPress={onBack}
            hit={10}
            accessibilityRole="button"
            accessibilityLabel={translate('general.back')}
          >
            <SvgIcon name="icon_back" width={18} color={colors.tab} />
          </Touchable>
        ) : (
          <View style={styles.side} />
        )}
        <AppText style={styles.title} accessibilityRole="header">
          {translate('details.commentInfo')}
        </AppText>
        <View style={styles.side} />
      </View>
      <PageList
        done={done}
        listRef={listRef}
        list={rList}
        onData={onData}
        header={header}
        renderItem={({ item, index }) => <ReplyRow item={item} index={index} actions={actions} />}
      />
    </View>
  );
}

/**
 * `side` is 18 wide like the back icon, which keeps both ends of the title row equal. The writing
 * box is rounded by half its height, 21 of 42.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: {
    height: 39,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  side: { width: 18 },
  title: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '600', color: colors.tab },
  heading: {
    paddingHorizontal: 20,
    paddingTop: 16,
    fontSize: 14,
    fontWeight: '600',
    color: colors.tab,
  },
  footer: { alignItems: 'center', paddingVertical: 8, backgroundColor: '#FFFFFF' },
  writeBox: {
    width: 335,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  writeText: { marginLeft: 8, fontSize: 13, color: colors.font3 },
});
