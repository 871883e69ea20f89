import { StyleSheet, View } from 'react-native';
import { BlankEnd, LiveHomeBody } from '../../live/home/LiveHomeBody';
import { useLiveHome } from '../../live/home/useLiveHome';

// The tab's pages mount together, so this one waits a moment before it asks.
const loadWait = 200;

/** The Info tab's live page: banners, lives on air, the coming ones and replays. */
export function LiveIndex() {
  const home = useLiveHome(loadWait);
  return (
    <View style={styles.page}>
      <LiveHomeBody home={home} variant="index" footer={<BlankEnd />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default LiveIndex;
