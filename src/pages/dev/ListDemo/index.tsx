import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import type { RouteName } from '../../../navigation/routeNames';
import type { AppParamList } from '../../../navigation/types';
import { Navigation } from '../../../utils/navigation';
import { ListsScreen } from './ListsScreen';

// Where the cards and the empty state lead; the real screens come with their areas.
const destinations = [
  'Home',
  'NewsDetail',
  'InfoVideo',
  'ImmigrationDetails',
  'SeaDetails',
  'StudySchoolDetails',
] as const satisfies readonly RouteName[];

type DemoParamList = { Lists: undefined } & Pick<AppParamList, (typeof destinations)[number]>;

const Stack = createStackNavigator<DemoParamList>();

/** Development page of the paged list, its states and the list card (open with ?demo=lists). */
export default function ListDemo() {
  return (
    <NavigationContainer ref={Navigation.get()}>
      {/* Held to the window's height, so that the list scrolls rather than the page. */}
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
        <Stack.Screen name="Lists" component={ListsScreen} />
        {destinations.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 } });
