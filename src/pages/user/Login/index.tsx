/*
 * Holds the login and register forms, sends the one shown and then leaves for the place the login
 * was asked from. Fields write through `change` into the `forms` ref, `submit` checks that ref and
 * dispatches, and `send` waits for the answer, remembers the phone and calls `back`. State is kept
 * for what alters the drawing: the tab, the login mode, the tick and the keyboard. The refs
 * `submitting` and `mounted` guard against a double send and against acting after the screen has
 * gone.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { Touchable } from '../../../components/Touchable';
import { colors, config } from '../../../config';
import { useBusy, useRootDispatch } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import { storage } from '../../../platform/storage';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import { AccountFrame } from '../AccountFrame';
import { HomeIndicatorSpace } from '../../common/HomeIndicatorSpace';
import type { LoginInputField } from '../AccountInput';
import { FormField } from './FormField';
import { AgreementLine } from './AgreementLine';
import { LoginTabs } from './LoginTabs';
import { SubmitButton } from './SubmitButton';
import { loginProblem, registerProblem, type LoginForm, type RegisterForm } from './validation';

export type { LoginForm, RegisterForm } from './validation';

type LoginProps = ScreenProps<'Login'>;
/**
 * The names are also the keys of `forms`, which is how `change` finds the form to write.
 */
type FormName = 'login' | 'register';

/** Log in by password or SMS code, or register and be logged in; then back to where it was asked. */
export function Login({ navigation, route }: LoginProps) {
  // The busy flags feed the button's spinner; the guard against a second send is `submitting`.
  const isLogin = useBusy('user/login');
  const isRegister = useBusy('user/register');
  const dispatch = useRootDispatch();
  // Kept apart from the forms, so the tick survives a switch of tabs and the hiding of the
  // agreement line.
  const [check, setCheck] = useState(false);
  const [type, setType] = useState<FormName>('login');
  const [isFocus, setIsFocus] = useState(false);
  const [isCpatcha, setIsCpatcha] = useState(false);
  // Typing writes here without redrawing the screen.
  const forms = useRef({
    login: { phone: '', password: '', captcha: '' } as LoginForm,
    register: { phone: '', captcha: '', password: '', confirm_password: '' } as RegisterForm,
  });
  const phoneInput = useRef<LoginInputField>(undefined);
  // A ref takes effect at once, whereas a second press before the next render would still see the
  // old value of a state.
  const submitting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because React's Strict Mode runs the cleanup and then the effect a second time in
    // development, which would leave it false.
    mounted.current = true;
    const padPhone = async () => {
      const remembered = await storage.getItem(config.loginPhoneKey);
      // Goes through the field rather than straight into `forms`, so the shown number and the
      // form's value are both filled. The field may be gone by the time storage answers, hence the
      // `?.`.
      if (remembered && mounted.current) phoneInput.current?.change(remembered, true);
    };
    // If the phone cannot be read, the field just stays empty.
    padPhone().catch(() => undefined);

    let keybordTimer: ReturnType<typeof setTimeout> | undefined;
    const focusSub = Keyboard.addListener('keyboardDidShow', () => {
      // A keyboard that hides and shows again within 200 ms, as it may between two fields, must
      // not bring the agreement line back in the meantime.
      clearTimeout(keybordTimer);
      setIsFocus(true);
    });
    const blurSub = Keyboard.addListener('keyboardDidHide', () => {
      clearTimeout(keybordTimer);
      keybordTimer = setTimeout(() => setIsFocus(false), 200);
    });
    return () => {
      mounted.current = false;
      clearTimeout(keybordTimer);
      focusSub.remove();
      blurSub.remove();
    };
  }, []);

  // Each field writes into its own form, so a field leaving as the tab changes clears its own
  // value, not one of the tab now shown.
  const change = (form: FormName, field: string, value: string) => {
    // Both levels are copied: `change('register', 'phone', '138')` replaces that one value and
    // leaves the login form as it was.
    forms.current = { ...forms.current, [form]: { ...forms.current[form], [field]: value } };
  };

  // Back to where the login was asked for: the screen it replaced, the one beneath, or the tabs.
  const back = () => {
    const params = route.params;
    // A link may name any route; one this stack cannot show falls back to the usual way back.
    const returnTo = params?.routeName;
    // With `{ replace: true, routeName: 'Detail', params: { id: '7' } }`, Detail takes Login's
    // place if this stack knows that name. For an unknown name the branches below decide.
    if (
      params?.replace &&
      returnTo &&
      (navigation.getState().routeNames as readonly string[]).includes(returnTo)
    ) {
      // Name and parameters were recorded apart, so the typed `replace` cannot pair them.
      navigation.dispatch(StackActions.replace(params.routeName, params.params ?? {}));
    } else if (navigation.getState().routes.length > 1) {
      navigation.goBack();
    } else {
      // Replaces rather than navigates, so Login does not remain beneath the tabs.
      navigation.replace('Tab');
    }
  };

  // For giving up on the login: unlike `back`, it ignores the route's parameters and does nothing
  // when this is the only screen.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const send = async (sending: Promise<unknown>, phone: string) => {
    // Set before the first `await`, hence in the same turn as the press, so the check in `submit`
    // already holds for the next one.
    submitting.current = true;
    const done = await sending;
    submitting.current = false;
    // A registration whose login failed has logged nobody in: the form stays for another try.
    if (done !== true || !mounted.current) return;
    // Not awaited, and a failed write is ignored: remembering the phone must not hold up or stop
    // the way back.
    storage.setItem(config.loginPhoneKey, phone).catch(() => undefined);
    back();
  };

  const submit = () => {
    // A second press while the request runs would send the form twice.
    if (submitting.current) return;
    // Read at the moment of the press, since typing causes no render that could refresh a captured
    // copy.
    const { login, register } = forms.current;
    // Each check gives the text of a problem, or something falsy when the form may be sent.
    const problem =
      type === 'login' ? loginProblem(login, isCpatcha, check) : registerProblem(register, check);
    if (problem) {
      Toast.show(problem);
      return;
    }
    if (type === 'register') {
      void send(dispatch({ type: 'user/register', payload: register }), register.phone);
      return;
    }
    // Exactly one secret goes out: by code the payload is `{ phone, captcha }`, otherwise `{
    // phone, password }`, whatever else the form holds.
    const secret = isCpatcha ? { captcha: login.captcha } : { password: login.password };
    void send(
      dispatch({ type: 'user/login', payload: { phone: login.phone, ...secret } }),
      login.phone,
    );
  };

  const agree = (page: 1 | 2, pageTitle: string) =>
    navigation.navigate('COMWebView', { pageTitle, key: page === 1 ? 'agree' : 'terms' });

  // The differing keys on the captcha and password fields matter as well: they make React mount a
  // new field when the mode changes instead of handing one's text to the other.
  const shownForm =
    // Keyed by tab: a tab's fields come back as new fields, never as the other tab's.
    type === 'login' ? (
      <Fragment key="login">
        <FormField
          kind="phone"
          onChange={(value) => change('login', 'phone', value)}
          onRef={(field) => (phoneInput.current = field)}
        />
        {isCpatcha ? (
          <FormField
            key="captcha"
            kind="captcha"
            onChange={(value) => change('login', 'captcha', value)}
            getPhone={() => forms.current.login.phone}
          />
        ) : (
          <FormField
            key="password"
            kind="password"
            onChange={(value) => change('login', 'password', value)}
          />
        )}
        <View style={styles.links}>
          <Touchable hit={15} mode="opacity" onPress={() => setIsCpatcha((byCode) => !byCode)}>
            <AppText style={styles.modeLink}>
              {translate(isCpatcha ? 'user.login.password' : 'user.login.captcha')}
            </AppText>
          </Touchable>
          <Touchable hit={15} mode="opacity" onPress={() => navigation.navigate('ForgetPwd')}>
            <AppText style={styles.forgot}>{translate('user.login.forgot')}</AppText>
          </Touchable>
        </View>
      </Fragment>
    ) : (
      <Fragment key="register">
        <FormField kind="phone" onChange={(value) => change('register', 'phone', value)} />
        <FormField
          kind="captcha"
          onChange={(value) => change('register', 'captcha', value)}
          getPhone={() => forms.current.register.phone}
        />
        <FormField kind="password" onChange={(value) => change('register', 'password', value)} />
        <FormField
          kind="confirmation"
          onChange={(value) => change('register', 'confirm_password', value)}
        />
      </Fragment>
    );

  // The agreement line is unmounted while the keyboard shows; its tick lives in this component and
  // is there again when the line returns.
  return (
    <Container steep style={styles.screen}>
      <AccountFrame
        header={
          <LoginTabs
            index={type === 'login' ? 0 : 1}
            onPress={(tab) => setType(tab ? 'register' : 'login')}
          />
        }
        submit={
          <SubmitButton
            label={translate(type === 'login' ? 'user.login.login' : 'user.login.register2')}
            busy={type === 'login' ? isLogin : isRegister}
            onPress={submit}
            testID="login.submit"
          />
        }
        onBack={leave}
      >
        {shownForm}
      </AccountFrame>
      {!isFocus && (
        <AgreementLine
          check={check}
          onCheck={() => setCheck((ticked) => !ticked)}
          onAgree={agree}
        />
      )}
      <HomeIndicatorSpace pad={10} />
    </Container>
  );
}

export default Login;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  modeLink: { fontSize: 13, color: colors.main },
  forgot: { fontSize: 13, color: colors.font3 },
});
