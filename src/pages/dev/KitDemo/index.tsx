import { ScrollView, StyleSheet, View } from 'react-native';
import { DemoHeader } from '../DemoHeader';
import { PagerDemos } from './PagerDemos';
import { SheetDemos } from './SheetDemos';
import { VisualDemos } from './VisualDemos';

/** Every platform widget on one page, to look at at phone size; development builds only. */
export default function KitDemo() {
  return (
    <View style={styles.screen}>
      <DemoHeader title="组件演示" />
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
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
});
