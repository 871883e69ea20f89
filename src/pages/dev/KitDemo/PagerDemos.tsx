/*
 * Shows carousels and tab views in four sections and echoes what they report. A widget calls back
 * with an index, a setter stores it, and the next render prints it, moves the dots or highlights a
 * card. The inner tab view reports nothing to this component; its hand-written bar works from the
 * activeTab and goToPage it is given.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel, PageDots } from '../../../platform/kit/carousel';
import { LinearGradient } from '../../../platform/gradient';
import { ScrollableTabBar, ScrollableTabView, TabPage } from '../../../platform/kit/tabView';
import { DemoNote, DemoSection, demoColors } from './DemoSection';

const banners = [
  { title: '横幅一', from: '#6A8DFF' },
  { title: '横幅二', from: '#FF8A65' },
  { title: '横幅三', from: '#4DB6AC' },
];

/**
 * The reported index looks up this array directly, so the note relies on an index into the data
 * and not into the looped copies: index 2 prints item 3, 海外保险.
 */
const products = ['稳健理财', '家族信托', '海外保险', '股权投资', '资产配置', '税务筹划'];
/**
 * The length also sets the number of outside dots, so a new entry gains its dot with no other
 * change.
 */
const services = ['咨询', '评估', '方案', '递交', '获批', '登陆', '安家'];

/**
 * Read once when the module loads, so slide widths follow the window as it was then. They scale
 * from a 375-wide layout: at a width of 390 the centred card is 390 * 240 / 375 = 249.6, rounded
 * to 250, and the left-aligned chip is 150.8, rounded to 151.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The four states are independent, but they live in one component, so a change to one renders all
 * the sections again. The inline renderItem functions are new on each render, and that is how a
 * changed product reaches the cards.
 */
export function PagerDemos() {
  // Counts from zero and is shown plus one, so the note reads 1 before the carousel has reported a
  // snap.
  const [banner, setBanner] = useState(0);
  // Read by both the note and renderItem: after a snap to 2, the card labelled 3 takes the darker
  // background and the note names the same item.
  const [product, setProduct] = useState(0);
  // The only link between the third carousel and the separate PageDots; without it the dots would
  // stay on the first position.
  const [service, setService] = useState(0);
  // Holds a label, not an index. The callback maps i through a literal array that must keep the
  // order of the TabPage children: i = 1 gives 房产, and an index past the end gives an empty
  // string. It starts as the first page's label, so the note is right before any change of tab.
  const [tabs, setTabs] = useState('移民');

  // In the inner bar, the position in bar.tabs is compared with bar.activeTab for the highlight
  // and handed to bar.goToPage on a tap. The labels are React keys there, so they must differ
  // within one tab view.
  return (
    <>
      <DemoSection title="横幅轮播（自动播放、循环、圆点）">
        <Carousel
          data={banners}
          height={150}
          loop
          autoplay
          showDots
          onSnapToItem={setBanner}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
          testID="kit.banner"
          renderItem={({ item }) => (
            <LinearGradient colors={[item.from, '#FFFFFF']} style={styles.banner}>
              <Text style={styles.bannerText}>{item.title}</Text>
            </LinearGradient>
          )}
        />
        <DemoNote>{`横幅：第 ${banner + 1} 张`}</DemoNote>
      </DemoSection>

      <DemoSection title="循环吸附轮播（居中、前后各三份副本）">
        <Carousel
          data={products}
          sliderWidth={windowWidth}
          itemWidth={Math.round((windowWidth * 240) / 375)}
          height={110}
          loop
          inactiveSlideScale={0.9}
          inactiveSlideOpacity={0.7}
          onSnapToItem={setProduct}
          testID="kit.snap"
          renderItem={({ item, index }) => (
            <View style={[styles.card, index === product && styles.cardActive]}>
              <Text style={styles.cardText}>{`${index + 1}. ${item}`}</Text>
            </View>
          )}
        />
        <DemoNote>{`当前：第 ${product + 1} 项 ${products[product]}`}</DemoNote>
      </DemoSection>

      <DemoSection title="靠左吸附轮播（不循环）与外置圆点">
        <Carousel
          data={services}
          sliderWidth={windowWidth}
          itemWidth={Math.round((windowWidth * 145) / 375)}
          height={80}
          align="start"
          onSnapToItem={setService}
          renderItem={({ item }) => (
            <View style={styles.chip}>
              <Text style={styles.cardText}>{item}</Text>
            </View>
          )}
        />
        <PageDots
          count={services.length}
          active={service}
          style={styles.outsideDots}
          activeDotStyle={styles.activeDot}
        />
      </DemoSection>

      <DemoSection title="标签页（固定高度、嵌套、下划线跟随）">
        <ScrollableTabView
          contentHeight={130}
          onChangeTab={({ i }) => setTabs(['移民', '房产', '留学'][i] ?? '')}
          renderTabBar={(bar) => (
            <ScrollableTabBar
              {...bar}
              activeTextColor={demoColors.main}
              inactiveTextColor={demoColors.desc}
              underlineStyle={styles.underline}
              style={styles.tabBar}
            />
          )}
        >
          <TabPage tabLabel="移民">
            <Text style={styles.page}>移民页面：左右滑动或点标签切换。</Text>
          </TabPage>
          <TabPage tabLabel="房产">
            <ScrollableTabView
              renderTabBar={(bar) => (
                <View style={styles.chips}>
                  {bar.tabs.map((label, index) => (
                    <Pressable
                      key={label}
                      role="tab"
                      aria-selected={index === bar.activeTab}
                      onPress={() => bar.goToPage(index)}
                      style={[styles.pill, index === bar.activeTab && styles.pillActive]}
                    >
                      <Text
                        style={{
                          color: index === bar.activeTab ? demoColors.main : demoColors.font,
                        }}
                      >
                        {label}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              )}
            >
              <TabPage tabLabel="英国">
                <Text style={styles.page}>内层标签页：英国房源</Text>
              </TabPage>
              <TabPage tabLabel="泰国">
                <Text style={styles.page}>内层标签页：泰国房源</Text>
              </TabPage>
            </ScrollableTabView>
          </TabPage>
          <TabPage tabLabel="留学">
            <Text style={styles.page}>留学页面</Text>
          </TabPage>
        </ScrollableTabView>
        <DemoNote>{`标签：${tabs}`}</DemoNote>
      </DemoSection>
    </>
  );
}

/**
 * Margins on the slide contents make the gaps, apart from the carousel props: two neighbouring
 * cards give 6 each, 12 together, before inactive slides are scaled down.
 */
const styles = StyleSheet.create({
  banner: {
    flex: 1,
    marginHorizontal: 15,
    borderRadius: 8,
    justifyContent: 'center',
    paddingLeft: 20,
  },
  bannerText: { fontSize: 20, fontWeight: '600', color: '#FFFFFF' },
  dot: { backgroundColor: '#FFFFFF' },
  activeDot: { width: 10, backgroundColor: demoColors.main },
  card: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8EEF8',
  },
  cardActive: { backgroundColor: '#CFDDF3' },
  cardText: { fontSize: 15, color: demoColors.font },
  chip: {
    flex: 1,
    marginLeft: 15,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: demoColors.minor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outsideDots: { marginTop: 12 },
  tabBar: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  underline: { width: 26, height: 4, borderRadius: 2, backgroundColor: demoColors.main },
  page: { padding: 15, fontSize: 14, color: demoColors.font },
  chips: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10 },
  pill: {
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#EEF1F6',
  },
  pillActive: { backgroundColor: '#EEF1F6' },
});
