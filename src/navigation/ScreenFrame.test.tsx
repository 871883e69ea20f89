/*
 * Checks the frame that `screenLayout` puts around each route's screen. A small navigator with two
 * tabs is mounted in a real container, then moved by its ref, and the `main` elements are compared
 * before and after. The last test calls `screenLayout` directly for the `Tab` route.
 */
import '../platform/testing/phoneWindow';
import { act, render, screen } from '@testing-library/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Touchable } from '../components/Touchable';
import { screenLayout } from './ScreenFrame';

const Tabs = createBottomTabNavigator();

function Page({ name }: { name: string }) {
  return (
    <Touchable accessibilityLabel={name}>
      <Text>{name}</Text>
    </Touchable>
  );
}

function renderTabs() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="First">{() => <Page name="第一页" />}</Tabs.Screen>
        <Tabs.Screen name="Second">{() => <Page name="第二页" />}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * A lookup by text also finds content under `aria-hidden`, while a lookup by role leaves it out.
 * That is why the frame of the unfocused tab can still be inspected here.
 */
const frameOf = (name: string) => screen.getByText(name).closest('main') as HTMLElement;

describe('screenLayout', () => {
  it('makes the shown screen the main landmark and the one behind it unreachable', async () => {
    const navigation = renderTabs();
    expect(screen.getByRole('main')).toBe(frameOf('第一页'));
    await act(async () => navigation.navigate('Second'));
    // Both stay drawn; only the shown one can be read or focused.
    expect(screen.getByRole('main')).toBe(frameOf('第二页'));
    expect(frameOf('第一页').hasAttribute('inert')).toBe(true);
    expect(frameOf('第一页').getAttribute('aria-hidden')).toBe('true');
    expect(frameOf('第二页').hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: '第二页' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '第一页' })).toBeNull();
  });

  it('leaves the tabs route itself unframed, for its own screens to be the landmarks', () => {
    // No navigation container is needed: for `Tab` the result holds no `ScreenFrame`, the part
    // that asks for the focus state.
    const { container } = render(
      <>{screenLayout({ route: { name: 'Tab' }, children: <Text>标签</Text> })}</>,
    );
    expect(container.querySelector('main')).toBeNull();
  });
});
