/*
 * Draws a fixed 44-point bar with its title centred and announced to assistive technology as a
 * level-one heading; it keeps no state and takes only the text.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The plain title row of the development pages. */
export function DemoHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} role="heading" aria-level={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#333333' },
});
