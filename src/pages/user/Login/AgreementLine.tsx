/*
 * Draws a round checkbox beside a sentence that contains two links. It keeps no state: the tick
 * comes in through `check`, and presses go out through `onCheck` and `onAgree`, so the parent
 * decides what they change or open.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { isIOS } from '../../../platform/device';
import { translate } from '../../../utils/i18n';

export type AgreementLineProps = {
  /**
   * The tick follows this value alone; a press changes nothing until the parent passes a new one.
   */
  check: boolean;
  /**
   * Carries no value, so the parent has to flip its own state.
   */
  onCheck: () => void;
  /** 1 the user agreement, 2 the privacy policy; with the link's text. */
  onAgree: (page: 1 | 2, title: string) => void;
};

/** The agreement box and the links to both agreements. */
export function AgreementLine({ check, onCheck, onAgree }: AgreementLineProps) {
  // Taken by position: a translation must give the four pieces in this order, or the links would
  // carry the wrong text. Joined, they are also the checkbox's spoken label.
  const [before, agreement, and, policy] = translate('user.login.agree');
  return (
    <View style={styles.line}>
      <Touchable
        hit={20}
        circular
        role="checkbox"
        accessibilityLabel={`${before}${agreement}${and}${policy}`}
        accessibilityState={{ checked: check }}
        style={[styles.box, check && styles.ticked]}
        onPress={onCheck}
      >
        {check && <SvgIcon name="icon_check" width={isIOS() ? 14 : 12} color={colors.white} />}
      </Touchable>
      <AppText style={styles.text}>
        {before}
        <AppText role="link" style={styles.link} onPress={() => onAgree(1, agreement)}>
          {agreement}
        </AppText>
        {and}
        <AppText role="link" style={styles.link} onPress={() => onAgree(2, policy)}>
          {policy}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  box: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.minor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  ticked: { backgroundColor: colors.main, borderColor: colors.main },
  text: { fontSize: 12, color: colors.font3 },
  link: { fontSize: 12, color: colors.main },
});
