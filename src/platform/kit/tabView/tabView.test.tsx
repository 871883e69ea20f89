/*
 * Renders the tab view into a DOM and checks which tab is selected, which pages exist and what the
 * callbacks receive. All cases but the nested one go through one helper with three fixed pages and
 * vary only its props. A case presses a tab or swipes on a page's text, then reads the outcome
 * back from the tab roles or the spies.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { swipeLeft, swipeRight } from '../../testing/gestures';
import {
  ScrollableTabBar,
  ScrollableTabView,
  type ScrollableTabViewProps,
  type TabBarProps,
  TabPage,
} from './index';

/**
 * Props are spread onto the view, so a case states only what it examines. The pages have indexes
 * 0, 1 and 2 in the order written here.
 */
function Pages(props: Partial<ScrollableTabViewProps>) {
  return (
    <ScrollableTabView {...props}>
      <TabPage tabLabel="移民">
        <Text>移民页</Text>
      </TabPage>
      <TabPage tabLabel="房产">
        <Text>房产页</Text>
      </TabPage>
      <TabPage tabLabel="留学">
        <Text>留学页</Text>
      </TabPage>
    </ScrollableTabView>
  );
}

// jsdom lays nothing out, so the window has no width unless a phone's is given.
beforeEach(() => {
  // The one mocked size answers whichever dimension is asked for, window or screen.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});

/**
 * getByRole throws unless exactly one tab matches, so each reading also proves that a single tab
 * is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('ScrollableTabView', () => {
  it('starts on its initial page and turns to a tab when it is pressed', () => {
    const onChangeTab = vi.fn();
    render(<Pages initialPage={1} onChangeTab={onChangeTab} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '移民',
      '房产',
      '留学',
    ]);
    expect(selectedTab()).toBe('房产');
    act(() => screen.getByRole('tab', { name: '留学' }).click());
    expect(selectedTab()).toBe('留学');
    // `from` is the page being left: the view started on 1 and the third tab has index 2.
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2, from: 1 });
  });

  it('turns pages by swiping, and not past either end', () => {
    const onChangeTab = vi.fn();
    render(<Pages onChangeTab={onChangeTab} />);
    // Page 0 has nothing before it, so this swipe must neither turn nor report.
    swipeRight(screen.getByText('移民页'));
    expect(onChangeTab).not.toHaveBeenCalled();
    swipeLeft(screen.getByText('移民页'));
    expect(selectedTab()).toBe('房产');
    swipeLeft(screen.getByText('房产页'));
    // A third swipe on the last page changes nothing, which is why only two changes are counted: 0
    // to 1 and 1 to 2.
    swipeLeft(screen.getByText('留学页'));
    expect(selectedTab()).toBe('留学');
    expect(onChangeTab).toHaveBeenCalledTimes(2);
  });

  it('changes a locked view only through its tabs', () => {
    render(<Pages locked />);
    swipeLeft(screen.getByText('移民页'));
    expect(selectedTab()).toBe('移民');
    act(() => screen.getByRole('tab', { name: '房产' }).click());
    expect(selectedTab()).toBe('房产');
  });

  it('reports the pages position while they move', () => {
    const onScroll = vi.fn();
    render(<Pages onScroll={onScroll} />);
    act(() => screen.getByRole('tab', { name: '留学' }).click());
    // The position is counted in pages, so resting on the third page is 2. Only the last call is
    // checked; the steps on the way there are left open.
    expect(onScroll).toHaveBeenLastCalledWith(2);
  });

  it('gives its page area a fixed height', () => {
    render(<Pages contentHeight={540} testID="tabs" />);
    // The page area is found as the last child of the root, so anything drawn after it would break
    // this lookup.
    const content = screen.getByTestId('tabs').lastElementChild as HTMLElement;
    expect(content.style.height).toBe('540px');
  });

  it('builds a lazy page only once it is first shown', () => {
    render(<Pages lazy />);
    expect(screen.queryByText('房产页')).toBeNull();
    act(() => screen.getByRole('tab', { name: '房产' }).click());
    // Going back to the first tab shows that a page once built stays mounted after it is left.
    act(() => screen.getByRole('tab', { name: '移民' }).click());
    expect(screen.getByText('房产页')).toBeTruthy();
  });

  it('lets a screen draw the tab bar elsewhere from the state the view hands out', () => {
    function Screen() {
      // Empty until the view hands out its first state, hence the guard before the bar is drawn.
      // Each hand-out renders Screen and the view inside it again, so a view handing out a fresh
      // object on every render would loop.
      const [bar, setBar] = useState<TabBarProps>();
      return (
        <View>
          <View testID="sticky">{bar && <ScrollableTabBar {...bar} />}</View>
          <Pages renderTabBar={false} onTabBarProps={setBar} />
        </View>
      );
    }
    render(<Screen />);
    const sticky = within(screen.getByTestId('sticky'));
    // One tablist in the whole screen means that the view drew no bar of its own.
    expect(screen.getAllByRole('tablist')).toHaveLength(1);
    act(() => sticky.getByRole('tab', { name: '留学' }).click());
    expect(sticky.getByRole('tab', { selected: true }).textContent).toBe('留学');
    // The other direction: a swipe on the pages has to reach the bar outside, from page 2 back to
    // page 1.
    swipeRight(screen.getByText('留学页'));
    expect(sticky.getByRole('tab', { selected: true }).textContent).toBe('房产');
  });

  it('hands a swipe at the end of a nested view to the view around it', () => {
    const outerChange = vi.fn();
    const innerChange = vi.fn();
    render(
      <ScrollableTabView onChangeTab={outerChange}>
        <TabPage tabLabel="外一">
          <ScrollableTabView onChangeTab={innerChange} renderTabBar={false}>
            <TabPage tabLabel="内一">
              <Text>内一页</Text>
            </TabPage>
            <TabPage tabLabel="内二">
              <Text>内二页</Text>
            </TabPage>
          </ScrollableTabView>
        </TabPage>
        <TabPage tabLabel="外二">
          <Text>外二页</Text>
        </TabPage>
      </ScrollableTabView>,
    );
    swipeLeft(screen.getByText('内一页'));
    expect(innerChange).toHaveBeenCalledWith({ i: 1, from: 0 });
    expect(outerChange).not.toHaveBeenCalled();
    // The inner view now rests on its last page, index 1, so the same gesture turns the outer view
    // instead.
    swipeLeft(screen.getByText('内二页'));
    expect(outerChange).toHaveBeenCalledWith({ i: 1, from: 0 });
  });
});
