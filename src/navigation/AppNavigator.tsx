import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Navigation } from '../utils/navigation';
import { stackRouteNames, type StackRouteName } from './routeNames';
import { routeTable, tabRouteOptions, type StackRoutes } from './routeTable';
import { screenLayout } from './ScreenFrame';
import { screenListeners } from './screenListeners';
import { TabComp } from './TabComp';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();
// Navigation acts on the navigator through this container reference.
const containerRef = Navigation.get();

const { Guide, Tab: _tabs, ...rest } = routeTable;
const stackRoutes: StackRoutes = rest;

// Generic in the name, so that each screen is checked against its own route's props.
function stackScreen<Name extends StackRouteName>(name: Name) {
  const { comp, opts } = stackRoutes[name];
  return <Stack.Screen key={name} name={name} component={comp} options={opts} />;
}

/** The whole screen tree: the root stack on `Guide`, the tabs, and every route of the table. */
export function AppNavigator() {
  return (
    // A tab's name opens it from any screen: the stack goes back to the tabs, which select it.
    <NavigationContainer ref={containerRef} navigationInChildEnabled>
      <Stack.Navigator
        initialRouteName="Guide"
        screenListeners={screenListeners}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="Guide" component={Guide.comp} options={Guide.opts} />
        <Stack.Screen name="Tab" component={TabComp} options={tabRouteOptions} />
        {stackRouteNames.map(stackScreen)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
