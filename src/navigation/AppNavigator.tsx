import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Navigation } from '../utils/navigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createStackNavigator();
// Navigation acts on the navigator through this container reference.
const containerRef = Navigation.get();

/** The root stack; screens join it as they are built. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={containerRef}>
      <Stack.Navigator initialRouteName="Guide" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Guide" component={WelcomeScreen} />
        <Stack.Screen name="Login" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
