import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PagerDemos } from './PagerDemos';
import { SheetDemos } from './SheetDemos';
import { VisualDemos } from './VisualDemos';

/** Every platform widget on one page, to look at at phone size; development builds only. */
export default function KitDemo() {
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading" aria-level={1}>
          组件演示
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="kit.scroll">
        <PagerDemos />
        <SheetDemos />
        <VisualDemos />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#333333' },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
});
