import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../utils/i18n/translate';

/** What shows when a screen failed to render: the global error text and a way to try again. */
export function RenderFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{translate('error.global')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{translate('general.reload')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: '#333333', textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#245DA4',
  },
  retryText: { fontSize: 14, color: '#FFFFFF' },
});
