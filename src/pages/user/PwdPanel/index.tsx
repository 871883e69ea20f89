/*
 * Shows one of two password forms, picked by `mode`, inside the shared account frame. Each
 * keystroke goes through `change` into a ref that holds both forms, and the submit button reads
 * that ref at the moment it is pressed. The form's own check then either yields a toast or lets
 * `send` dispatch the form with the caller's `actionType`. `onSuccess` runs when that dispatch
 * resolves to exactly `true` and the panel is still mounted.
 */
import { Fragment, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { useBusy, useRootDispatch } from '../../../models/hooks';
import type { StackNavigation } from '../../../navigation/types';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import { AccountFrame } from '../AccountFrame';
import { FormField } from '../Login/FormField';
import { SubmitButton } from '../Login/SubmitButton';
import { changeProblem, resetProblem, type ChangeForm, type ResetForm } from './validation';

export type { ChangeForm, ResetForm } from './validation';

/**
 * The keys double as the values of `mode` and as the third argument of `change`.
 */
type Forms = { reset: ResetForm; change: ChangeForm };
type FormName = keyof Forms;

/**
 * The union ties each `mode` to its own action type, so a caller cannot pair the reset form with
 * the change action.
 */
export type PwdPanelProps = (
  { mode: 'reset'; actionType: 'user/forgetPwd' } | { mode: 'change'; actionType: 'user/changePwd' }
) & {
  /** `actionType` is dispatched with the whole form once its tests pass. */
  /** Called once the dispatch has resolved true. */
  onSuccess: () => void;
  navigation: StackNavigation;
};

/** The reset form (phone, SMS code, new password) or the change form (old and new password). */
export function PwdPanel(props: PwdPanelProps) {
  const { mode, onSuccess, navigation } = props;
  // Either action being busy marks the button busy, whichever form is shown.
  const isLoad = useBusy('user/forgetPwd', 'user/changePwd');
  const dispatch = useRootDispatch();
  // Typing writes here without redrawing the panel.
  const forms = useRef<Forms>({
    reset: { phone: '', captcha: '', password: '', confirm_password: '' },
    change: { password: '', newpassword: '', renewpassword: '' },
  });

  // `field` is a plain string, so the compiler does not check it: it must be a key of the chosen
  // form's type. `form` falls back to 'reset', which is why the fields of the change form pass
  // 'change' explicitly; without it their text would land in the reset form.
  const change = (field: string, value: string, form: FormName = 'reset') => {
    forms.current = { ...forms.current, [form]: { ...forms.current[form], [field]: value } };
  };

  const mounted = useRef(true);
  // The flag is set again inside the effect because React's strict mode runs cleanup and effect
  // once more in development; the initial `true` alone would then stay `false`.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Any answer other than `true` leaves the panel open with the typed text still in the ref.
  const send = async (sending: Promise<unknown>) => {
    const done = await sending;
    // Left before the answer came: going back now would close some other screen.
    if (done === true && mounted.current) onSuccess();
  };

  // The test on `props.mode` is for the compiler: it narrows `props.actionType` to the reset
  // action, which the separately destructured `mode` would not do.
  const submit = () => {
    const form = forms.current.reset;
    const problem = resetProblem(form);
    if (problem) Toast.show(problem);
    else if (props.mode === 'reset') void send(dispatch({ type: props.actionType, payload: form }));
  };

  const submit2 = () => {
    const form = forms.current.change;
    const problem = changeProblem(form);
    if (problem) Toast.show(problem);
    else if (props.mode === 'change')
      void send(dispatch({ type: props.actionType, payload: form }));
  };

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The captcha field gets a function for the phone, not its text: typing does not redraw the
  // panel, so a text passed here would stay the one of the last draw, at first the empty string.
  const shownForm =
    mode === 'reset' ? (
      <Fragment>
        <FormField kind="phone" onChange={(value) => change('phone', value)} />
        <FormField
          kind="captcha"
          onChange={(value) => change('captcha', value)}
          getPhone={() => forms.current.reset.phone}
        />
        <FormField kind="password" onChange={(value) => change('password', value)} />
        <FormField kind="confirmation" onChange={(value) => change('confirm_password', value)} />
      </Fragment>
    ) : (
      <Fragment>
        <FormField kind="oldPassword" onChange={(value) => change('password', value, 'change')} />
        <FormField kind="password" onChange={(value) => change('newpassword', value, 'change')} />
        <FormField
          kind="confirmation"
          onChange={(value) => change('renewpassword', value, 'change')}
        />
      </Fragment>
    );

  return (
    <AccountFrame
      panelStyle={styles.panelGap}
      submit={
        <SubmitButton
          label={translate(mode === 'reset' ? 'user.field.resetPwd' : 'user.field.changePwd')}
          busy={isLoad}
          onPress={mode === 'reset' ? submit : submit2}
        />
      }
      onBack={back}
      footer={<IphoneXBottom pad={10} />}
    >
      {shownForm}
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  panelGap: { marginTop: 30 },
});
