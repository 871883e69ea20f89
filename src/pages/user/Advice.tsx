import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from '../../platform/activityIndicator';
import { useNavigation } from '@react-navigation/native';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { MyTextInput } from '../../components/MyTextInput';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { useBusy, useRootDispatch } from '../../models/hooks';
import type { StackNavigation } from '../../navigation/types';
import { translate } from '../../utils/i18n';
import { Toast } from '../../utils/toast';

/** The feedback form: one free text sent to the provider as typed. */
export function Advice() {
  const navigation = useNavigation<StackNavigation>();
  const busy = useBusy('app/advice');
  const dispatch = useRootDispatch();
  const [value, setValue] = useState('');
  // Two taps within one frame both see the busy flag still unset.
  const sending = useRef(false);

  const submit = async () => {
    // Blanks count as text: only an empty field is refused.
    if (!value) {
      Toast.show(`${translate('general.input')}${translate('general.content')}`);
      return;
    }
    if (busy || sending.current) return;
    sending.current = true;
    let sent: unknown;
    try {
      sent = await dispatch({ type: 'app/advice', payload: { content: value } });
    } finally {
      sending.current = false;
    }
    if (sent !== true) return;
    navigation.goBack();
    Toast.show(translate('success.submit'));
  };

  return (
    <Container steep style={styles.screen}>
      <Title steep>{translate('titles.Advice')}</Title>
      <MyTextInput
        multiline
        value={value}
        onChangeText={setValue}
        placeholder={translate('mine.placeholder')}
        noPlaceholderPrefix
        style={styles.input}
        accessibilityLabel={translate('titles.Advice')}
      />
      <Touchable
        style={styles.button}
        rippleColor={colors.ripple}
        onPress={() => void submit()}
        accessibilityRole="button"
        accessibilityLabel={translate('general.submit')}
        accessibilityState={{ busy }}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.minor} />
        ) : (
          <AppText style={styles.label}>{translate('general.submit')}</AppText>
        )}
      </Touchable>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  input: {
    width: 335,
    height: 160,
    margin: 20,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.addPic,
    textAlignVertical: 'top',
    fontSize: 14,
    color: colors.font,
  },
  button: {
    width: 250,
    height: 50,
    marginTop: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.main,
  },
  label: { fontSize: 14, color: colors.white },
});

export default Advice;
