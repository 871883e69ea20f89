/*
 * Draws one room of the consultant's list and hands the whole room back through `onPress`. It
 * keeps no state: the time and the preview are worked out by the shared inbox helpers at each
 * render, so rows here follow the same text rules. Only the picture and the unread count have
 * fallbacks of their own.
 */
import { StyleSheet, View } from 'react-native';
import defaultAvatar from '../../../assets/avatar.png';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { RoomSummary } from '../../../models/message';
import { inboxTime, kindPreview } from '../inboxText';

type RoomRowProps = { room: RoomSummary; onPress: (room: RoomSummary) => void };

/** One customer's room: picture, name, when and what was said last, and the unread badge. */
export function RoomRow({ room, onPress }: RoomRowProps) {
  // A missing, null or non-numeric count ends up as 0, and a count given as text still works: '3'
  // becomes 3.
  const unread = Number(room.no_read_num) || 0;
  // An empty picture address is falsy and gives the bundled avatar. The badge is guarded by
  // `unread > 0` rather than `unread` alone, because a bare 0 would itself be rendered.
  return (
    <Touchable
      mode="cover"
      onPress={() => onPress(room)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={room.room_name}
      testID={`roomChat.room.${room.room_no}`}
    >
      <Image
        source={room.room_headimage ? { uri: room.room_headimage } : defaultAvatar}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText style={styles.name} numberOfLines={1}>
            {room.room_name}
          </AppText>
          <AppText style={styles.time}>{inboxTime(room.latest_message_created_at)}</AppText>
        </View>
        <View style={[styles.line, styles.second]}>
          <AppText style={styles.preview} numberOfLines={1}>
            {kindPreview(room.latest_message_extra, room.latest_message_content)}
          </AppText>
          {unread > 0 && (
            <View style={styles.badge} testID="roomChat.badge">
              <AppText style={styles.badgeText}>{unread}</AppText>
            </View>
          )}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Name and preview have `flex: 1`, so they are cut to one line while the time and the badge keep
 * their width. The badge is a circle for one digit, 16 by 16 with radius 8, and grows sideways for
 * longer numbers.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E8E8E8',
    backgroundColor: colors.white,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 6 },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.title },
  time: { marginLeft: 8, fontSize: 12, color: colors.desc },
  preview: { flex: 1, fontSize: 13, color: colors.desc },
  badge: {
    minWidth: 16,
    height: 16,
    marginLeft: 8,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sred,
  },
  badgeText: { fontSize: 10, lineHeight: 16, color: colors.white },
});
