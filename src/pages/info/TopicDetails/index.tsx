/*
 * Shows one topic from the store's record or the one the opener passed, above the paged comments
 * held in the store. Mounting empties the comment list and requests the topic, while `PagedList`
 * asks for its pages through `loadComments`. Row taps go through `actions` to the comment panel,
 * the praise hook, the delete sheet or the reply sheet, and a post or a removal starts the list
 * again with `init`. Handlers that outlive a render read the refs `live` and `open`, and the
 * cleanup hands `outcome` to the opener's callback.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '../../../components/Container';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { RecordGone } from '../../../components/RecordGone';
import { Title, TitleHeight } from '../../../components/Title';
import { colors } from '../../../config';
import { commentInitialState, type CommentItem, type ReplyItem } from '../../../models/comment';
import { useRootDispatch, useRootState, useRootStore } from '../../../models/hooks';
import type { SpotlightTopic } from '../../../models/types';
import type { ScreenProps, TopicResult } from '../../../navigation/types';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { CommentMal } from '../comment/CommentMal';
import { CommentSheet, type CommentSheetHandle } from '../comment/CommentSheet';
import { CommentRow, type RowActions } from '../comment/CommentSheet/CommentRows';
import { DeleteSheet, type DeleteSheetHandle } from '../comment/CommentSheet/DeleteSheet';
import { useCommentPraise } from '../comment/useCommentPraise';
import type { TopicChange } from '../topicCards';
import { TopicHead } from './TopicHead';
import { WriteBar } from './WriteBar';

/**
 * Milliseconds between the sheet's `show(0)` and its `goAll()`: this one for a reply linked by the
 * route, the next for a comment opened from the list.
 */
const linkRepliesDelay = 300;
const allRepliesDelay = 1000;
const topicType = '8';

/**
 * One topic: its large card, its comments with their replies, and the box to write one. When it
 * closes it tells its opener whether the vote changed, with the topic as last known.
 */
export function TopicDetails({ route }: ScreenProps<'TopicDetails'>) {
  const params = route.params ?? {};
  // Fixed by the first render. A record in `info` wins over a bare `id`, so `info.id` 12 with `id`
  // 5 opens topic 12; a missing or non-numeric id becomes 0.
  const [topicId] = useState(() => Number(params.info?.id ?? params.id) || 0);
  // An absent `r_id` must stay undefined: `Number(undefined)` is NaN, which would pass the check
  // for a linked reply in the mount effect.
  const linkedReply = params.r_id === undefined ? undefined : Number(params.r_id);
  const dispatch = useRootDispatch();
  const store = useRootStore();
  const loaded = useRootState((state) => state.info.topicDetails);
  const list = useRootState((state) => state.comment.list);
  const isLogin = useRootState((state) => state.user.isLogin);
  const [writing, setWriting] = useState(false);
  const [target, setTarget] = useState<number | undefined>();
  const [placeholder, setPlaceholder] = useState<string | undefined>();
  const [passData, setPassData] = useState<{ comment: CommentItem }>();
  // Changed in place rather than kept in state, so `onChange` and the closing cleanup share one
  // object and no write to it draws the screen again.
  const outcome = useRef<TopicResult>({
    isChange: params.isChange ?? false,
    index: params.index ?? 0,
    info: params.info ?? {},
  });
  // Read by handlers that run after awaits, where render values would be stale.
  const live = useRef({ writing, isLogin });
  // With no dependency list this runs after every render, so `gate` sees the current login state.
  // `writing` is not copied here because `toggle` keeps it in step itself.
  useLayoutEffect(() => {
    live.current.isLogin = isLogin;
  });
  const sheet = useRef<CommentSheetHandle | null>(null);
  const comments = useRef<PagedListHandle>(null);
  const deleteSheet = useRef<DeleteSheetHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Until the topic arrives, the opener's own record of it stands in; never another topic's.
  const topic = [loaded, params.info].find((record) => record?.id === topicId) as
    SpotlightTopic | undefined;

  // The comment lists are the app's one pair: another item's comments must not show here first.
  useLayoutEffect(() => {
    // In a layout effect the reset lands before the first paint; a plain effect could run after
    // it.
    dispatch({ type: 'comment/save', key: 'list', payload: commentInitialState.list });
  }, [dispatch]);

  // The topic's own request failed: with no record of it at hand, the screen says it is gone.
  const [topicFailed, setTopicFailed] = useState(false);
  // False once the screen has closed: a late reply changes nothing.
  const open = useRef(true);
  // A falsy result counts as failure. The flag only shows when no record is at hand: with `topic`
  // set, the list stays even after a failed request.
  const fetchTopic = useCallback(async () => {
    const done = await dispatch({ type: 'info/topicDetail', payload: { id: topicId } });
    if (open.current) setTopicFailed(!done);
  }, [dispatch, topicId]);
  // Clearing the flag first brings back the list with its loading card while the request runs
  // again.
  const retryTopic = () => {
    setTopicFailed(false);
    void fetchTopic();
  };

  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect, as in React's Strict Mode
    // during development, has to set it back.
    open.current = true;
    // This is the same array that the `passData` effect pushes to, so the cleanup also cancels
    // timers added later.
    const pending = timers.current;
    void fetchTopic().then(() => {
      // The sheet opens only after the topic request has resolved, whether or not it found the
      // topic. Without a linked reply, or once the screen has closed, nothing opens.
      if (!open.current || linkedReply === undefined) return;
      sheet.current?.show(0);
      pending.push(setTimeout(() => sheet.current?.goAll(), linkRepliesDelay));
    });
    const { cb } = params;
    const result = outcome.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      // The store is read at closing time because `loaded` in this closure is still the first
      // render's value. The id check keeps a record of another topic from counting as a changed
      // vote.
      const shown = store.getState().info.topicDetails;
      if (shown.id === topicId && shown.support !== result.info.support) result.isChange = true;
      cb?.(result);
    };
    // Once per screen: the route's parameters are those it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the screen has drawn with the comment, the sheet's `r_id` names it.
  useEffect(() => {
    if (!passData) return;
    sheet.current?.show(0);
    const timer = setTimeout(() => sheet.current?.goAll(), allRepliesDelay);
    timers.current.push(timer);
  }, [passData]);

  // Starts the login without waiting for it and gives false, so `toggle` drops the tap; it is not
  // repeated after login.
  const gate = useCallback(() => {
    if (live.current.isLogin) return true;
    void Navigation.login();
    return false;
  }, []);

  // Opens and closes the panel with one function, flipping the ref at once so that a second call
  // before the next render sees the new value. Text and target are set only on opening: after a
  // reply to entry 42, `rid` stays 42 while the panel closes, and the next plain tap sets it back
  // to undefined.
  const toggle = useCallback(
    (text?: string, to?: number) => {
      if (!gate()) return;
      if (!live.current.writing) {
        setPlaceholder(text ?? `${translate('details.commentReply')}...`);
        setTarget(to);
      }
      live.current.writing = !live.current.writing;
      setWriting(live.current.writing);
    },
    [gate],
  );

  const contentId = useCallback(() => topicId, [topicId]);
  const praiseComment = useCommentPraise(topicType, contentId, gate);

  const actions = useMemo<RowActions>(
    () => ({
      reply: (entry: ReplyItem) => toggle(`${translate('details.reply')} ${entry.name}`, entry.id),
      praise: (entry: ReplyItem, index?: number) => void praiseComment(entry, index, 'list'),
      remove: (entry: ReplyItem, _index?: number, inBox?: number) =>
        deleteSheet.current?.ask(entry, inBox),
      // The fresh object makes the `passData` effect run even when the same comment is opened
      // twice; setting the same comment itself would change nothing for React.
      openReplies: (comment: CommentItem) => setPassData({ comment }),
    }),
    [praiseComment, toggle],
  );

  const loadComments = useCallback(
    (page: number) => dispatch({ type: 'comment/list', payload: { type: 8, id: topicId, page } }),
    [dispatch, topicId],
  );

  // Writes to the ref only, so the vote reaches the opener when the screen closes, not before.
  const onChange = useCallback((change: TopicChange) => {
    outcome.current.isChange = true;
    outcome.current.info = change.info;
  }, []);

  // A removal that fails leaves the rows as they are; only a successful one loads the list again.
  const remove = async (rid: number) => {
    const removed = await dispatch({
      type: 'comment/remove',
      payload: { id: topicId, rid, type: 8 },
    });
    if (removed) await comments.current?.init();
  };

  // `toggle` flips rather than closes, so this relies on the panel still being open when the
  // reload ends.
  const afterPost = async () => {
    await comments.current?.init();
    toggle();
  };

  const renderItem = useCallback(
    ({ item, index }: { item: CommentItem; index: number }) => (
      <CommentRow item={item} index={index} actions={actions} bigAvatar />
    ),
    [actions],
  );

  return (
    <Container steep style={styles.screen}>
      {topicFailed && !topic ? (
        <RecordGone onRetry={retryTopic} style={{ paddingTop: TitleHeight() }} />
      ) : (
        <PagedList
          ref={comments}
          data={list.data}
          total={list.total}
          page={list.page}
          onData={loadComments}
          hideEmpty
          renderHeader={
            <TopicHead topic={topic} count={Number(list.all) || 0} onChange={onChange} />
          }
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          style={styles.list}
          testID="topicDetails.list"
        />
      )}
      <WriteBar onPress={() => toggle()} />
      <Title
        steep
        hideShadow
        ctrlShadow
        background="transparent"
        color={colors.font}
        style={styles.title}
      />
      <CommentSheet
        type={topicType}
        initialPage={1}
        commentData={{ id: topicId }}
        r_id={passData?.comment.id ?? linkedReply}
        wrapRef={(handle) => (sheet.current = handle)}
      />
      <CommentMal
        type={topicType}
        data={{ id: topicId }}
        placeholder={placeholder}
        rid={target}
        visible={writing}
        close={() => toggle()}
        onChange={() => void afterPost()}
      />
      <DeleteSheet ref={deleteSheet} onDelete={remove} />
    </Container>
  );
}

export default TopicDetails;

/**
 * The title lies over the list instead of above it, which is why the loading card and the failure
 * view add `TitleHeight()` themselves.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  list: { flex: 1 },
  title: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 10 },
});
