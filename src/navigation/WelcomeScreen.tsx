/*
 * Draws a static greeting card in the middle of the screen; it takes no props and reads no store
 * or navigator, so it can be shown before either exists.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The first screen until the guide and the tabs are built. */
export function WelcomeScreen() {
  return (
    <View style={styles.screen} testID="appRoot">
      <View style={styles.card} testID="appRoot.card">
        <Text style={styles.title}>欢迎使用</Text>
        <Text style={styles.subtitle}>移民 · 置业 · 留学 · 财富</Text>
      </View>
    </View>
  );
}

/**
 * The card has a fixed width but no height: it grows with its text plus 32 above and below.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F7FA',
  },
  card: {
    width: 300,
    paddingVertical: 32,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#245DA4',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 16,
  },
  title: { fontSize: 24, fontWeight: '600', color: '#245DA4' },
  subtitle: { marginTop: 12, fontSize: 14, color: '#666666' },
});
