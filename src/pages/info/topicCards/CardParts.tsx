/*
 * Supplies the pieces that the vote card and the PK card are built from: a box, a heading, a title
 * and a footer. The cards put the other pieces inside the box and choose their order. The form
 * decides the look: rows lie on a light picture and open the details when their title is pressed,
 * while a detail's head has its own picture and a title that does not navigate. Each piece takes
 * what it shows from the topic it is given and keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image, ImageBackground } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { SpotlightTopic } from '../../../models/types';
import { echoStr } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { calcResiduceTime, shownJoinCount } from '../../../utils/topicFigures';
import { watchAssets } from './watchAssets';

/** "list" rows of the topic square, "block" rows of the feed and search, "details" a detail's head. */
export type CardForm = 'list' | 'block' | 'details';

/**
 * Number lets a type sent as the string "2" count as well. Every other value, a missing one
 * included, is treated as a PK.
 */
const isVote = (topic: SpotlightTopic) => Number(topic.type) === 2;

// The screens read an absent index as 0 and an absent isChange as false. The topic square and the
// details reach the card's record through the store, so the card needs nothing handed back.
const openerParams = (topic: SpotlightTopic) => ({ info: topic, index: 0, isChange: false });

/** The heading of a feed or search card: its kind's pictures, and "更多" to the topic square. */
export function CardHeader({ topic }: { topic: SpotlightTopic }) {
  // One flag picks the icon, the heading picture, its width and its spoken label, so these agree
  // with each other.
  const vote = isVote(topic);
  // The pictures carry the heading's words, so the label is what a screen reader has to read. Only
  // the "more" part on the right responds to a press.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Image source={vote ? watchAssets.iconTopic : watchAssets.iconPk} style={styles.kindIcon} />
        <Image
          source={vote ? watchAssets.titTopic : watchAssets.titPk}
          style={vote ? styles.voteHeading : styles.pkHeading}
          accessibilityLabel={vote ? translate('watch.tab1') : translate('watch.tab0')}
        />
      </View>
      <Touchable
        mode="opacity"
        hit={10}
        accessibilityRole="link"
        style={styles.row}
        onPress={() => Navigation.navigate('Topic', { type: topic.type, ...openerParams(topic) })}
      >
        <AppText style={styles.more}>{translate('general.more')}</AppText>
        <SvgIcon name="icon_next" width={12} color={colors.font3} />
      </Touchable>
    </View>
  );
}

/** The topic's name; in rows it opens the topic's details. */
export function CardTitle({ topic, form }: { topic: SpotlightTopic; form: CardForm }) {
  // The highlight comes before the text so that it paints behind it. The wrapper shrinks to the
  // title's width, and the strip, pinned left and right, becomes exactly as wide.
  if (form === 'details') {
    return (
      <View style={styles.bigTitle}>
        <View style={styles.highlight} />
        <AppText style={styles.bigTitleText}>{echoStr(topic.name)}</AppText>
      </View>
    );
  }
  // The whole topic is passed along as info, not just its id.
  return (
    <Touchable
      mode="opacity"
      accessibilityRole="link"
      onPress={() => Navigation.navigate('TopicDetails', openerParams(topic))}
    >
      <AppText style={styles.title}>{echoStr(topic.name)}</AppText>
    </Touchable>
  );
}

/** Participants and days left; light on a detail's dark head. */
export function CardFooter({ topic, form }: { topic: SpotlightTopic; form: CardForm }) {
  const onHead = form === 'details';
  // React Native skips a false entry in a style array, and later entries win, so the light colour
  // replaces the grey one on a detail's head only.
  const text = [styles.footText, onHead && styles.footTextOnHead];
  const icon = [styles.footIcon, onHead && styles.footIconOnHead];
  // The translation has a <xxx> slot: a shown count of 12 puts "12" there. Replacing with a string
  // pattern fills the first slot only, so a translation should hold just one.
  const joined = translate('watch.join').replace('<xxx>', String(shownJoinCount(topic)));
  // Filled the same way, with the remaining time worked out from the topic's validity date.
  const left = translate('watch.endTime').replace(
    '<xxx>',
    String(calcResiduceTime(topic.validity_date)),
  );
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <Image source={watchAssets.icon1} style={icon} />
        <AppText style={text}>{joined}</AppText>
      </View>
      <View style={styles.row}>
        <Image source={watchAssets.icon2} style={icon} />
        <AppText style={text}>{left}</AppText>
      </View>
    </View>
  );
}

/** The card's box: rows on the card picture, a detail's head on its own. */
export function CardBox({ form, children }: { form: CardForm; children: ReactNode }) {
  // The content becomes children of the picture, so the head grows with what is put in it.
  if (form === 'details') {
    return (
      <ImageBackground source={watchAssets.bgdPk} style={styles.details}>
        {children}
      </ImageBackground>
    );
  }
  // The picture is the first child and absolutely placed, so the content paints over it and alone
  // sets the card's height. Stretching makes it cover a card of any height.
  return (
    <View style={styles.box}>
      <Image source={watchAssets.bgd} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {children}
    </View>
  );
}

/**
 * The box clips its overflow because the stretched picture would otherwise show square corners
 * outside the 8 radius.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  kindIcon: { width: 16, height: 16, marginRight: 4 },
  voteHeading: { width: 67, height: 23 },
  pkHeading: { width: 61, height: 23 },
  more: { fontSize: 12, color: colors.font3, marginRight: 2 },
  title: { fontSize: 16, fontWeight: '500', color: colors.title, lineHeight: 22 },
  bigTitle: { alignSelf: 'flex-start', marginBottom: 16 },
  highlight: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 9,
    backgroundColor: 'rgba(255, 196, 77, 0.6)',
  },
  bigTitleText: { fontSize: 20, fontWeight: '500', color: colors.white },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  footIcon: { width: 16, height: 16, marginRight: 4 },
  footText: { fontSize: 12, color: colors.font3 },
  footTextOnHead: { color: 'rgba(255,255,255,0.85)' },
  footIconOnHead: { tintColor: 'rgba(255,255,255,0.85)' },
  box: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tabLine,
  },
  details: {
    justifyContent: 'flex-end',
    paddingTop: 104,
    paddingBottom: 25,
    paddingHorizontal: 15,
  },
});
