/*
 * Runs the comment sheet: which page shows, when its list may load, and when the input or delete
 * panel opens. `show` makes the sheet visible and, after a delay, sets `done`, which mounts the
 * list and so starts the first load; on topics `goAll` does that instead. Handlers read the `live`
 * and `latest` refs rather than render values, so state kept in both places must be changed
 * through the paired setters. Posting and deleting both end in `init` of the mounted list, which
 * reloads it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { PagedListHandle } from '../../../../components/PagedList';
import { SlideModal } from '../../../../components/SlideModal';
import type { CommentListKey, ReplyItem } from '../../../../models/comment';
import { useBusy, useRootDispatch, useRootState } from '../../../../models/hooks';
import { translate } from '../../../../utils/i18n';
import { Navigation } from '../../../../utils/navigation';
import { CommentMal } from '../CommentMal';
import { useCommentPraise } from '../useCommentPraise';
import { DeleteSheet, type DeleteSheetHandle } from './DeleteSheet';
import { AllComments, Replies, WriteBox } from './SheetPages';

/** What a host keeps of its sheet. Mode 1 of `show` opens the input once the comments loaded. */
export type CommentSheetHandle = {
  show(mode?: number): void;
  hide(): void;
  /** Opens the replies of the comment, else of the `r_id` property. */
  goAll(item?: { id: number }): void;
};

type Props = {
  /** The `ContentType` as text: "1" article, "2" video, "8" topic. */
  type: string;
  /** The content whose comments show; only its `id` is read. */
  commentData: { id: number };
  /** The comment whose replies `goAll` opens when given no comment. */
  r_id?: number;
  /**
   * 1 starts on the replies page; type "8" starts there whatever is given.
   */
  initialPage?: 0 | 1;
  /** Called once, on mount, with the sheet. */
  wrapRef?: (sheet: CommentSheetHandle) => void;
  ref?: Ref<CommentSheetHandle>;
};

/**
 * Four fifths of the window height as measured when the module loads: 800 gives a body of 640.
 */
const bodyHeight = Dimensions.get('window').height * 0.8;
const openDelay = 300;

export function CommentSheet(props: Props) {
  const { type, commentData, initialPage = 0 } = props;
  const dispatch = useRootDispatch();
  const isLogin = useRootState((state) => state.user.isLogin);
  const list = useRootState((state) => state.comment.list);
  const rList = useRootState((state) => state.comment.rList);
  // True while a like is being sent; further likes are ignored until it ends.
  const isHandle = useBusy('comment/praise');

  const startsOnReplies = type === '8' || initialPage === 1;
  const [visible, setVisible] = useState(false);
  // Lets the pages mount their list. `hide` clears it, so the next opening mounts the list afresh.
  const [done, setDone] = useState(false);
  const [modal, setModal] = useState(false);
  const [commentInfo, setCommentInfo] = useState(startsOnReplies);
  const [openedId, setOpenedId] = useState<number | undefined>();
  // The entry being answered; undefined means the input was opened from the writing box.
  const [target, setTarget] = useState<number | undefined>();
  const [placeholder, setPlaceholder] = useState<string | undefined>();

  // Read by handlers that run after awaits and timers, where render values would be stale.
  const live = useRef({ visible, modal, open: 0, commentInfo, openedId, isLogin, isHandle });
  // These two come from outside the component's own state, so they are copied after each render;
  // the other fields are written by `set` at the moment they change.
  useLayoutEffect(() => {
    Object.assign(live.current, { isLogin, isHandle });
  });
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const listRef = useRef<PagedListHandle>(null);
  const deleteSheet = useRef<DeleteSheetHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels pending opening delays when the sheet unmounts.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Writes the ref alone and causes no render. For a value that is also drawn, use the helpers
  // below, which update ref and state together.
  const set = <Key extends keyof typeof live.current>(
    key: Key,
    value: (typeof live.current)[Key],
  ) => {
    live.current[key] = value;
  };
  const showVisible = (shown: boolean) => {
    set('visible', shown);
    setVisible(shown);
  };
  const showModal = (shown: boolean) => {
    set('modal', shown);
    setModal(shown);
  };
  const showReplies = (replies: boolean) => {
    set('commentInfo', replies);
    setCommentInfo(replies);
  };

  // Tells whether the user may write. Logged out, it hides the sheet, opens the login screen and
  // returns false, so callers must stop there.
  const gate = () => {
    if (live.current.isLogin) return true;
    showVisible(false);
    void Navigation.login({ isPush: true });
    return false;
  };

  // Opens the input, or closes it if open. Text and target are set on opening alone, so closing
  // leaves the placeholder as it was. A call without arguments clears any earlier reply target.
  const toggle = (text?: string, to?: number) => {
    if (!gate()) return;
    if (!live.current.modal) {
      setPlaceholder(text ?? `${translate('details.commentEdit')}...`);
      setTarget(to);
    }
    showModal(!live.current.modal);
  };

  const contentId = () => latest.current.commentData.id;

  const getList = async (page: number) => {
    const loaded = await dispatch({
      type: 'comment/list',
      payload: { type, id: contentId(), page },
    });
    // Checked after the await, against the live values: the user may have hidden the sheet or
    // opened the input while the comments loaded. `hide` and `afterPost` set `open` to 2, so a
    // later reload does not bring the input back.
    if (loaded && live.current.open === 1 && !live.current.modal) toggle();
  };

  const getCommentInfo = async (page?: number) => {
    const rid = live.current.openedId;
    // With no comment chosen there is nothing to request, for instance when `goAll` got no item
    // and `r_id` is missing.
    if (rid === undefined) return;
    await dispatch({
      type: 'comment/rList',
      payload: { type, id: contentId(), rid, page, top: 1 },
    });
  };

  const sheet: CommentSheetHandle = {
    show(mode = 0) {
      set('open', mode);
      // Must come before the sheet is made visible, otherwise a logged-out user would see it open
      // and close.
      if (mode === 1 && !gate()) return;
      showReplies(startsOnReplies);
      showVisible(true);
      timers.current.push(
        setTimeout(() => {
          // A sheet hidden within the 300 ms stays unready, and a topic keeps loading until
          // `goAll`.
          if (latest.current.type !== '8' && live.current.visible) setDone(true);
        }, openDelay),
      );
    },
    hide() {
      showVisible(false);
      setDone(false);
      showModal(false);
      set('open', 2);
    },
    goAll(item) {
      if (!live.current.visible) return;
      const id = item?.id ?? latest.current.r_id;
      // The live id has to be set before `getCommentInfo`, which reads it at once; the state
      // setter alone would take effect only with the next render.
      set('openedId', id);
      setOpenedId(id);
      showReplies(true);
      void getCommentInfo();
      setDone(true);
    },
  };
  const handle = useRef(sheet);
  useLayoutEffect(() => {
    handle.current = sheet;
  });
  // Hosts keep one object for the screen's life; it calls the latest handlers.
  const [stable] = useState<CommentSheetHandle>(() => ({
    show: (mode) => handle.current.show(mode),
    hide: () => handle.current.hide(),
    goAll: (item) => handle.current.goAll(item),
  }));
  useEffect(() => {
    latest.current.wrapRef?.(stable);
  }, [stable]);
  // Serves both forms of ref, a function or an object, with the same handle that `wrapRef`
  // receives.
  useLayoutEffect(() => {
    const { ref } = latest.current;
    if (typeof ref === 'function') ref(stable);
    else if (ref) ref.current = stable;
  }, [stable]);

  const praiseComment = useCommentPraise(type, contentId, gate);
  // Names the list holding the liked entry, going by the page that is showing.
  const key = (): CommentListKey => (live.current.commentInfo ? 'rList' : 'list');

  const actions = {
    reply: (entry: ReplyItem) => toggle(`${translate('details.reply')} ${entry.name}`, entry.id),
    praise(entry: ReplyItem, index?: number) {
      if (!live.current.isHandle) void praiseComment(entry, index, key());
    },
    // The comment's own position is not needed; `inBox` decides whether the warning about its
    // replies appears.
    remove: (entry: ReplyItem, _index?: number, inBox?: number) =>
      deleteSheet.current?.ask(entry, inBox),
    openReplies: (entry: { id: number }) => sheet.goAll(entry),
  };

  const confirmDelete = async (rid: number) => {
    const removed = await dispatch({
      type: 'comment/remove',
      payload: { id: contentId(), rid, type },
    });
    // A failed deletion leaves the list as it is.
    if (removed) await listRef.current?.init();
  };

  // The reload starts first, yet `getList` looks at `open` only after its request, by which time
  // it is 2 and the input stays closed.
  const afterPost = () => {
    void listRef.current?.init();
    showModal(false);
    set('open', 2);
  };

  // Settles what a post answers. Replying to entry 22 sends 22; the writing box on the replies
  // page of comment 11 sends 11; on the comments page it is undefined, which the input panel sends
  // as 0, a new comment.
  const inputTarget = target ?? (commentInfo ? openedId : undefined);
  return (
    <>
      <SlideModal visible={visible} close={sheet.hide} resetStyle={styles.layer}>
        <Pressable
          style={styles.mask}
          onPress={sheet.hide}
          accessibilityRole="button"
          accessibilityLabel={translate('general.closePopup')}
        />
        <View style={[styles.body, { height: bodyHeight }]} testID="comment.sheet">
          {commentInfo ? (
            <Replies
              done={done}
              actions={actions}
              listRef={listRef}
              rList={rList}
              onData={getCommentInfo}
              onBack={type === '8' ? undefined : () => showReplies(false)}
            />
          ) : (
            <AllComments
              done={done}
              actions={actions}
              listRef={listRef}
              list={list}
              onData={getList}
            />
          )}
          <WriteBox onPress={() => toggle()} />
        </View>
      </SlideModal>
      <CommentMal
        type={type}
        data={commentData}
        rid={inputTarget}
        placeholder={placeholder}
        visible={modal}
        close={() => toggle()}
        onChange={afterPost}
      />
      <DeleteSheet ref={deleteSheet} onDelete={confirmDelete} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: { flex: 1 },
  body: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
