import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { outOfReach } from '../platform/kit/outOfReach';
import { screenBoundary } from './ScreenFailure';

/**
 * Every route's screen, as the page's main landmark. A screen out of sight is out of reach too:
 * the navigators keep an unfocused tab drawn behind the shown one, where its controls could
 * still take the focus.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View role="main" style={styles.frame} {...outOfReach(!focused)}>
      {children}
    </View>
  );
}

/**
 * The navigators' `screenLayout`: each screen in a failure boundary of its own; `Tab` holds screens
 * of its own, so it is no frame itself.
 */
export function screenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  const guarded = screenBoundary({ children });
  return route.name === 'Tab' ? guarded : <ScreenFrame>{guarded}</ScreenFrame>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
