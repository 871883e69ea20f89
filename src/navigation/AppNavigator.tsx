import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Navigation } from '../utils/navigation';
import { routeTable, tabRouteOptions } from './routeTable';
import { screenListeners } from './screenListeners';
import { TabComp } from './TabComp';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();
// Navigation acts on the navigator through this container reference.
const containerRef = Navigation.get();

const { Guide, Tab: _tabs, ...stackRoutes } = routeTable;

/** The whole screen tree: the root stack on `Guide`, the tabs, and every route of the table. */
export function AppNavigator() {
  return (
    // A tab's name opens it from any screen: the stack goes back to the tabs, which select it.
    <NavigationContainer ref={containerRef} navigationInChildEnabled>
      <Stack.Navigator initialRouteName="Guide" screenListeners={screenListeners}>
        <Stack.Screen name="Guide" component={Guide.comp} options={Guide.opts} />
        <Stack.Screen name="Tab" component={TabComp} options={tabRouteOptions} />
        {Object.entries(stackRoutes).map(([name, { comp, opts }]) => (
          <Stack.Screen
            key={name}
            name={name as keyof typeof stackRoutes}
            component={comp}
            options={opts}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
