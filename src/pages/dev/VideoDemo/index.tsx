/*
 * Shows the inline player twice, with a landscape and a portrait sample, inside a navigator of its
 * own. The landscape player reports entering and leaving full screen through a callback, which
 * stores a text in local state that the notes between the players print. The portrait player
 * passes no such callback, so its changes leave that text alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { urls } from '../../../config';
import Video from '../../../components/Video';
import { DemoHeader } from '../DemoHeader';

const samples = {
  landscape: `${urls.img}/zelo/video/landscape-320x180.webm`,
  portrait: `${urls.img}/zelo/video/portrait-180x320.webm`,
};

/** Both sample videos, as a screen holds them: the player reads the screen's navigation. */
function VideoScreen() {
  const [fullScreen, setFullScreen] = useState<string>('否');
  // Leaving at 12.34 seconds gives 否（离开于 12.3 秒）, and leaving without a time prints 0. On
  // entering, the seconds are ignored.
  const onFull = (isFull: boolean, seconds?: number) =>
    setFullScreen(isFull ? '是' : `否（离开于 ${seconds?.toFixed(1) ?? 0} 秒）`);
  return (
    <View style={styles.screen}>
      <DemoHeader title="视频演示" />
      <Video
        source={{ uri: samples.landscape }}
        poster={{ uri: `${urls.img}/zelo/video/poster-640x360.png` }}
        title="横屏示例视频"
        _onFull={onFull}
      />
      <View style={styles.notes}>
        <Text style={styles.note}>全屏：{fullScreen}</Text>
        <Text style={styles.note}>竖屏视频（全屏时不旋转）：</Text>
      </View>
      <Video source={{ uri: samples.portrait }} title="竖屏示例视频" style={styles.second} />
    </View>
  );
}

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time and would remount the screen.
 */
const Stack = createStackNavigator();

/** The inline player on its own screen; development builds only. */
export default function VideoDemo() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VideoDemo" component={VideoScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  notes: { padding: 15 },
  note: { fontSize: 14, color: '#666666', marginBottom: 6 },
  second: { marginBottom: 20 },
});
