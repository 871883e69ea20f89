/*
 * Builds the label, icon, button and press handler of one bottom tab from its lower-case key. The
 * label and icon read `GlobalCache` whenever they are called, so a new theme or unread count shows
 * at the next render, not by itself. A press reads the navigator's state first, emits a device
 * event with the old and new route names, and only then hands over to the navigator.
 */
import type { ReactNode } from 'react';
import { DeviceEventEmitter, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { AppText } from '../components/AppText';
import { Image } from '../components/Image';
import { SvgIcon } from '../components/SvgIcon';
import { Touchable, type TouchableProps } from '../components/Touchable';
import { colors } from '../config';
import { apx, GlobalCache } from '../utils';
import { translate } from '../utils/i18n';
import { Navigation } from '../utils/navigation';

export type TabKey = 'home' | 'info' | 'msgs' | 'mine';

type TabLook = { focused: boolean; color: string };

export type GeneralTabOptions = {
  tabBarLabel: (look: TabLook) => ReactNode;
  tabBarIcon: (look: TabLook) => ReactNode;
  tabBarButton: (props: BottomTabBarButtonProps) => ReactNode;
  /** Reports the press on the device event channel, then runs the navigator's own handling. */
  tabBarOnPress: (press?: { defaultHandler?: () => void }) => void;
};

// The Info tab's drawings are keyed "course".
const iconKey = (key: TabKey): string => (key === 'info' ? 'course' : key);
/**
 * Only the first letter changes: "info" gives "Info", so its press event is `TAB_Info_PRESS`.
 */
const routeNameOf = (key: TabKey): string => key.charAt(0).toUpperCase() + key.slice(1);

/** The route on screen before a press: the top of the stack, or the focused tab inside "Tab". */
function focusedRouteName(): string | undefined {
  const navigator = Navigation.navigator;
  if (!navigator.isReady()) return undefined;
  const root = navigator.getRootState();
  const top = root?.routes[root.index];
  if (top?.name !== 'Tab') return top?.name;
  const tabs = top.state;
  // The nested state can be absent until the tab navigator has set it up; the result is then "Tab"
  // itself.
  const index = tabs?.index ?? 0;
  return tabs?.routes[index]?.name ?? top.name;
}

/** The look and the press behaviour of one bottom-tab button. */
export function generalNavigationOptions({
  key,
  iconStyle = {},
}: {
  key: TabKey;
  iconStyle?: StyleProp<ViewStyle>;
}): GeneralTabOptions {
  const routeName = routeNameOf(key);
  return {
    tabBarLabel: ({ focused, color }) => {
      // Null, for an unfocused tab or a theme without `tabColor`, lets the navigator's `color`
      // through below.
      const themed = focused ? GlobalCache.theme.tabColor : null;
      return (
        <AppText style={[styles.label, { color: themed ?? color }]}>
          {translate(`titles.tab.${key}`)}
        </AppText>
      );
    },
    tabBarIcon: ({ focused, color }) => {
      // A missing, null or empty entry falls back to the drawn icon, the only one that changes
      // with focus.
      const picture = (GlobalCache.theme.tabIcons as Record<string, string | null | undefined>)[
        key
      ];
      // Sizes the theme's picture only; the drawn icon keeps its width of 22.
      const side = apx(GlobalCache.theme.tabSize ?? 22);
      return (
        <View>
          {picture ? (
            <Image
              source={{ uri: picture }}
              original
              noReplace
              style={{ width: side, height: side }}
            />
          ) : (
            <SvgIcon
              name={`tab_${iconKey(key)}${focused ? '_ac' : ''}`}
              width={22}
              color={color}
              style={iconStyle}
            />
          )}
          {key === 'mine' && GlobalCache.unreadCount !== 0 && <View style={styles.dot} />}
        </View>
      );
    },
    tabBarButton: (props) => <Touchable {...(props as TouchableProps)} circular />,
    tabBarOnPress: ({ defaultHandler } = {}) => {
      DeviceEventEmitter.emit(`TAB_${routeName}_PRESS`, {
        preRouteName: focusedRouteName(),
        curRouteName: routeName,
      });
      // Must stay after the emit: once the navigator has switched tabs, `preRouteName` could name
      // the new tab.
      defaultHandler?.();
    },
  };
}

const styles = StyleSheet.create({
  label: { fontSize: 10, top: -4, textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: '20%',
    right: '30%',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.sred,
  },
});
