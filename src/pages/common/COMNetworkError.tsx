import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { isRouteName } from '../../navigation/routeNames';
import type { RootStackParamList, ScreenProps } from '../../navigation/types';
import { translate } from '../../utils/i18n';
import { Navigation } from '../../utils/navigation';
import networkPicture from '../../assets/common/network.png';

/** `routeName` and `params` are the route to load again; no title bar when `title` is empty. */
export type COMNetworkErrorParams = NonNullable<RootStackParamList['COMNetworkError']>;

export type COMNetworkErrorProps = Partial<ScreenProps<'COMNetworkError'>> & {
  /** Run by the reload button instead of the route change. */
  onReload?: () => void;
  /** As a component: a title bar with back and this text, also when it is empty. */
  title?: string;
  /** Style of the centred block. */
  style?: StyleProp<ViewStyle>;
};

/** The network-error page; its reload puts the route that failed in its place. */
export function COMNetworkError({
  navigation,
  route,
  onReload,
  title: barTitle,
  style,
}: COMNetworkErrorProps) {
  const { routeName, params, title }: COMNetworkErrorParams = route?.params ?? {};
  const shownTitle = barTitle ?? (title || undefined);

  const reload = () => {
    if (onReload) {
      onReload();
      return;
    }
    // A route name from a link opens only when the navigator has that route.
    const names: readonly string[] = navigation?.getState().routeNames ?? [];
    if (!routeName || !isRouteName(routeName) || !names.includes(routeName)) return;
    Navigation.replace(routeName, params ?? {});
  };

  return (
    <Container steep style={styles.screen}>
      {shownTitle !== undefined ? <Title steep>{shownTitle}</Title> : null}
      {/* Opened by a link without a title, the page still needs a way back on screen. */}
      {route && shownTitle === undefined ? <Title steep showBlur hideShadow /> : null}
      <View style={[styles.block, style]}>
        <View>
          <Image source={{ uri: networkPicture }} style={styles.picture} />
          <AppText style={styles.tips}>{translate('general.networkTips')}</AppText>
        </View>
        <Touchable style={styles.button} onPress={reload}>
          <AppText style={styles.buttonText}>{translate('general.reload')}</AppText>
        </Touchable>
      </View>
    </Container>
  );
}

export default COMNetworkError;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 270, height: 252 },
  tips: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    textAlign: 'center',
    fontSize: 15,
    color: colors.desc,
  },
  button: {
    width: 122,
    height: 44,
    marginTop: 75,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  buttonText: { fontSize: 15, color: colors.white },
});
