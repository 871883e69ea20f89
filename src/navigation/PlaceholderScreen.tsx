import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../utils/i18n';

/** Stands in for a screen that is not built yet: its title and nothing else. */
export function PlaceholderScreen({ route }: StackScreenProps<Record<string, object | undefined>>) {
  const title = translate(`titles.${route.name}`);
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {typeof title === 'string' ? title : route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#333333' },
});
