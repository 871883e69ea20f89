/*
 * Builds the settings list as an array of row records and draws them with one shared Row
 * component. Each record carries its own callback, so a press goes straight to the update check,
 * the cache clear, the password gate, an agreement page or the logout. The login flag from the
 * store decides where the password row leads and whether the logout row exists. The cache size
 * arrives later through a native callback and is kept in local state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { SvgIcon } from '../../components/SvgIcon';
import { Title, TitleHeight } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { useRootDispatch, useRootState } from '../../models/hooks';
import type { ScreenProps } from '../../navigation/types';
import { ClearCache } from '../../utils/nativeModules';
import { GlobalCache } from '../../utils/holders';
import { translate } from '../../utils/i18n';
import { Toast } from '../../utils/toast';

type MySettingProps = ScreenProps<'MySetting'>;

/**
 * The result of cb is not used, so async and plain handlers fit alike. An empty value draws no
 * text beside the arrow.
 */
type SettingRow = { icon: string; label: string; value: string; cb: () => unknown };

function Row({ icon, label, value, cb }: SettingRow) {
  return (
    <Touchable style={styles.row} onPress={cb} accessibilityRole="button">
      <View style={styles.side}>
        <SvgIcon name={icon} width={21} color={colors.font} />
        <AppText style={styles.label}>{label}</AppText>
      </View>
      <View style={styles.side}>
        {value ? <AppText style={styles.value}>{value}</AppText> : null}
        <SvgIcon name="icon_forward" width={20} color={colors.desc} testID="setting.arrow" />
      </View>
    </Touchable>
  );
}

/** The settings list: version and update check, cache, password, agreements and logout. */
export function MySetting({ navigation }: MySettingProps) {
  const isLogin = useRootState((state) => state.user.isLogin);
  const dispatch = useRootDispatch();
  // Empty until the module answers, so the cache row first shows its label alone.
  const [size, setSize] = useState('');
  const [isCheck, setIsCheck] = useState(false);

  // Asked once per mount. The parts are joined without a space: 12.5 and 'MB' give '12.5MB'.
  useEffect(() => {
    ClearCache.getCacheSize((amount, unit) => setSize(`${amount}${unit}`));
  }, []);

  // One check at a time: while isCheck is set, further taps return at once. The true passed on
  // marks the check as a manual one.
  const checkUpdate = async () => {
    if (isCheck) return;
    setIsCheck(true);
    try {
      // With no updater registered this awaits undefined, and the row is released straight away.
      await GlobalCache.getUpdate()?.check(true);
    } finally {
      // In finally, so a rejected check also releases the row; otherwise it would ignore taps
      // until the screen is mounted again.
      setIsCheck(false);
    }
  };

  // Both steps belong inside the callback: the toast and '0B' must not appear before the module
  // reports back. The size is set by hand instead of being asked for again.
  const clearCache = () => {
    ClearCache.runClearCache(() => {
      Toast.show(translate('setting.clearOk'));
      setSize('0B');
    });
  };

  // A logged-out user is sent to Login and told why; ChangePwd opens just for a logged-in one.
  const checkLogin = () => {
    if (isLogin) {
      navigation.navigate('ChangePwd', {});
      return;
    }
    navigation.navigate('Login', {});
    Toast.show(translate('general.mustLogin'));
  };

  // Waits for the effect before announcing it. No navigation follows: the screen stays open, and
  // the logout row vanishes once isLogin turns false.
  const logout = async () => {
    await dispatch({ type: 'user/logout' });
    Toast.show(translate('setting.logoutOk'));
  };

  // Read on each render from the global holder, not from state. A missing version shows a bare 'v'
  // instead of 'vundefined'.
  const version = GlobalCache.getUpdate()?.getVersion();
  const rows: SettingRow[] = [
    {
      icon: 'set_icon1',
      label: translate('setting.label1'),
      value: `v${String(version ?? '')}`,
      cb: checkUpdate,
    },
    { icon: 'set_icon2', label: translate('setting.label2'), value: size, cb: clearCache },
    { icon: 'set_icon3', label: translate('setting.label3'), value: '', cb: checkLogin },
    {
      icon: 'set_icon4',
      label: translate('setting.label4'),
      value: '',
      cb: () => navigation.navigate('COMWebView', { pageTitle: '用户协议', key: 'agree' }),
    },
    {
      icon: 'set_icon5',
      label: translate('setting.label5'),
      value: '',
      cb: () => navigation.navigate('COMWebView', { pageTitle: '隐私条款', key: 'terms' }),
    },
  ];
  // Pushed last so that it ends the list. The icon is also the React key, so a new row needs an
  // icon name of its own.
  if (isLogin) {
    rows.push({ icon: 'set_icon6', label: translate('setting.label6'), value: '', cb: logout });
  }

  // The spacer at the head of the list has the height of the title, so the first row starts below
  // it; scrolled rows can pass through that space.
  return (
    <Container steep style={styles.screen}>
      <ScrollView style={styles.list}>
        <View style={{ height: TitleHeight() }} />
        {rows.map((row) => (
          <Row key={row.icon} {...row} />
        ))}
      </ScrollView>
      <Title steep showBlur showBlurView>
        {translate('setting.title')}
      </Title>
    </Container>
  );
}

export default MySetting;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontSize: 15, color: colors.font },
  value: { fontSize: 14, color: colors.font3 },
});
