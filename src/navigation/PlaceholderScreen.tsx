import { StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { Container } from '../components/Container';
import { Title } from '../components/Title';
import { colors } from '../config';
import { translate } from '../utils/i18n';
import { tabRouteNames, type RouteName } from './routeNames';

const isTabRoute = (name: string): boolean => (tabRouteNames as readonly string[]).includes(name);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '-' ? value : undefined;

/** The route's title from the zh table (a tab's label for a tab), or its name where there is none. */
export function placeholderTitle(routeName: string): string {
  const tabLabel = isTabRoute(routeName)
    ? textOf(translate(`titles.tab.${routeName.toLowerCase()}`))
    : undefined;
  return tabLabel ?? textOf(translate(`titles.${routeName}`)) ?? routeName;
}

/** Only the route's name: so the placeholder fits every route, of the stack and of the tabs. */
export type PlaceholderProps = { route: { name: RouteName } };

/** Stands in for a screen that is not built yet: its title and, above the tabs, a way back. */
export function PlaceholderScreen({ route }: PlaceholderProps) {
  // A tab root has nowhere to go back to; the tab bar leads away from it.
  const tabRoot = isTabRoute(route.name);
  return (
    <Container style={styles.screen}>
      {!tabRoot && <Title />}
      <View style={styles.body} testID={`placeholder.${route.name}`}>
        <AppText accessibilityRole="header" style={styles.title}>
          {placeholderTitle(route.name)}
        </AppText>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.bgd },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
});
