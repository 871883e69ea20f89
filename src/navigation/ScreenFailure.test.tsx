/*
 * Checks what a reader sees when a screen's render throws, and which title the failure view takes
 * from the route name. The first test mounts a child that throws until a flag is cleared.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';
import { renderScreens } from '../platform/testing/renderScreen';
import { screenBoundary, screenTitle } from './ScreenFailure';

it('shows a screen whose render threw as the network error, and its reload renders it again', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('no record');
    return <Text>好了</Text>;
  }
  renderScreens([{ name: 'Topic', component: () => screenBoundary({ children: <Fragile /> }) }]);
  expect(screen.getByText('网络异常，请检查网络设置~')).toBeTruthy();
  expect(screen.getByText('话题广场')).toBeTruthy();
  // The flag is cleared before the press: the retry renders the same child again, and it would
  // throw a second time otherwise.
  broken = false;
  await act(async () => screen.getByText('重新加载').click());
  expect(screen.getByText('好了')).toBeTruthy();
});

it.each([
  ['Info', '看点'],
  ['SeaDetails', '海房详情'],
  ['COMWebView', ''],
  ['Nowhere', ''],
  [undefined, ''],
])('titles the route %s "%s"', (name, title) => {
  expect(screenTitle(name)).toBe(title);
});
