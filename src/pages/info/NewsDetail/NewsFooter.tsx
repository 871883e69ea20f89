/*
 * Draws the bar under an article from props alone and reports presses through three callbacks. The
 * owner holds the counts and the like state, so a press changes nothing here until new props
 * arrive. Counts pass through one formatter for both the visible number and the accessible name,
 * which keeps the two equal.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import { AppText } from '../../../components/AppText';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { coverNum } from '../../../utils';
import { translate } from '../../../utils/i18n';

type Props = {
  /**
   * Typed as unknown because the value goes to the formatter as it comes, without a check by the
   * caller.
   */
  comments: unknown;
  likes: number;
  liked: boolean;
  /**
   * True while a like is under way: the button is then disabled and marked busy, and a spinner
   * takes the place of icon and count, so a second press cannot start another.
   */
  liking: boolean;
  onWrite: () => void;
  onComments: () => void;
  onLike: () => void;
};

/**
 * When the formatter yields null or undefined the text is "0", so a counter is not left blank and
 * its label does not read "undefined".
 */
const countText = (count: unknown): string => String(coverNum(count) ?? 0);

/**
 * Shared by the comment and like buttons. The count is laid over the icon's upper right corner, so
 * a longer number does not push the icon aside.
 */
function Counter({
  icon,
  count,
  active = false,
}: {
  icon: string;
  count: unknown;
  active?: boolean;
}) {
  return (
    <View style={styles.counter}>
      <SvgIcon name={icon} width={16} />
      <AppText style={[styles.count, active && styles.active]}>{countText(count)}</AppText>
    </View>
  );
}

/** The article's footer: the comment entry, the comment count and the like button. */
export function NewsFooter({ comments, likes, liked, liking, onWrite, onComments, onLike }: Props) {
  // The entry takes the width the two counters leave. The spinner is wrapped in the same 44 by 30
  // box as a counter, so the row does not shift when a like starts or ends.
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <Touchable mode="cover" style={styles.entry} onPress={onWrite} accessibilityRole="button">
          <SvgIcon name="icon_comment" width={16} color={colors.minor} />
          <AppText style={styles.entryText}>{translate('details.commentEdit')}</AppText>
        </Touchable>
        <Touchable
          hit={20}
          circular
          onPress={onComments}
          accessibilityRole="button"
          // Named with the count it shows, so the spoken name holds the visible text.
          accessibilityLabel={`${translate('details.comment')} ${countText(comments)}`}
        >
          <Counter icon="con_comment" count={comments} />
        </Touchable>
        <Touchable
          hit={20}
          circular
          disabled={liking}
          onPress={onLike}
          accessibilityRole="button"
          accessibilityLabel={`${translate('details.praise')} ${countText(likes)}`}
          aria-pressed={liked}
          accessibilityState={{ busy: liking }}
        >
          {liking ? (
            <View style={styles.counter}>
              <ActivityIndicator size="small" color={colors.more} />
            </View>
          ) : (
            <Counter icon={liked ? 'con_praise_ac' : 'con_praise'} count={likes} active={liked} />
          )}
        </Touchable>
      </View>
      <IphoneXBottom pad={10} />
    </View>
  );
}

/**
 * The row has a fixed height of 50, and the bottom spacer follows it outside, so the space below
 * does not squeeze the buttons.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 20 },
  entry: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginRight: 10,
  },
  entryText: { marginLeft: 6, fontSize: 13, color: colors.font3 },
  counter: { width: 44, height: 30, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute', top: 0, right: 4, fontSize: 8, color: colors.font3 },
  active: { color: colors.orange },
});
