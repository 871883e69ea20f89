import { StyleSheet } from 'react-native';
import { Container } from '../../components/Container';
import { colors } from '../../config';
import { useRootDispatch } from '../../models/hooks';
import type { ScreenProps } from '../../navigation/types';
import { translate } from '../../utils/i18n';
import { Toast } from '../../utils/toast';
import { PwdPanel } from './PwdPanel';

type ChangePwdProps = ScreenProps<'ChangePwd'>;

/** Changes the password of the signed-in user, who then logs in afresh. */
export function ChangePwd({ navigation }: ChangePwdProps) {
  const dispatch = useRootDispatch();
  const onSuccess = async () => {
    Toast.show(translate('success.changePwd'));
    await dispatch({ type: 'user/logout' });
    // Without parameters the next login goes back to the screen that opened this one.
    navigation.replace('Login');
  };
  return (
    <Container steep style={styles.screen}>
      <PwdPanel
        mode="change"
        actionType="user/changePwd"
        onSuccess={() => void onSuccess()}
        navigation={navigation}
      />
    </Container>
  );
}

export default ChangePwd;

const styles = StyleSheet.create({ screen: { backgroundColor: colors.white } });
