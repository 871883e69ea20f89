import type { ReactElement, ReactNode, Ref } from 'react';
import type { Animated, ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a tab bar is fed with, whether the tab view draws it or the screen draws it elsewhere. */
export type TabBarProps = {
  tabs: readonly string[];
  activeTab: number;
  /** The pages' position while they move, in pages (1.5 is half-way from page 1 to page 2). */
  scrollValue: Animated.Value;
  goToPage: (page: number) => void;
};

export type ChangeTab = { i: number; from: number };

export type ScrollableTabViewHandle = {
  goToPage(page: number): void;
  /** The current tab-bar state, for a bar drawn outside the view. */
  tabBarProps(): TabBarProps;
};

export type ScrollableTabViewProps = {
  /** One page per child; each child's `tabLabel` prop is its label (see `TabPage`). */
  children: ReactNode;
  initialPage?: number;
  /** Pages change only through the tab bar, not by swiping. */
  locked?: boolean;
  /** Fixed height of the page area; without it the view fills its parent and the pages the view. */
  contentHeight?: number;
  /** Draws the tab bar above the pages; `false` draws none (see `onTabBarProps`). */
  renderTabBar?: ((props: TabBarProps) => ReactNode) | false;
  onChangeTab?: (change: ChangeTab) => void;
  /** The pages' position while they move, in pages. */
  onScroll?: (position: number) => void;
  /** Hands out the tab-bar state when it changes, for a bar the screen draws elsewhere. */
  onTabBarProps?: (props: TabBarProps) => void;
  /** Build a page only when it is first shown (kept afterwards). */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ScrollableTabViewHandle>;
};

export type TabPageProps = {
  tabLabel: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export type ScrollableTabBarProps = TabBarProps & {
  /** Tabs scroll sideways at their own widths; otherwise they share the bar's width. */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the row holding the tabs (its padding at the ends). */
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  activeTextColor?: ColorValue;
  inactiveTextColor?: ColorValue;
  /** The line under the active tab; a `width` keeps it that wide, centred, else it spans the tab. */
  underlineStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type TabPageElement = ReactElement<TabPageProps>;
