import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config';
import type { RootStackParamList } from '../../navigation/types';
import { GlobalCache } from '../../utils/holders';

/** The first screen of every start; for now it hands over to the tabs at once. */
export function Guide({ navigation }: StackScreenProps<RootStackParamList, 'Guide'>) {
  // On the next turn, once the navigator has told the guide it is focused.
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('Tab'));
    return () => clearTimeout(timer);
  }, [navigation]);
  // Leaving the stack starts the run's first update check.
  useEffect(() => () => void GlobalCache.getUpdate()?.check(), []);
  return <View style={styles.screen} testID="guide" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgd },
});
