/*
 * Draws a blur over a gradient, a table, two animations and an embedded web page. One animation is
 * driven by buttons through a ref, while the other starts and loops by itself. The web page
 * reports back along two paths: its button posts JSON that the message handler decodes into state,
 * and its height goes straight into state. The last two notes show the results.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import { BlurView } from '../../../platform/blur';
import { LinearGradient } from '../../../platform/gradient';
import { Row, Rows, Table } from '../../../platform/kit/table';
import { LottieView, type LottieViewHandle } from '../../../platform/lottie';
import { pulse } from '../../../platform/lottie/fixtures/pulse';
import { WebView } from '../../../platform/webView';
import { DemoButton, DemoNote, DemoSection, demoColors } from './DemoSection';

/**
 * The button's id is what the injected script looks up, so the two must change together. The
 * viewport line makes the page lay out at the width of its view.
 */
const page = `<!DOCTYPE html><html lang="zh-cn"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;padding:12px 15px;font:14px/1.6 sans-serif;color:#333}button{font-size:14px;padding:6px 12px}</style>
</head><body><p>这是网页视图里的内容，它的高度由页面报告。</p><p>第二段文字，让页面更高一些。</p>
<button id="send">发送消息</button></body></html>`;

// The injected script wires the page's button to the app through the page channel.
const injected = `document.getElementById('send').addEventListener('click', function () {
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'hello', payload: '你好' }));
});`;

/**
 * Shared by the heading row and the body rows so that their columns line up, with one width for
 * each of the four cells. They add up to 342, which with the table's side margins of 15 makes 372.
 */
const columns = [105, 79, 79, 79];

export function VisualDemos() {
  // Attached to the first animation only, so the buttons leave the looping one alone. It is null
  // before mounting, and the optional calls then do nothing.
  const player = useRef<LottieViewHandle>(null);
  // Holds the latest outcome, either the payload as text or the failure text, so a good message
  // after a bad one replaces it.
  const [message, setMessage] = useState('（无）');
  // Used for the note alone; the web view is not given this number back, as autoHeight handles its
  // size.
  const [height, setHeight] = useState(0);

  // Colours and locations pair up by position: the first two stops share one colour, so the band
  // is solid up to 0.6 and then fades to full transparency at 1. The blur comes after the stripes
  // so that it is painted over them.
  return (
    <>
      <DemoSection title="渐变与模糊">
        <LinearGradient
          colors={['rgba(36, 93, 164, 1)', 'rgba(36, 93, 164, 1)', 'rgba(36, 93, 164, 0)']}
          locations={[0, 0.6, 1]}
          style={styles.band}
        >
          <View style={styles.stripes}>
            {['#FFD43B', '#FF6B6B', '#51CF66', '#339AF0'].map((colour) => (
              <View key={colour} style={[styles.stripe, { backgroundColor: colour }]} />
            ))}
          </View>
          <BlurView blurAmount={90} overlayColor="rgba(255,255,255,0.5)" style={styles.blur}>
            <Text style={styles.blurText}>毛玻璃</Text>
          </BlurView>
        </LinearGradient>
      </DemoSection>

      <DemoSection title="表格">
        <Table borderWidth={1} borderColor="#EEEEEE" style={styles.table}>
          <Row
            data={['房型', '面积', '总价', '户型图']}
            widthArr={columns}
            height={41}
            textStyle={styles.head}
          />
          <Rows
            data={[
              [
                '3室2厅2卫',
                '120㎡',
                '150万',
                <Text key="view" style={styles.link}>
                  查看
                </Text>,
              ],
              [
                '2室1厅1卫',
                '86㎡',
                '98万',
                <Text key="view" style={styles.link}>
                  查看
                </Text>,
              ],
            ]}
            widthArr={columns}
            height={41}
          />
        </Table>
      </DemoSection>

      <DemoSection title="矢量动画">
        <View style={styles.lottieRow}>
          <LottieView
            ref={player}
            source={pulse}
            loop={false}
            style={styles.lottie}
            testID="kit.lottie"
          />
          <LottieView source={pulse} autoPlay loop speed={0.5} style={styles.lottie} />
        </View>
        <View style={styles.buttons}>
          <DemoButton label="播放全部" onPress={() => player.current?.play()} />
          <DemoButton label="播放0到30帧" onPress={() => player.current?.play(0, 30)} />
          <DemoButton label="重置" onPress={() => player.current?.reset()} />
        </View>
      </DemoSection>

      <DemoSection title="网页视图（注入脚本、自动高度）">
        <WebView
          title="演示页面"
          source={{ html: page }}
          injectedJavaScript={injected}
          autoHeight
          onHeightChange={setHeight}
          startInLoadingState
          renderLoading={() => <ActivityIndicator color={demoColors.main} />}
          onMessage={(event) => {
            // Malformed text makes JSON.parse throw, and a bare null makes the destructuring
            // throw; both end in the catch, so a bad message changes the note and does not break
            // the page.
            try {
              // The cast is not checked at run time, so payload may be of any type here.
              const { payload } = JSON.parse(event.nativeEvent.data) as { payload?: string };
              // String keeps the state a string whatever arrives: the page's own button gives 你好,
              // and a number 5 would give the text 5.
              setMessage(String(payload));
            } catch {
              setMessage('无法解析');
            }
          }}
          style={styles.web}
        />
        <DemoNote>{`收到：${message}`}</DemoNote>
        <DemoNote>{`页面高度：${height}`}</DemoNote>
      </DemoSection>
    </>
  );
}

/**
 * Stripes are 30 wide with 12 between them, so they start at 15, 57, 99 and 141. The blur spans 80
 * to 260 and 25 to 95 down, which leaves the first stripe clear and the ends of the others showing
 * for comparison.
 */
const styles = StyleSheet.create({
  band: { height: 140, marginHorizontal: 15, borderRadius: 8, overflow: 'hidden' },
  stripes: { flexDirection: 'row', padding: 15 },
  stripe: { width: 30, height: 90, marginRight: 12, borderRadius: 4 },
  blur: {
    position: 'absolute',
    left: 80,
    top: 25,
    width: 180,
    height: 70,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blurText: { fontSize: 16, color: demoColors.font },
  lottieRow: { flexDirection: 'row', paddingHorizontal: 15 },
  lottie: { width: 72, height: 72, marginRight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  web: { marginHorizontal: 15, borderWidth: 1, borderColor: '#EEEEEE' },
  table: { marginHorizontal: 15 },
  head: { fontWeight: '600' },
  link: { color: demoColors.main, fontSize: 13 },
});
