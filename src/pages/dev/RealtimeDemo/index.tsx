import { StyleSheet, View } from 'react-native';
import { TRTCModule } from '../../../utils/nativeModules';
import { DemoHeader } from '../DemoHeader';

/** The real-time video view alone, for driving the module by hand or from tests. */
export default function RealtimeDemo() {
  const { Video } = TRTCModule;
  return (
    <View style={styles.screen}>
      <DemoHeader title="实时视频演示" />
      <Video uid="" style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  video: { flex: 1 },
});
