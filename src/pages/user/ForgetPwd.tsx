/*
 * Runs the shared `PwdPanel` in its reset mode with `user/forgetPwd` as the action, and adds what
 * follows a success: a toast and the way back.
 */
import { StyleSheet } from 'react-native';
import { Container } from '../../components/Container';
import { colors } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { translate } from '../../utils/i18n';
import { Toast } from '../../utils/toast';
import { PwdPanel } from './PwdPanel';

type ForgetPwdProps = ScreenProps<'ForgetPwd'>;

/** Resets a forgotten password by SMS code, then goes back to the login that opened it. */
export function ForgetPwd({ navigation }: ForgetPwdProps) {
  const onSuccess = () => {
    Toast.show(translate('success.forget'));
    // As the only screen on the stack there is nothing to return to, so the toast is shown and the
    // screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Container steep style={styles.screen}>
      <PwdPanel
        mode="reset"
        actionType="user/forgetPwd"
        onSuccess={onSuccess}
        navigation={navigation}
      />
    </Container>
  );
}

export default ForgetPwd;

const styles = StyleSheet.create({ screen: { backgroundColor: colors.white } });
