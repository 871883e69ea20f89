import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import { AppText } from '../../../components/AppText';
import { MyTextInput, type MyTextInputProps } from '../../../components/MyTextInput';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors, Regs } from '../../../config';
import { useBusy, useRootDispatch } from '../../../models/hooks';
import { ActionSheet, type ActionSheetHandle } from '../../../platform/kit/actionSheet';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import { areaRows, defaultPrefix, phoneValue, readRemembered, type AreaPrefix } from './phoneValue';

export { areaRows, phoneValue, readRemembered } from './phoneValue';
export type { AreaPrefix, AreaRow } from './phoneValue';

export type LoginInputMode = 'phone' | 'captcha' | 'password' | 'input';

/** What the form gets of a field to steer it. */
export type LoginInputField = {
  /** Shows the text as if typed; `remembered` marks a stored phone value, area code and all. */
  change(text: string, remembered?: boolean): void;
};

export type LoginInputProps = Omit<
  MyTextInputProps,
  'style' | 'onChange' | 'onChangeText' | 'value' | 'placeholder' | 'ref'
> & {
  mode?: LoginInputMode;
  /** Icon name drawn before the label; none when empty. */
  icon?: string;
  /** The field's name, above the input and as its placeholder. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The field's value after every change: the phone value in phone mode, else the text. When the
   * field goes away it hands "", so that its form keeps nothing that is no longer shown.
   */
  onChange?: (value: string) => void;
  /** Called once, when the field mounts. */
  onRef?: (field: LoginInputField) => void;
  /** Captcha mode: the phone value the code goes to. */
  getPhone?: () => string | undefined;
  ref?: Ref<LoginInputField>;
};

const keyboardTypes = {
  phone: 'phone-pad',
  captcha: 'number-pad',
  password: 'default',
  input: 'default',
} as const;

const idle = 60;

/** The labelled input that every account form is built from. */
export function LoginInput({
  mode = 'input',
  icon = '',
  label = '',
  style,
  onChange,
  onRef,
  getPhone,
  ref,
  testID,
  ...inputProps
}: LoginInputProps) {
  const dispatch = useRootDispatch();
  const isCpatcha = useBusy('user/getCaptcha');
  const [prefix, setPrefix] = useState<AreaPrefix>(defaultPrefix);
  const [prefixList] = useState(areaRows);
  const [val, setVal] = useState('');
  const [sec, setSec] = useState(idle);
  const [isPwd, setIsPwd] = useState(true);
  const sheet = useRef<ActionSheetHandle>(null);
  const countTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  const requesting = useRef(false);

  // Callbacks and values as of the latest render, for the handle, the timer and the unmount.
  const latest = useRef({ prefix, val, onChange, getPhone });
  useEffect(() => {
    latest.current = { prefix, val, onChange, getPhone };
  });

  const change = (text: string, remembered = false) => {
    let current = latest.current.prefix;
    let shown = text;
    if (remembered) {
      const stored = readRemembered(text);
      if (stored.prefix) current = stored.prefix;
      shown = stored.number;
    }
    latest.current = { ...latest.current, prefix: current, val: shown };
    setPrefix(current);
    setVal(shown);
    latest.current.onChange?.(mode === 'phone' ? phoneValue(current, shown) : shown);
  };
  const field: LoginInputField = { change };
  useImperativeHandle(ref, () => field);

  useEffect(() => {
    mounted.current = true;
    onRef?.({ change: (text, remembered) => change(text, remembered) });
    return () => {
      mounted.current = false;
      clearTimeout(countTimer.current);
      latest.current.onChange?.('');
    };
    // The form learns of the field once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choicePrefix = (index: number) => {
    const row = prefixList[index];
    if (!row) return;
    latest.current = { ...latest.current, prefix: [row.name, row.value] };
    change(latest.current.val);
  };

  const countdown = (from: number) => {
    const next = from - 1;
    if (next === 0) {
      setSec(idle);
      return;
    }
    setSec(next);
    countTimer.current = setTimeout(() => countdown(next), 1000);
  };

  const captcha = async () => {
    if (requesting.current) return;
    const phone = latest.current.getPhone?.();
    if (!phone || !Regs.gPhone.test(phone)) {
      Toast.show(translate('warn.phone'));
      return;
    }
    requesting.current = true;
    const sent = await dispatch({ type: 'user/getCaptcha', payload: { phone } });
    requesting.current = false;
    if (sent === true && mounted.current) countdown(idle);
  };

  const counting = sec !== idle;
  return (
    <View style={style} testID={testID}>
      <View style={styles.labelRow}>
        {icon ? <SvgIcon name={icon} width={16} /> : null}
        <AppText style={[styles.label, icon ? styles.labelAfterIcon : null]}>{label}</AppText>
      </View>
      <View style={styles.inputRow}>
        {mode === 'phone' && (
          <Touchable style={styles.area} onPress={() => sheet.current?.show()} hit={10}>
            <AppText style={styles.areaText}>{prefix[0]}</AppText>
            <SvgIcon name="icon_back" width={8} color={colors.main} style={styles.arrow} />
            <View style={styles.divider} />
          </Touchable>
        )}
        <MyTextInput
          {...inputProps}
          accessibilityLabel={label}
          placeholder={label}
          value={val}
          onChangeText={(text) => change(text)}
          secureTextEntry={mode === 'password' && isPwd}
          keyboardType={keyboardTypes[mode]}
          style={styles.input}
        />
        {mode === 'captcha' &&
          (counting ? (
            <AppText style={styles.action}>{`${sec}s`}</AppText>
          ) : isCpatcha ? (
            <ActivityIndicator size="small" color={colors.loginBlur} style={styles.spinner} />
          ) : (
            <Touchable hit={10} mode="opacity" onPress={captcha}>
              <AppText style={styles.action}>{translate('general.getCaptcha')}</AppText>
            </Touchable>
          ))}
        {mode === 'password' && (
          <Touchable
            hit={10}
            mode="opacity"
            role="switch"
            accessibilityLabel={label}
            accessibilityState={{ checked: !isPwd }}
            onPress={() => setIsPwd((hidden) => !hidden)}
          >
            <SvgIcon name={`login-pwd-${isPwd ? 'close' : 'open'}`} width={16} />
          </Touchable>
        )}
      </View>
      {mode === 'phone' && (
        <ActionSheet
          ref={sheet}
          title={translate('general.areaCode')}
          options={[...prefixList.map((row) => row.label), translate('general.cancel')]}
          cancelButtonIndex={prefixList.length}
          tintColor={colors.tab}
          onPress={choicePrefix}
        />
      )}
    </View>
  );
}

export default LoginInput;

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.font },
  labelAfterIcon: { marginLeft: 6 },
  inputRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.tabBorder,
  },
  area: { flexDirection: 'row', alignItems: 'center', height: 44, paddingRight: 10 },
  areaText: { fontSize: 15, color: colors.main },
  arrow: { marginLeft: 4, transform: [{ rotate: '-90deg' }] },
  divider: { width: 0.5, height: 16, marginLeft: 10, backgroundColor: colors.minor },
  input: { flex: 1, height: 44, fontSize: 15, color: colors.font },
  action: { fontSize: 14, color: colors.main },
  spinner: { marginRight: 12 },
});
