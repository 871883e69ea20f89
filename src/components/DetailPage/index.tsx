import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from '../../platform/scrollView';
import { ScrollTabs } from '../ScrollTabs';
import type { DetailScrollParts } from './useDetailScroll';

type DetailScrollProps = {
  /** The `scroll` of the page's `useDetailScroll`. */
  scroll: DetailScrollParts;
  /** The picture head; the tab row sticks under the title bar once it has scrolled away. */
  head: ReactNode;
  tabs: readonly string[];
  /** The tabs' text group: see `ScrollTabs`. */
  tabsType?: string;
  tabRowStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** The sections, each reporting its layout to `scroll.onSectionLayout`. */
  children: ReactNode;
  /** What follows the sections' container in the scroll. */
  after?: ReactNode;
  testID: string;
};

/** The scrolled body of a detail page: head, sticky section tabs, then the sections. */
export function DetailScroll({
  scroll,
  head,
  tabs,
  tabsType,
  tabRowStyle,
  contentStyle,
  children,
  after,
  testID,
}: DetailScrollProps) {
  const { titleHeight } = scroll;
  return (
    <ScrollView
      {...scroll.scrollView}
      scrollEventThrottle={10}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[1]}
      testID={testID}
    >
      <View style={{ marginBottom: -titleHeight }}>{head}</View>
      {/* Stuck, the row sits under the title bar; its top space lies over the head's end. */}
      <View style={[tabRowStyle, { paddingTop: titleHeight }]} pointerEvents="box-none">
        <ScrollTabs {...scroll.tabs} tabs={tabs} type={tabsType} />
      </View>
      <View style={contentStyle} onLayout={scroll.onContentLayout}>
        {children}
      </View>
      {after}
    </ScrollView>
  );
}
