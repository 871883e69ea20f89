/*
 * Renders a static React Native screen set: a stack navigator whose first screen holds four tabs
 * and whose second is a long list. The row data is built once when the module loads, and Home and
 * the list both draw it through the same row component, so their per-row cost is alike. Nothing is
 * fetched and no component keeps state of its own. The `page` query parameter decides which stack
 * screen comes up first, and that screen renders from the module's constants alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

// As many things as the app's Home tab draws once its data is in: five banners, eight tiles, and
// two action cards, five headlines, four recommendation cards and six consultants as rows.
const bannerCount = 5;
const tileCount = 8;
const homeRowCount = 2 + 5 + 4 + 6;
// The paged list the bench scrolls, in the app a demo page of 500 rows.
const listRowCount = 500;

/**
 * Holds at least `bannerCount` colours, since the banners index it directly; tiles and rows wrap
 * round with a modulo and can outnumber it.
 */
const palette = ['#245DA4', '#3E7BC4', '#5B95D8', '#7FB0E6', '#A7CBF0'];

interface Row {
  /**
   * FlatList takes `key` as the React key because no keyExtractor is passed, so it must be unique
   * within a list.
   */
  key: string;
  title: string;
  detail: string;
}

/**
 * Keys count from 0 and texts from 1: `rows(2, 'home')` gives keys home0 and home1, titled 第 1 行
 * and 第 2 行.
 */
const rows = (count: number, prefix: string): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    key: `${prefix}${index}`,
    title: `第 ${index + 1} 行`,
    detail: `静态内容 ${index + 1}，与应用的卡片同样两行文字。`,
  }));

const homeRows = rows(homeRowCount, 'home');
const listRows = rows(listRowCount, 'list');

/**
 * The colour follows the position, so with five colours row 5 gets 5 % 5 = 0, the first one again.
 */
function RowView({ row, index }: { row: Row; index: number }) {
  return (
    <View style={styles.row}>
      <View style={[styles.picture, { backgroundColor: palette[index % palette.length] }]} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.rowDetail} numberOfLines={2}>
          {row.detail}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each slide is as wide as the window, so one page of the horizontal scroll is exactly one banner.
 * The ScrollView mounts all 17 rows at once, unlike the list screen.
 */
function HomeScreen() {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.screen} testID="baseline.home">
      <ScrollView horizontal pagingEnabled testID="baseline.banners" style={styles.banners}>
        {Array.from({ length: bannerCount }, (_, index) => (
          <View key={index} style={[styles.slide, { width }]}>
            <View style={[styles.bannerPicture, { backgroundColor: palette[index] }]} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.tiles} testID="baseline.tiles">
        {Array.from({ length: tileCount }, (_, index) => (
          <View key={index} style={styles.tile}>
            <View style={[styles.tileIcon, { backgroundColor: palette[index % palette.length] }]} />
            <Text style={styles.tileLabel}>服务 {index + 1}</Text>
          </View>
        ))}
      </View>
      {homeRows.map((row, index) => (
        <RowView key={row.key} row={row} index={index} />
      ))}
    </ScrollView>
  );
}

function ListScreen() {
  return (
    <FlatList
      style={styles.screen}
      testID="baseline.list"
      data={listRows}
      renderItem={({ item, index }) => <RowView row={item} index={index} />}
    />
  );
}

function EmptyScreen() {
  return <View style={styles.screen} />;
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and remount its screens.
 */
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

const tabIcon = ({ color }: { color: string }) => (
  <View style={[styles.tabIcon, { backgroundColor: color }]} />
);

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: tabIcon }}>
      <Tab.Screen name="Home" component={HomeScreen} options={{ title: '首页' }} />
      <Tab.Screen name="Info" component={EmptyScreen} options={{ title: '资讯' }} />
      <Tab.Screen name="Msgs" component={EmptyScreen} options={{ title: '消息' }} />
      <Tab.Screen name="Mine" component={EmptyScreen} options={{ title: '我的' }} />
    </Tab.Navigator>
  );
}

/** The tabs, or with `?page=list` the 500-row list. */
export function BaselineApp() {
  // A missing parameter reads as null, and null or any value but `list` leads to the tabs.
  const page = new URLSearchParams(window.location.search).get('page');
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={page === 'list' ? 'List' : 'Tab'}
        // Held to the window's height, so a list scrolls itself (and windows its rows) rather than
        // the document.
        screenOptions={{ headerShown: false, cardStyle: styles.card }}
      >
        <Stack.Screen name="Tab" component={Tabs} />
        <Stack.Screen name="List" component={ListScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Four tiles of 86.25 fill the 345 width, so eight wrap into two lines. Rows have a fixed height
 * of 120, which makes 500 of them 60,000 points long whatever their text.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tabIcon: { width: 6, height: 6, borderRadius: 3 },
  banners: { height: 260 },
  slide: { height: 260, alignItems: 'center', paddingTop: 110 },
  bannerPicture: { width: 345, height: 135, borderRadius: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', width: 345, alignSelf: 'center' },
  tile: { width: 86.25, alignItems: 'center', paddingVertical: 8 },
  tileIcon: { width: 52, height: 52, borderRadius: 26 },
  tileLabel: { marginTop: 6, fontSize: 13, color: '#333333' },
  row: { flexDirection: 'row', height: 120, paddingHorizontal: 15, paddingTop: 15 },
  picture: { width: 90, height: 60, borderRadius: 4 },
  rowText: { flex: 1, marginLeft: 10 },
  rowTitle: { fontSize: 15, fontWeight: '600', color: '#333333' },
  rowDetail: { marginTop: 6, fontSize: 13, lineHeight: 18, color: '#666666' },
});
