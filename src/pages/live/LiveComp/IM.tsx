/*
 * Collects chat lines pushed in from outside and shows them as a scrolling list. The parent
 * receives a handle through wrapRef and calls message() on it; lines gather in a ref, and a short
 * timer copies them into state, which redraws the list and then scrolls it to the end. In the
 * anchor's room a line with a user id can be pressed, which opens a confirmation and leads to
 * undock.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useRootDispatch } from '../../../models/hooks';
import { animationPlatform } from '../../../platform/animation';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import type { RoomMode } from '../openLive';
import type { ChatHandle, ChatLineInput } from './roomSession';

/** One line of the room chat; `userId` only on lines the anchor may move out. */
export type RoomChatLine = { id: number; type: 1; name: string; text: string; userId?: string };

type IMProps = {
  mode: RoomMode;
  liveId: number;
  onUndock: (userId: string) => Promise<void>;
  wrapRef?: (chat: ChatHandle) => void;
};

/**
 * Ids count up from here, 1001, 1002 and so on, and serve as list keys.
 */
const firstId = 1001;
/**
 * Used twice in a row: a single line is drawn after 100 ms, and the list scrolls about 100 ms
 * after that.
 */
const refreshDelay = 100;

/** The room chat above the bottom bar; a burst of lines redraws it once. */
export function IM({ mode, liveId, onUndock, wrapRef }: IMProps) {
  const dispatch = useRootDispatch();
  const lines = useRef<RoomChatLine[]>([]);
  // A key that stays with its line lets the list keep mounted rows across redraws, so they do not
  // slide in again.
  const nextId = useRef(firstId);
  const [shown, setShown] = useState<RoomChatLine[]>([]);
  const [chosen, setChosen] = useState<RoomChatLine>();
  const [loading, setLoading] = useState(false);
  const list = useRef<FlatList<RoomChatLine>>(null);
  const refresh = useRef<ReturnType<typeof setTimeout>>(undefined);
  const scroll = useRef<ReturnType<typeof setTimeout>>(undefined);
  const chat = useRef<ChatHandle>(null);

  // The parent keeps the handle of the first render. That works because message() writes through
  // refs and a state setter; mode, however, stays the one seen in that first render.
  useImperativeHandle(chat, () => ({
    message({ name = '', text = '', userId }: ChatLineInput) {
      const line: RoomChatLine = { id: nextId.current++, type: 1, name, text };
      // Without a userId the line is drawn as plain text, so a viewer's list has nothing to press.
      if (mode === 1 && userId) line.userId = userId;
      lines.current.push(line);
      clearTimeout(refresh.current);
      // Copied because push() changes the same array, and React would skip a state update with an
      // unchanged reference.
      refresh.current = setTimeout(() => setShown([...lines.current]), refreshDelay);
    },
  }));

  // The imperative handle is attached before effects run, so chat.current is already set here.
  useEffect(() => {
    if (chat.current) wrapRef?.(chat.current);
    return () => {
      clearTimeout(refresh.current);
      clearTimeout(scroll.current);
    };
    // Handed over once, when the room panel appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!shown.length) return;
    // The wait gives the new rows time to be laid out, so the scroll reaches the real end.
    scroll.current = setTimeout(() => list.current?.scrollToEnd(), refreshDelay);
  }, [shown]);

  // The server is asked first, and only its agreement lets onUndock run. If either step fails, the
  // line stays chosen and the dialog open.
  const undock = async () => {
    if (!chosen?.userId) return;
    setLoading(true);
    const done = await dispatch({
      type: 'live/undock',
      payload: { live_id: liveId, user_id: chosen.userId, type: 'live' },
    });
    setLoading(false);
    if (!done) return;
    try {
      await onUndock(chosen.userId);
    } catch {
      return;
    }
    setChosen(undefined);
    Toast.show(translate('live.tips.undock2'));
  };

  return (
    <View style={styles.box}>
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item }) => <IMItem data={item} onUndock={setChosen} />}
        showsVerticalScrollIndicator={false}
      />
      <ConfirmModal
        visible={Boolean(chosen)}
        content={translate('live.tips.undock').replace('<xxx>', chosen?.name ?? '')}
        okLoading={loading}
        onCancel={() => setChosen(undefined)}
        onOk={() => void undock()}
      />
    </View>
  );
}

/** A chat line sliding in from the left; pressable only when its sender may be moved out. */
export function IMItem({
  data,
  onUndock,
}: {
  data: RoomChatLine;
  onUndock: (line: RoomChatLine) => void;
}) {
  // Created once per mounted row, so a redraw does not put the line back at its start.
  const [offset] = useState(() => new Animated.Value(-apx(220)));
  // The line waits 200 ms and then moves for 200 ms, so it rests in place about 400 ms after
  // mounting.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: apx(10),
      duration: 200,
      delay: 200,
      useNativeDriver: animationPlatform.nativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  const text = (
    <AppText style={styles.text}>
      <AppText style={styles.name}>{`${data.name}: `}</AppText>
      {data.text}
    </AppText>
  );
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
      {data.userId ? (
        <Touchable
          mode="opacity"
          activeOpacity={0.8}
          onPress={() => onUndock(data)}
          style={styles.bubble}
        >
          {text}
        </Touchable>
      ) : (
        <View style={styles.bubble}>{text}</View>
      )}
    </Animated.View>
  );
}

/**
 * The bubble's maximum width of 220 is the same figure the slide starts from on the left.
 */
const styles = StyleSheet.create({
  box: { height: 260 },
  row: { flexDirection: 'row', marginBottom: 6 },
  bubble: {
    maxWidth: 220,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: colors.liveMask,
  },
  name: { color: '#EDDAB3', fontSize: 14, lineHeight: 20 },
  text: { color: '#fff', fontSize: 14, lineHeight: 20 },
});
