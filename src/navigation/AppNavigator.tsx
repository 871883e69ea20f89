import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { COMNetworkError } from '../pages/common/COMNetworkError';
import { COMSelect } from '../pages/common/COMSelect';
import { COMWebView } from '../pages/common/COMWebView';
import { Login } from '../pages/user/Login';
import { Navigation } from '../utils/navigation';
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
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="COMWebView" component={COMWebView} />
        <Stack.Screen name="COMSelect" component={COMSelect} />
        <Stack.Screen name="COMNetworkError" component={COMNetworkError} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
