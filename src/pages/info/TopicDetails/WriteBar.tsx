/*
 * Draws a bar whose box only looks like an input: the whole box is one button, and a tap goes
 * straight to `onPress`, so the caller decides whether an input may open. It keeps no state and no
 * text of its own.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { translate } from '../../../utils/i18n';

/** The writing box under the comments: a tap opens the input for a new comment. */
export function WriteBar({ onPress }: { onPress: () => void }) {
  // The bottom spacer sits inside the bar, after the box, so the bar's white background also fills
  // the space it takes.
  return (
    <View style={styles.bar}>
      <Touchable
        mode="opacity"
        style={styles.box}
        onPress={onPress}
        accessibilityRole="button"
        testID="topicDetails.write"
      >
        <SvgIcon name="con_comment" width={16} color={colors.font3} />
        <AppText style={styles.text}>{translate('details.topic')}</AppText>
      </Touchable>
      <IphoneXBottom pad={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingTop: 8,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabLine,
  },
  box: {
    width: 345,
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgd2,
  },
  text: { marginLeft: 8, fontSize: 13, color: colors.font3 },
});
