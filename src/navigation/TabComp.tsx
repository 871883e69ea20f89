/*
 * Builds the tab navigator from the shared route table, one screen for each name in
 * `tabRouteNames`. The order of that list is the order of the tabs, and `TabBar` looks up its
 * icons by the same positions.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { routeTable } from './routeTable';
import { tabRouteNames, type TabRouteName } from './routeNames';
import { screenLayout } from './ScreenFrame';
import { screenListeners } from './screenListeners';
import { tabOptions } from './tabOptions';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Generic over the name, so that the component and options are typed for that one route.
 */
function tabScreen<Name extends TabRouteName>(name: Name) {
  const { comp, opts } = routeTable.Tab[name];
  return <Tabs.Screen key={name} name={name} component={comp} options={opts} />;
}

/** The `Tab` route's screen: the four bottom tabs, `Home` first. */
export function TabComp() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      // Back inside the tabs returns to the first one.
      backBehavior="initialRoute"
      screenListeners={screenListeners}
      screenLayout={screenLayout}
      tabBar={tabOptions.tabBar}
      screenOptions={tabOptions.screenOptions}
    >
      {tabRouteNames.map(tabScreen)}
    </Tabs.Navigator>
  );
}
