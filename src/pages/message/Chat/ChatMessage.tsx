/*
 * Draws one row of the chat: an optional time label, then either a centred notice or an avatar
 * with its content. The content is chosen by msgType, and an outgoing row adds its send state
 * beside it. Taps on a picture or on the failed icon hand the entry and its index back to the
 * parent, which does the actual work. The memo comparison at the end decides which changes reach
 * the screen.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { apx } from '../../../utils';
import type { ChatEntry } from './entries';
import { VoiceMessage, type PlayVoice } from './VoiceMessage';

type Props = {
  data: ChatEntry;
  index: number;
  onStatus?: (entry: ChatEntry, index: number) => void;
  onImage?: (entry: ChatEntry, index: number) => void;
  playVoice?: PlayVoice;
};

/** The thumbnail's box: the long side of a picture larger than the start box becomes 200. */
export function thumbnailSize(size: ChatEntry['size']): { width: number; height: number } {
  const long = apx(200);
  const box = { width: apx(135), height: long };
  // With no size, or with both sides 0, there is no ratio to keep, so the start box is used.
  if (!size || (!size.width && !size.height)) return box;
  // A picture that fits still gets the full start box rather than its own size: 100 by 100 is
  // shown in 135 by 200, before scaling.
  if (size.width <= box.width && size.height <= box.height) return box;
  // The short side follows from the ratio: 300 by 600 gives a width of 200 * 300 / 600 = 100. A
  // square takes the second branch and comes out as 200 by 200.
  return size.width > size.height
    ? { width: long, height: (long * size.height) / size.width }
    : { width: (long * size.width) / size.height, height: long };
}

function Picture({ data, index, onImage }: Props) {
  const box = thumbnailSize(data.size);
  const path = data.mediaPath ?? '';
  // The test looks anywhere in the path, so a blob URL that contains an http origin counts as
  // remote too; its uri is passed on unchanged either way.
  const remote = path.includes('http');
  const source = remote
    ? { uri: path }
    : {
        uri: path.includes('file') || path.startsWith('blob:') ? path : `file://${path}`,
        isStatic: true,
      };
  return (
    <Touchable
      mode="opacity"
      onPress={() => onImage?.(data, index)}
      accessibilityRole="button"
      accessibilityLabel="查看图片"
    >
      <Image source={source} style={[styles.picture, box]} width={box.width} />
    </Touchable>
  );
}

function Content(props: Props) {
  const { data, playVoice } = props;
  if (data.msgType === 'text') {
    return (
      <View style={[styles.bubble, data.isOutgoing ? styles.ownBubble : styles.incomingBubble]}>
        <Text selectable style={[styles.text, data.isOutgoing && styles.ownText]}>
          {data.text}
        </Text>
      </View>
    );
  }
  if (data.msgType === 'image') return <Picture {...props} />;
  if (data.msgType === 'voice') return <VoiceMessage data={data} playVoice={playVoice} />;
  // Any other msgType leaves the content empty, though the avatar is still drawn. Entries with
  // _isEvent set do not get this far.
  return null;
}

function SendState({ data, index, onStatus }: Props) {
  if (data.status === 'send_going') {
    return (
      <ActivityIndicator
        size="small"
        color={colors.desc}
        style={styles.state}
        accessibilityLabel="发送中"
      />
    );
  }
  if (data.status === 'send_failed') {
    return (
      <Touchable
        mode="opacity"
        style={styles.state}
        onPress={() => onStatus?.(data, index)}
        accessibilityRole="button"
        accessibilityLabel="发送失败，点按重新发送"
        hit={10}
      >
        <SvgIcon name="chat_failed" width={22} />
      </Touchable>
    );
  }
  // Every other status, including send_succeed, shows nothing beside the bubble.
  return null;
}

/**
 * Of the entry, the memo comparison below reads text, mediaPath, timeString and status. A change
 * to another field alone, such as duration, does not redraw the row, so a newly shown field that
 * can change must be added there. Until a redraw, taps hand out the entry of the last draw.
 */
function ChatMessageView(props: Props) {
  const { data } = props;
  return (
    <View style={styles.row} testID={`chat.row.${data.msgId}`}>
      {data.timeString !== undefined && <AppText style={styles.label}>{data.timeString}</AppText>}
      {data._isEvent ? (
        <AppText style={[styles.label, styles.event]}>{data.text}</AppText>
      ) : (
        <View style={[styles.line, data.isOutgoing && styles.ownLine]}>
          <Image
            source={data.fromUser.avatarPath}
            style={styles.avatar}
            original
            accessibilityLabel={data.isOutgoing ? '我的头像' : '对方头像'}
          />
          <View style={[styles.content, data.isOutgoing && styles.ownContent]}>
            <Content {...props} />
            {data.isOutgoing && <SendState {...props} />}
          </View>
        </View>
      )}
    </View>
  );
}

// Rows draw again only when what they show changed; the room replaces an entry it changes.
export const ChatMessage = memo(
  ChatMessageView,
  (before, after) =>
    before.index === after.index &&
    before.data.text === after.data.text &&
    before.data.mediaPath === after.data.mediaPath &&
    before.data.timeString === after.data.timeString &&
    before.data.status === after.data.status &&
    before.onStatus === after.onStatus &&
    before.onImage === after.onImage &&
    before.playVoice === after.playVoice,
);

/**
 * Own rows are mirrored by row-reverse at two levels: the avatar moves to the right edge and the
 * send state to the left of the bubble. That is why ownContent swaps its margin to the right and
 * state has a right margin, which keeps it off the bubble.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 15 },
  label: { textAlign: 'center', fontSize: 14, color: colors.minor, marginBottom: 10 },
  event: { paddingHorizontal: 20, lineHeight: 20 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  ownLine: { flexDirection: 'row-reverse' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  content: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 10 },
  ownContent: { flexDirection: 'row-reverse', marginLeft: 0, marginRight: 10 },
  bubble: { maxWidth: 230, borderRadius: 2, paddingHorizontal: 12, paddingVertical: 10 },
  ownBubble: { backgroundColor: colors.main },
  incomingBubble: { backgroundColor: colors.white },
  text: { fontSize: 14, lineHeight: 20, color: colors.title },
  ownText: { color: colors.white },
  picture: { borderRadius: 2 },
  state: { marginRight: 8, marginTop: 9 },
});
