/*
 * Draws the rows of the message inbox: the assistant's chat, a system message and the delete
 * button behind a swiped row. The components hold no state; the data and the press handlers come
 * in as props, and the texts pass through inboxTime, kindPreview and plainPreview. Both rows share
 * the same base style, icon size and unread dot, so a change to these shows in both.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { LatestMessage, SystemMessage } from '../../../models/message';
import { translate } from '../../../utils/i18n';
import { inboxTime, kindPreview, plainPreview } from '../inboxText';

/**
 * Colours the assistant's title and preview, which sets that row apart from the system messages.
 */
const brown = '#73420F';

/**
 * Placed over the icon's top right corner. It is positioned absolutely, so it must sit in the same
 * View as the icon, and showing or hiding it moves nothing.
 */
function UnreadDot({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return <View style={styles.dot} testID="msgs.unreadDot" />;
}

/**
 * Unread is passed in rather than read from the latest message, unlike a system row, which uses
 * its own is_read.
 */
type AssistantRowProps = { last: LatestMessage; unread: boolean; onPress: () => void };

/** The row of the assistant's chat: its latest message, or the assistant's greeting. */
export function AssistantRow({ last, unread, onPress }: AssistantRowProps) {
  // May be missing when the chat has no message yet. The greeting is then shown, as it is for a
  // message without an extra, since extra is what kindPreview chooses the text by.
  const latest = last.latest_one;
  const preview = latest?.extra
    ? kindPreview(latest.extra, latest.content)
    : translate('details.lan');
  const title = translate('message.title.0');
  return (
    <Touchable
      mode="cover"
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID="msgs.assistant"
    >
      <View>
        <SvgIcon name="message_0" width={48} />
        <UnreadDot shown={unread} />
      </View>
      <View style={styles.body}>
        <AppText style={[styles.title, styles.brown]} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.second}>
          <AppText style={[styles.content, styles.brown]} numberOfLines={2}>
            {preview}
          </AppText>
          <AppText style={styles.time}>{inboxTime(latest?.created_at)}</AppText>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * onPress receives the message's id, so a list can give the same handler to all its rows.
 */
type SystemRowProps = { item: SystemMessage; onPress: (id: number) => void };

/** One system message: its kind's icon, title, time and the start of its text. */
export function SystemRow({ item, onPress }: SystemRowProps) {
  // The icon's name is built from the type: type 3 asks for message_3. A new type therefore needs
  // an icon of that name; message_0 is the assistant's.
  return (
    <Touchable
      mode="cover"
      onPress={() => onPress(item.id)}
      style={[styles.row, styles.separated]}
      accessibilityRole="button"
      testID={`msgs.row.${item.id}`}
    >
      <View>
        <SvgIcon name={`message_${item.type}`} width={48} />
        <UnreadDot shown={!item.is_read} />
      </View>
      <View style={styles.body}>
        <View style={styles.first}>
          <AppText style={styles.title} numberOfLines={1}>
            {item.title}
          </AppText>
          <AppText style={styles.time}>{inboxTime(item.created_at)}</AppText>
        </View>
        <AppText style={styles.content} numberOfLines={2}>
          {plainPreview(item.content)}
        </AppText>
      </View>
    </Touchable>
  );
}

/** What a left swipe uncovers behind a system message. */
export function DeleteAction({ title, onPress }: { title: string; onPress: () => void }) {
  // Used both as the visible text and, with the message's title after it, as the spoken label. The
  // title is what tells the buttons of different rows apart for a screen reader.
  const text = translate('general.del');
  // Fills the row's space and pushes the button, 60 wide, to the right edge, where a left swipe
  // uncovers it.
  return (
    <View style={styles.hidden}>
      <Touchable
        mode="opacity"
        onPress={onPress}
        style={styles.delete}
        accessibilityRole="button"
        accessibilityLabel={`${text}${title}`}
      >
        <AppText style={styles.deleteText}>{text}</AppText>
      </Touchable>
    </View>
  );
}

/**
 * The row's white background is needed to cover the delete button until the swipe. In the style
 * arrays above the later entry wins, so brown must follow title or content to replace their
 * colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: colors.white,
  },
  separated: { borderBottomWidth: 0.5, borderBottomColor: '#E8E8E8' },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.red,
  },
  body: { flex: 1, marginLeft: 12 },
  first: { flexDirection: 'row', alignItems: 'center' },
  second: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.title },
  brown: { color: brown },
  content: { flex: 1, marginTop: 6, fontSize: 13, lineHeight: 18, color: colors.desc },
  time: { marginLeft: 8, fontSize: 12, color: colors.desc },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  delete: {
    width: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sred,
  },
  deleteText: { fontSize: 14, color: colors.white },
});
