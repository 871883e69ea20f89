import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { TabBar } from './TabBar';

/** The tab navigator's settings: the app's own bar, hidden while the keyboard is up. */
export const tabOptions: {
  tabBar: (props: BottomTabBarProps) => ReactNode;
  screenOptions: BottomTabNavigationOptions;
} = {
  tabBar: (props) => <TabBar {...props} />,
  screenOptions: { headerShown: false, tabBarHideOnKeyboard: true },
};
