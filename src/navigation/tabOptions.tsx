import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { TabBar } from './TabBar';

/** The tab navigator's settings: the app's own bar, hidden while the keyboard is up. */
export const tabOptions: {
  tabBar: (props: BottomTabBarProps) => ReactNode;
  screenOptions: BottomTabNavigationOptions;
} = {
  tabBar: ({ state, descriptors, navigation }) => (
    <TabBar state={state} descriptors={descriptors} navigation={navigation} />
  ),
  screenOptions: { headerShown: false, tabBarHideOnKeyboard: true },
};
