import type { BottomTabNavigationOptions, BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabBar } from './TabBar';

/** The tab navigator's settings: the app's own bar, hidden while the keyboard is up. */
export const tabOptions: {
  tabBar: (props: BottomTabBarProps) => React.ReactNode;
  screenOptions: BottomTabNavigationOptions;
} = {
  tabBar: (props) => <TabBar {...props} />,
  screenOptions: { headerShown: false, tabBarHideOnKeyboard: true },
};
