/*
 * Draws the inside of a PK card: two sides with support buttons before the vote, then the two
 * shares and each side's argument after it. The position in the options list decides the colour,
 * first red and second blue, so the list must keep its order. The components hold no state; a
 * press only reports the option's id through onVote, and the new look comes with the changed
 * topic. Callers must make sure the options list exists, while a missing second option is handled
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image, ImageBackground } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { SpotlightTopic, TopicOption } from '../../../models/types';
import { echoStr } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { calcRatio } from '../../../utils/topicFigures';
import { watchAssets } from './watchAssets';

/**
 * The pale argument boxes in the styles repeat these two colours as decimals, 255, 56, 56 and 50,
 * 137, 246, so change them together.
 */
const red = '#FF3838';
const blue = '#3289F6';

/**
 * While busy is set both buttons are disabled, so a second vote cannot start from either side.
 */
type SidesProps = { topic: SpotlightTopic; busy: boolean; onVote: (optionId: number) => void };

type SideProps = {
  /**
   * Undefined when the topic has fewer options than sides; the side is still drawn, with its
   * button disabled.
   */
  option: TopicOption | undefined;
  side: 'red' | 'blue';
  busy: boolean;
  onVote: (optionId: number) => void;
};

function Side({ option, side, busy, onVote }: SideProps) {
  // The blue side mirrors the red one: its texts align right, its button moves to the right edge
  // and its outer corners are the rounded ones.
  const isRed = side === 'red';
  // The description takes the height left over, which keeps both buttons at the bottom of the row
  // however short the text is.
  return (
    <View style={[styles.side, isRed ? styles.redSide : styles.blueSide]}>
      <AppText style={[styles.sideName, !isRed && styles.right]} numberOfLines={1}>
        {echoStr(option?.content)}
      </AppText>
      <AppText style={[styles.sideDesc, !isRed && styles.right]} numberOfLines={2}>
        {echoStr(option?.desc)}
      </AppText>
      <Touchable
        mode="opacity"
        // A missing side has nothing to vote for.
        disabled={busy || !option}
        accessibilityRole="button"
        accessibilityLabel={`${translate('watch.support')}${echoStr(option?.content)}`}
        style={[styles.supportButton, !isRed && styles.pushRight]}
        onPress={() => option && onVote(option.id)}
      >
        <ImageBackground
          source={isRed ? watchAssets.btnL : watchAssets.btnR}
          style={styles.supportPicture}
        >
          <AppText style={[styles.supportText, { color: isRed ? red : blue }]}>
            {translate('watch.support')}
          </AppText>
        </ImageBackground>
      </Touchable>
    </View>
  );
}

/** The two sides before the user has voted, the PK emblem between them. */
export function PkSides({ topic, busy, onVote }: SidesProps) {
  // Both sides have a fixed width and the band between them takes the rest. The band's picture is
  // listed first so that the emblem paints over it.
  return (
    <View style={styles.sides}>
      <Side option={topic.options[0]} side="red" busy={busy} onVote={onVote} />
      <View style={styles.band}>
        <Image source={watchAssets.center} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Image source={watchAssets.pk} style={styles.emblem} />
      </View>
      <Side option={topic.options[1]} side="blue" busy={busy} onVote={onVote} />
    </View>
  );
}

/** The two shares after the vote; they always add up to 100. */
export function PkHalves({ topic }: { topic: SpotlightTopic }) {
  const [first, second] = topic.options;
  // Only red's share is calculated; blue gets what remains. Rounding each on its own could give a
  // sum of 99 or 101, whereas a red share of 33 leaves exactly 67.
  const redShare = calcRatio(topic, first);
  const halves = [
    { option: first, share: redShare, isRed: true },
    { option: second, share: 100 - redShare, isRed: false },
  ];
  // The list has exactly two entries, so they can be unpacked and the divider set between them.
  // The undefined check comes before option.id is read, since a missing side has no id and gets no
  // tick. Each half is one accessible element, read out as its name and share.
  const [left, right] = halves.map(({ option, share, isRed }) => (
    <View
      key={isRed ? 'red' : 'blue'}
      style={[styles.half, isRed ? styles.redHalf : styles.blueHalf]}
      accessible
      accessibilityLabel={`${echoStr(option?.content)} ${share}%`}
    >
      {option !== undefined && topic.support_id === option.id && (
        <Image
          source={isRed ? watchAssets.gouPkL : watchAssets.gouPkR}
          style={[styles.tick, isRed ? styles.tickRight : styles.tickLeft]}
          testID={`topic.tick.${isRed ? 'red' : 'blue'}`}
        />
      )}
      <AppText style={[styles.halfName, !isRed && styles.right]} numberOfLines={1}>
        {echoStr(option?.content)}
      </AppText>
      <AppText style={[styles.halfShare, !isRed && styles.right]}>{`${share}%`}</AppText>
    </View>
  ));
  // The halves take 45% of the width each, which leaves 10% for the divider. Their widths are
  // fixed and do not follow the shares.
  return (
    <View style={styles.halves}>
      {left}
      <Image source={watchAssets.center1} style={styles.divider} resizeMode="stretch" />
      {right}
    </View>
  );
}

/** Each side's argument, after the vote. */
export function PkArguments({ topic }: { topic: SpotlightTopic }) {
  // The descriptions move here after the vote, because the halves have room only for names and
  // shares.
  const [first, second] = topic.options;
  return (
    <View style={styles.arguments}>
      <View style={styles.argument}>
        <AppText style={[styles.argumentHead, { color: red }]}>
          {translate('watch.redPoint')}
        </AppText>
        <View style={[styles.argumentBox, styles.redBox]}>
          <AppText style={styles.argumentText}>{echoStr(first?.desc)}</AppText>
        </View>
      </View>
      <View style={styles.argument}>
        <AppText style={[styles.argumentHead, { color: blue }]}>
          {translate('watch.bluePoint')}
        </AppText>
        <View style={[styles.argumentBox, styles.blueBox]}>
          <AppText style={styles.argumentText}>{echoStr(second?.desc)}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The halves are 70 high with a radius of 35, which makes their outer ends half circles. The tick
 * is 84 high and starts 14 above the half, so it ends level with the bottom edge: 84 - 14 = 70.
 */
const styles = StyleSheet.create({
  right: { textAlign: 'right' },
  sides: { flexDirection: 'row', marginTop: 12, height: 120 },
  side: { width: 134, padding: 10, justifyContent: 'space-between' },
  redSide: { backgroundColor: red, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  blueSide: { backgroundColor: blue, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  sideName: { fontSize: 16, color: colors.white, fontWeight: '500' },
  sideDesc: { fontSize: 12, color: colors.white, lineHeight: 17, marginTop: 4, flex: 1 },
  supportButton: { width: 90, height: 28 },
  pushRight: { alignSelf: 'flex-end' },
  supportPicture: { width: 90, height: 28, alignItems: 'center', justifyContent: 'center' },
  supportText: { fontSize: 13, fontWeight: '500' },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emblem: { width: 36, height: 36, borderRadius: 18 },
  halves: { flexDirection: 'row', marginTop: 12, height: 70 },
  half: { width: '45%', height: 70, justifyContent: 'center', paddingHorizontal: 16 },
  redHalf: { backgroundColor: red, borderTopLeftRadius: 35, borderBottomLeftRadius: 35 },
  blueHalf: { backgroundColor: blue, borderTopRightRadius: 35, borderBottomRightRadius: 35 },
  tick: { position: 'absolute', width: 84, height: 84, top: -14 },
  tickRight: { right: -14 },
  tickLeft: { left: -14 },
  halfName: { fontSize: 11, color: colors.white },
  halfShare: { fontSize: 25, fontWeight: 'bold', color: colors.white },
  divider: { flex: 1, height: 70 },
  arguments: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  argument: { width: 123 },
  argumentHead: { fontSize: 12, marginBottom: 6 },
  argumentBox: { borderTopWidth: 2, paddingVertical: 8, paddingHorizontal: 6, minHeight: 44 },
  redBox: { borderTopColor: red, backgroundColor: 'rgba(255, 56, 56, .07)' },
  blueBox: { borderTopColor: blue, backgroundColor: 'rgba(50, 137, 246, .07)' },
  argumentText: { fontSize: 12, textAlign: 'center', color: colors.title, lineHeight: 17 },
});
