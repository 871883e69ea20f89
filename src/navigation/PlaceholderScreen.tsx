import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../config';
import { translate } from '../utils/i18n';
import { tabRouteNames } from './routeNames';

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

/** Stands in for a screen that is not built yet: its title and a way back. */
export function PlaceholderScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
  // A tab root has nowhere to go back to; the tab bar leads away from it.
  const canGoBack = !isTabRoute(route.name) && navigation.canGoBack();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {placeholderTitle(route.name)}
      </Text>
      {canGoBack && (
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          testID={`placeholder.${route.name}.back`}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.backText}>{translate('general.back')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgd,
  },
  title: { fontSize: 18, color: colors.font },
  back: {
    marginTop: 24,
    width: 122,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  backText: { fontSize: 15, color: colors.white },
});
