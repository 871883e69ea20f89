/*
 * Keeps one chat room's lines in step with the server while its screen is open. History pages,
 * pushed messages and own sends each become entries through buildEntry, and reach the list through
 * setMessages and mergeEntries. The mutable room ref carries what these paths share: the list
 * itself, the line counter, the next page, the newest time seen and the gap left by a lost socket.
 * On mount the listeners are registered first, then the user id and the first page are fetched,
 * and only after that do reconnects start a catch-up. Sending shows the line at once, uploads
 * media if needed, then settles or fails the entry by its msgId.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { config, urls } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import {
  ConversationType,
  ObjectName,
  RMsg,
  type ImContent,
  type ImMessage,
  type UserId,
} from '../../../services/im';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { Toast } from '../../../utils/toast';
import {
  assistantRoom,
  buildEntry,
  fieldSeparator,
  inServiceHours,
  readTime,
  sourceOf,
  tooLong,
  type ChatEntry,
  type LabelRecord,
  type RoomPeople,
} from './entries';
import { failEntry, mergeEntries, newestServerId, settleEntry } from './roomOrder';
import { newKey, type ChatRoomParams, type PictureSize, type RoomView } from './roomTypes';
import { uploadMedia } from './upload';

export type { ChatRoomParams, PictureSize, RoomView } from './roomTypes';

/**
 * Must equal the number of rows getHistoryMessages gives for a full page: a shorter answer is
 * taken as the end of the history.
 */
const pageLength = 20;

/** The room's lines and traffic: history pages, pushed messages, sending, read marks, resending. */
export function useChatRoom(params: ChatRoomParams, view: RoomView) {
  // A room opened without a targetId is the assistant's.
  const targetId = params.targetId ?? assistantRoom;
  const uInfo = useRootState((state) => state.user.uInfo);
  const dispatch = useRootDispatch();
  const [messages, setMessageList] = useState<ChatEntry[]>([]);
  const [hasMore, setHasMore] = useState(true);
  // Kept in a ref so that callbacks and listeners registered once read current values, and so that
  // changing them draws nothing. hasMore is also held as state because the screen shows it.
  const room = useRef({
    messages: [] as ChatEntry[],
    counter: 0,
    lastTime: 0,
    page: 1,
    hasMore: true,
    isLoad: false,
    // The first page is in: what a reconnect missed is fetched from then on.
    opened: false,
    catchingUp: false,
    // The newest server line before a gap that is still to be fetched.
    missingAfter: undefined as number | undefined,
    // A socket opened while the first page loaded.
    reconnectedEarly: false,
    userId: undefined as UserId | undefined,
    used: new Set<string>() as LabelRecord,
  });
  // The newest props for code that outlives a render: the listeners are registered once, yet must
  // see the current view, avatar and cb.
  const latest = useRef({ params, view, uInfo });
  // Has no dependency list, so it refreshes after every commit, before the browser paints.
  useLayoutEffect(() => {
    latest.current = { params, view, uInfo };
  });

  // Changes the ref first and then hands the result to React. Several changes made before the next
  // render therefore build on one another, and room.current.messages can be read right after a
  // call. A direct setMessageList would leave the ref behind, and the next change would undo it.
  const setMessages = useCallback((change: (list: ChatEntry[]) => ChatEntry[]) => {
    room.current.messages = change(room.current.messages);
    setMessageList(room.current.messages);
  }, []);

  // Replaces the matching entry with a new object; if no entry has this msgId, the lines stay as
  // they are.
  const updateEntry = useCallback(
    (msgId: string, change: Partial<ChatEntry>) =>
      setMessages((list) =>
        list.map((entry) => (entry.msgId === msgId ? { ...entry, ...change } : entry)),
      ),
    [setMessages],
  );

  // Read anew for each line, so a line built later uses the avatars known by then. A user counts
  // as staff when the type's text holds a 2 anywhere: 2 and 12 both do, 1 does not.
  const people = useCallback((): RoomPeople => {
    const { uInfo: user, params: route } = latest.current;
    return {
      userId: room.current.userId,
      roomNo: targetId,
      isStaff: String(user.type ?? '').includes('2'),
      ownAvatar: user.headimage ?? '',
      otherAvatar: route.avatar ?? '',
      assistantAvatar: urls.assistantAvatar,
      defaultAvatar: urls.avatar,
    };
  }, [targetId]);

  // Marks the room read up to lastTime, so callers raise lastTime first. A failure is dropped; the
  // next call covers the same span again.
  const markRead = useCallback(() => {
    void RMsg.clearMessagesUnreadStatus(
      ConversationType.PRIVATE,
      targetId,
      room.current.lastTime,
    ).catch(() => undefined);
  }, [targetId]);

  /** Lines of history rows (newest first), numbered and labelled oldest first. */
  const entriesOf = useCallback(
    (rows: readonly ImMessage[]): ChatEntry[] => {
      const state = room.current;
      // The copy matters because reverse works in place on the rows. Going oldest first lets the
      // counter rise with age, and state.used carries the labels from one row to the next. A row
      // for which buildEntry gives nothing adds no line.
      return [...rows].reverse().flatMap((row) => {
        state.counter += 1;
        return buildEntry(sourceOf(row, state.counter), people(), state.used) ?? [];
      });
    },
    [people],
  );

  const loadPage = useCallback(
    async (first: boolean): Promise<ChatEntry[]> => {
      const state = room.current;
      // One page at a time: a second call during a load would ask for the same page number, so it
      // gives an empty list instead.
      if (state.isLoad) return [];
      state.isLoad = true;
      try {
        const rows = await RMsg.getHistoryMessages(ConversationType.PRIVATE, targetId, state.page);
        // The page moves on only after a full answer. With 40 rows in all, pages 1 and 2 are full
        // and page 3 comes back empty, which ends the history.
        if (rows.length === pageLength) state.page += 1;
        else {
          state.hasMore = false;
          setHasMore(false);
        }
        // Rows come newest first, so the first one holds the page's latest time. An empty page
        // gives undefined and marks nothing; older pages do not lower lastTime.
        const newest = rows[0] && readTime(rows[0].sentTime).valueOf();
        if (newest !== undefined && newest > state.lastTime) {
          state.lastTime = newest;
          markRead();
        }
        const entries = entriesOf(rows);
        setMessages((list) => mergeEntries(list, entries));
        return entries;
      } catch (failure) {
        // Only the opening load passes its failure on, which closes the screen. A later request
        // that fails leaves state.page alone, so the next scroll asks for that page again.
        if (first) throw failure;
        return [];
      } finally {
        state.isLoad = false;
      }
    },
    [entriesOf, markRead, setMessages, targetId],
  );

  /**
   * Fetches what came after the server line `held`: pages from the newest until one reaches it.
   * Pages shift as messages arrive, so they overlap rather than skip; the merge takes each line once.
   */
  const fetchMissed = useCallback(
    async (held: number) => {
      const state = room.current;
      for (let page = 1; ; page += 1) {
        const rows = await RMsg.getHistoryMessages(ConversationType.PRIVATE, targetId, page);
        // The negated comparison keeps a row without a numeric id: NaN <= held is false, so such a
        // row counts as missed.
        const missed = rows.filter((row) => !(Number(row.id) <= held));
        if (missed.length > 0) {
          state.lastTime = Math.max(state.lastTime, readTime(missed[0]!.sentTime).valueOf());
          markRead();
          const entries = entriesOf(missed);
          setMessages((list) => mergeEntries(list, entries));
        }
        // Ends at the start of the history or at the first page holding a known line. With held
        // 100 and consecutive ids up to 145, pages 1 and 2 are wholly new, and page 3 (105 to 86)
        // has 5 new rows out of 20, so the loop stops there.
        if (rows.length < pageLength || missed.length < rows.length) return;
      }
    },
    [entriesOf, markRead, setMessages, targetId],
  );

  /** Runs the catch-ups asked for, one at a time, each from the oldest point still missing. */
  const catchUp = useCallback(async () => {
    const state = room.current;
    // A call during a running catch-up may simply return, because the loop below reads
    // missingAfter again after each round.
    if (!state.opened || state.catchingUp) return;
    state.catchingUp = true;
    try {
      for (let from = state.missingAfter; from !== undefined; from = state.missingAfter) {
        // Cleared before the fetch, so that a value found afterwards can only come from a
        // reconnect that happened meanwhile.
        state.missingAfter = undefined;
        try {
          await fetchMissed(from);
        } catch {
          // Asked again from the same point at the next reconnect.
          state.missingAfter = Math.min(from, state.missingAfter ?? from);
          return;
        }
      }
    } finally {
      state.catchingUp = false;
    }
  }, [fetchMissed]);

  /** A socket opened after a time without one: what came meanwhile never reached the room. */
  const onReconnect = useCallback(() => {
    const state = room.current;
    // Before the first page is in there is no line to measure the gap from, so the reconnect is
    // only noted.
    if (!state.opened) {
      state.reconnectedEarly = true;
      return;
    }
    // Read now, before the new socket's pushes raise it.
    state.missingAfter = Math.min(newestServerId(state.messages), state.missingAfter ?? Infinity);
    void catchUp();
  }, [catchUp]);

  // Draws a pushed line and follows it only if the reader is at the newest end, so reading older
  // lines is not interrupted.
  const showPushed = useCallback(
    (message: ImMessage) => {
      const state = room.current;
      state.counter += 1;
      const entry = buildEntry(sourceOf(message, state.counter), people(), state.used);
      if (!entry) return;
      setMessages((list) => mergeEntries(list, [entry]));
      if (latest.current.view.isAtNewest()) latest.current.view.scrollToBot(false);
    },
    [people, setMessages],
  );

  const onPushed = useCallback(
    ({ message }: { message: ImMessage }) => {
      const state = room.current;
      state.lastTime = Math.max(state.lastTime, readTime(message.sentTime).valueOf());
      // Other rooms only move the unread counts; this room's pushed lines are read as they show.
      if (message.room_no !== targetId) {
        state.counter += 1;
        void dispatch({ type: 'message/noNum' });
        return;
      }
      // Only lines of others that have a server id can be reported as read; the local automatic
      // reply has none.
      if (message.id !== undefined && !message.is_current_user) {
        void RMsg.markRead(targetId, [message.id]).catch(() => undefined);
      }
      showPushed(message);
    },
    [dispatch, showPushed, targetId],
  );

  // Outside service hours, adds an automatic reply by way of onPushed, so it is numbered, merged
  // and scrolled like a received line. It exists only on this device.
  const autoTips = useCallback(() => {
    if (inServiceHours(new Date(), config.serviceTimeZone)) return;
    onPushed({
      message: {
        content: {
          objectName: ObjectName.Text,
          content: translate('chat.autoReply'),
          extra: 'event',
        },
        room_no: targetId,
        is_current_user: false,
        targetId,
        senderUserId: targetId,
        sentTime: Date.now(),
      },
    });
  }, [onPushed, targetId]);

  useEffect(() => {
    let open = true;
    const registration = RMsg.addReceiveMessageListener(onPushed);
    const reconnects = RMsg.addReconnectListener(onReconnect);
    void (async () => {
      try {
        // Needed before the first page, since people() hands this id to buildEntry for each row.
        room.current.userId = await RMsg.getCurrentUserId();
        const firstPage = await loadPage(true);
        // The screen may have closed during the awaits; nothing more may be shown or started then.
        if (!open) return;
        autoTips();
        const state = room.current;
        state.opened = true;
        // A socket that opened while the first page loaded may have missed lines after it.
        if (state.reconnectedEarly) {
          // Measured from the first page alone: lines pushed since then have higher ids and would
          // hide the gap before them.
          state.missingAfter = newestServerId(firstPage);
          void catchUp();
        }
      } catch {
        // A failure after closing must not navigate back a second time from whatever screen is now
        // open.
        if (!open) return;
        Navigation.goBack();
        Toast.show('im login wrong');
      }
    })();
    return () => {
      open = false;
      registration.remove();
      reconnects.remove();
      latest.current.params.cb?.();
    };
    // The room opens once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends one content as a new line. A resend passes its old key; otherwise a new one is made. The
  // optional mime only helps to name the uploaded file.
  const sendMsg = useCallback(
    async (content: ImContent, key?: string, mime?: string) => {
      const state = room.current;
      state.counter += 1;
      const made = buildEntry(
        { content, number: state.counter, senderId: state.userId, time: dayjs(), local: true },
        people(),
        state.used,
      );
      if (!made) return;
      const entry: ChatEntry = {
        ...made,
        status: 'send_going',
        clientKey: key ?? newKey(state.userId, state.counter),
      };
      // Shown before the upload and the send, so the user sees the line while it is under way.
      setMessages((list) => mergeEntries(list, [entry]));
      latest.current.view.scrollToBot(false);
      let sent = content;
      if (entry.msgType === 'image' || entry.msgType === 'voice') {
        try {
          const fields = await uploadMedia(entry.msgType, content.content, mime);
          // Puts the stored address in place of the local path and keeps the other fields, such as
          // width and height. The entry takes the address too, so a resend after a failed send
          // finds a web address and skips the upload.
          sent = { ...content, content: fields.join(fieldSeparator) };
          updateEntry(entry.msgId, { mediaPath: fields[0], content: sent });
        } catch {
          // Nothing the other side could load: no frame goes out, and a resend uploads again.
          setMessages((list) => failEntry(list, entry.msgId));
          return;
        }
      }
      RMsg.sendMessage(
        {
          conversationType: ConversationType.PRIVATE,
          targetId,
          content: sent,
          key: entry.clientKey,
        },
        {
          // An acknowledgement without an id still settles the line, just with no server id to
          // give it.
          success: (ack) =>
            setMessages((list) =>
              settleEntry(list, entry.msgId, ack?.id === undefined ? undefined : String(ack.id)),
            ),
          error: () => setMessages((list) => failEntry(list, entry.msgId)),
        },
      );
    },
    [people, setMessages, targetId, updateEntry],
  );

  const send = useMemo(() => {
    // Gives false for a text that is too long, in which case no line is made.
    const text = (value: string, key?: string): boolean => {
      if (tooLong(value)) {
        Toast.show(translate('warn.string'));
        return false;
      }
      void sendMsg({ objectName: ObjectName.Text, content: value, extra: 'text' }, key);
      return true;
    };
    // The content is the path and the length, joined by the separator uploadMedia splits on.
    // Seconds may be an empty text when a failed line has no duration.
    const voice = (path: string, seconds: number | string, key?: string) =>
      void sendMsg(
        {
          objectName: ObjectName.Text,
          content: `${path}${fieldSeparator}${seconds}`,
          extra: 'voice',
        },
        key,
      );
    // Field order is path, width, height; uploadMedia replaces only the first.
    const camera = (path: string, size: PictureSize, key?: string) =>
      void sendMsg(
        {
          objectName: ObjectName.Text,
          content: [path, size.width, size.height].join(fieldSeparator),
          extra: 'image',
        },
        key,
        size.mime,
      );
    return {
      onText: (value: string) => text(value),
      onVoice: (path: string, seconds: number) => voice(path, seconds),
      onCamera: (path: string, size: PictureSize) => camera(path, size),
      onGallery: (files: readonly ({ path: string } & PictureSize)[]) => {
        for (const file of files) camera(file.path, file);
      },
      /** Sends a failed line again as a new one, under the same key so the server keeps it once. */
      onStatus: (failed: ChatEntry) => {
        // Guards against resending a line that is still going out or has already arrived.
        if (failed.status !== 'send_failed') return;
        // The failed line goes first, since the resend adds a line of its own at the newest end.
        setMessages((list) => list.filter((entry) => entry.msgId !== failed.msgId));
        const key = failed.clientKey;
        if (failed.msgType === 'text') text(failed.text ?? '', key);
        else if (failed.msgType === 'image') {
          camera(failed.mediaPath ?? '', failed.size ?? { width: 0, height: 0 }, key);
        } else if (failed.msgType === 'voice') {
          voice(failed.mediaPath ?? '', failed.duration ?? '', key);
        }
      },
    };
  }, [sendMsg, setMessages]);

  const loadOlder = useCallback(() => {
    // Reads the ref rather than the state, so the callback need not change when the history ends.
    if (room.current.hasMore) void loadPage(false);
  }, [loadPage]);

  return { messages, hasMore, targetId, loadOlder, ...send };
}

export type ChatRoom = ReturnType<typeof useChatRoom>;
