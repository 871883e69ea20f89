/*
 * Draws the comment and reply rows that the sheet's pages list. `CommentRow` and `ReplyRow` share
 * `Head`, `Body` and `Footer`, and switch parts of them on or off through flags. Rows change no
 * data themselves: a tap or long press goes up through `RowActions` with the entry and its
 * position, and the new likes or texts come back down as props. The one thing kept between events
 * is the long-press flag of `useHeldPress`.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../components/AppText';
import { Image } from '../../../../components/Image';
import { SvgIcon } from '../../../../components/SvgIcon';
import { Touchable } from '../../../../components/Touchable';
import { colors } from '../../../../config';
import type { CommentItem, ReplyItem } from '../../../../models/comment';
import { coverNum, timeExchange } from '../../../../utils';
import { translate } from '../../../../utils/i18n';

export const linkColor = '#6B90BF';
const siteNotice = 'site_notice';

/** What a row asks of the sheet: a reply to an entry, a like, a delete, the replies of a comment. */
export type RowActions = {
  reply(entry: ReplyItem): void;
  /**
   * `index` is missing for the comment heading the replies page, which is not one of the listed
   * rows.
   */
  praise(entry: ReplyItem, index?: number): void;
  /**
   * `replyIndex` is passed for a reply inside a comment's box and left out otherwise. The delete
   * sheet tells the two apart by whether it is undefined, so position 0 still counts as a box
   * reply.
   */
  remove(entry: ReplyItem, index?: number, replyIndex?: number): void;
  /**
   * Optional: without it the link to the full replies still draws, but pressing it does nothing.
   */
  openReplies?(entry: CommentItem): void;
};

/**
 * A long press that acts once the finger has lifted: a sheet opened while the finger is still
 * down takes the browser's click of the lift as a tap on its mask and closes at once.
 */
function useHeldPress(action: (() => void) | undefined) {
  // Must stay above the early return, since the hook has to run on each render even when `action`
  // comes and goes. Without an action the result is an empty object, so spreading it adds no
  // long-press handlers.
  const held = useRef(false);
  if (!action) return {};
  return {
    onLongPress: () => {
      held.current = true;
    },
    onPressOut: () => {
      // An ordinary tap also ends in a press-out; the flag is false then and nothing runs.
      // Clearing it before the action keeps the next tap from repeating that action.
      if (!held.current) return;
      held.current = false;
      // The zero delay lets the events of the finger's lift finish first, as the note above
      // requires.
      setTimeout(action, 0);
    },
  };
}

// A missing status counts as not liked.
const isLiked = (entry: ReplyItem) => Number(entry.praise_status) === 1;

/**
 * The avatar, name and like button atop a row. With `nameLink` the name itself becomes a button
 * that replies to the entry.
 */
function Head({
  entry,
  index,
  actions,
  nameLink = false,
  bigAvatar = false,
}: {
  entry: ReplyItem;
  index?: number;
  actions: RowActions;
  nameLink?: boolean;
  bigAvatar?: boolean;
}) {
  const liked = isLiked(entry);
  // A missing count shows as 0, and so does an empty result of `coverNum`. The same string feeds
  // the visible count and the accessibility label, so the two agree.
  const praises = String(coverNum(entry.praise_count ?? 0) ?? 0);
  const name = <AppText style={[styles.name, nameLink && styles.link]}>{entry.name}</AppText>;
  return (
    <View style={styles.head}>
      <Image
        source={{ uri: entry.avatar }}
        style={[styles.avatar, bigAvatar && styles.bigAvatar]}
      />
      {nameLink ? (
        <Touchable onPress={() => actions.reply(entry)} accessibilityRole="button">
          {name}
        </Touchable>
      ) : (
        name
      )}
      <Touchable
        style={styles.praise}
        onPress={() => actions.praise(entry, index)}
        hit={8}
        accessibilityRole="button"
        accessibilityLabel={`${translate('details.praise')} ${entry.name} ${praises}`}
        aria-pressed={liked}
      >
        <AppText style={styles.count}>{praises}</AppText>
        <SvgIcon name={liked ? 'con_praise_ac' : 'con_praise'} width={14} />
      </Touchable>
    </View>
  );
}

/**
 * The entry's text: a tap replies and, with `canDelete`, a long press asks to delete. `remove` is
 * called without a reply position here, which makes the delete sheet treat the entry as a comment.
 */
function Body({
  entry,
  index,
  actions,
  lead,
  canDelete,
}: {
  entry: ReplyItem;
  index?: number;
  actions: RowActions;
  lead?: string;
  canDelete: boolean;
}) {
  // A site notice gets neither a press handler nor the button role, so tapping its text does
  // nothing.
  const answerable = entry.type !== siteNotice;
  const held = useHeldPress(canDelete ? () => actions.remove(entry, index) : undefined);
  return (
    <Touchable
      onPress={answerable ? () => actions.reply(entry) : undefined}
      {...held}
      accessibilityRole={answerable ? 'button' : undefined}
    >
      <AppText style={styles.text}>
        {lead}
        {entry.comment}
      </AppText>
    </Touchable>
  );
}

/**
 * One line of the reply box under a comment. It passes both positions to `remove`: `index` for the
 * comment and `replyIndex` for the line within its box.
 */
function ReplyLine({
  reply,
  index,
  replyIndex,
  actions,
}: {
  reply: ReplyItem;
  index: number;
  replyIndex: number;
  actions: RowActions;
}) {
  // Names whom the reply answers: for name 小张 and `at` 小李 the line starts "小张 回复 小李: ", and
  // without `at` just "小张: ".
  const to = reply.at ? ` ${translate('details.reply')} ${reply.at}` : '';
  const held = useHeldPress(
    reply.is_del ? () => actions.remove(reply, index, replyIndex) : undefined,
  );
  return (
    <Touchable onPress={() => actions.reply(reply)} {...held} accessibilityRole="button">
      <AppText style={styles.line}>
        <AppText style={styles.link}>{`${reply.name}${to}: `}</AppText>
        {reply.comment}
      </AppText>
    </Touchable>
  );
}

/** A comment of an all-comments list, with its first replies in a box. */
export const CommentRow = memo(function CommentRow({
  item,
  index,
  actions,
  bigAvatar = false,
}: {
  item: CommentItem;
  index: number;
  actions: RowActions;
  /** The larger avatar of a page of its own, rather than of the sheet. */
  bigAvatar?: boolean;
}) {
  // `replys` may be missing, which counts as no replies and draws no box. The link to the full
  // list sits inside the box and needs a `comment_num` above the replies at hand: 5 against 2
  // shows it, 2 against 2 does not. A missing number turns into NaN, which compares false and
  // hides it.
  const replies = item.replys ?? [];
  return (
    <View style={styles.row}>
      <Head entry={item} index={index} actions={actions} bigAvatar={bigAvatar} />
      <View style={[styles.main, bigAvatar && styles.bigMain]}>
        <Body entry={item} index={index} actions={actions} canDelete={Boolean(item.is_del)} />
        <Footer entry={item} actions={actions} />
        {replies.length > 0 && (
          <View style={styles.replies}>
            {replies.map((reply, replyIndex) => (
              <ReplyLine
                key={reply.id}
                reply={reply}
                index={index}
                replyIndex={replyIndex}
                actions={actions}
              />
            ))}
            {Number(item.comment_num) > replies.length && (
              <Touchable
                style={styles.viewAll}
                onPress={() => actions.openReplies?.(item)}
                accessibilityRole="link"
              >
                <AppText style={styles.link}>
                  {translate('details.viewAll').replace('<xxx>', String(item.comment_num))}
                </AppText>
                <SvgIcon name="next" width={10} color={linkColor} />
              </Touchable>
            )}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The date with a reply link beside it. The link triggers the same `reply` action as a tap on the
 * text.
 */
function Footer({ entry, actions }: { entry: ReplyItem; actions: RowActions }) {
  return (
    <View style={styles.footer}>
      <AppText style={styles.date}>{timeExchange(entry.date)}</AppText>
      <Touchable onPress={() => actions.reply(entry)} hit={8} accessibilityRole="button">
        <AppText style={styles.replyLink}>{translate('details.reply')}</AppText>
      </Touchable>
    </View>
  );
}

/** A row of the replies page: a reply, or (`parent`) the comment they answer. */
export const ReplyRow = memo(function ReplyRow({
  item,
  index,
  actions,
  parent = false,
}: {
  item: ReplyItem;
  index?: number;
  actions: RowActions;
  parent?: boolean;
}) {
  // Goes in front of the text, as in "回复 小李: "; undefined draws nothing.
  const lead = item.at ? `${translate('details.reply')} ${item.at}: ` : undefined;
  // `parent` switches several things at once: the name is no link, deletion is off whatever
  // `is_del` says, and the date comes with a reply link instead of standing alone.
  return (
    <View style={styles.row}>
      <Head entry={item} index={index} actions={actions} nameLink={!parent} />
      <View style={styles.main}>
        <Body
          entry={item}
          index={index}
          actions={actions}
          lead={lead}
          canDelete={!parent && Boolean(item.is_del)}
        />
        {parent ? (
          <Footer entry={item} actions={actions} />
        ) : (
          <AppText style={[styles.date, styles.dateAlone]}>{timeExchange(item.date)}</AppText>
        )}
      </View>
    </View>
  );
});

/**
 * The left padding of `main` and `bigMain` lines the text up with the name: avatar width plus its
 * right margin, 32 + 10 = 42 and 38 + 10 = 48. Change an avatar size and its padding together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 10, backgroundColor: '#EEE' },
  name: { fontSize: 13, color: colors.sTitle },
  link: { color: linkColor },
  praise: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: colors.font3, marginRight: 4 },
  bigAvatar: { width: 38, height: 38 },
  main: { paddingLeft: 42 },
  bigMain: { paddingLeft: 48 },
  text: { fontSize: 14, lineHeight: 21, color: colors.tab, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: 11, color: colors.font3 },
  dateAlone: { marginTop: 6 },
  replyLink: { fontSize: 12, color: colors.tab, marginLeft: 12 },
  replies: { backgroundColor: '#F6F6F6', borderRadius: 4, padding: 10, marginTop: 10 },
  line: { fontSize: 13, lineHeight: 20, color: colors.tab },
  viewAll: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
