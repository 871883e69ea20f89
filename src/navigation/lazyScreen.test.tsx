/*
 * Checks the life of a screen whose module is fetched on opening: empty while it loads, drawn when
 * it arrives, and replaced by the failure view when the fetch fails. Loaders are promises under
 * the test's control, and counting their calls shows when a fetch is shared or repeated. Failures
 * are opened as a named route where the title matters.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderScreens } from '../platform/testing/renderScreen';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>你好 {name}</Text>;
}

/**
 * A new mock at each call, good for two fetches: the first fails, the second brings the screen.
 */
const failedOnce = () =>
  vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValueOnce(Greeting);

it('draws nothing until the screen module arrives, then the screen with its props', async () => {
  // The real resolver is put in when the loader runs, in the mount effect. `render` flushes
  // effects before it returns, so `arrive` is the resolver by the time it is called.
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const { container } = render(<Screen name="小岚" />);
  expect(container.textContent).toBe('');
  arrive(Greeting);
  expect(await screen.findByText('你好 小岚')).toBeTruthy();
});

describe('a module that did not arrive', () => {
  // As a route's screen, so that the failure shows the route's title.
  const openAsNewsDetail = (Screen: ComponentType<{ name: string }>) =>
    renderScreens([{ name: 'NewsDetail', component: () => <Screen name="小岚" /> }]);

  it('shows the network-error view under a title bar with back, and its reload fetches again', async () => {
    const load = failedOnce();
    openAsNewsDetail(lazyScreen(load));
    expect(await screen.findByText('网络异常，请检查网络设置~')).toBeTruthy();
    expect(screen.getByText('资讯详情')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    await act(async () => screen.getByText('重新加载').click());
    expect(await screen.findByText('你好 小岚')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched again by itself when the network comes back', async () => {
    openAsNewsDetail(lazyScreen(failedOnce()));
    await screen.findByText('网络异常，请检查网络设置~');
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('你好 小岚')).toBeTruthy();
  });

  it('is fetched again at the next opening, once for every screen showing it', async () => {
    const load = failedOnce();
    const Screen = lazyScreen(load);
    const first = openAsNewsDetail(Screen);
    await screen.findByText('网络异常，请检查网络设置~');
    first.unmount();
    // Both screens mount together and share one promise, so the failed fetch and this one make 2
    // calls, not 3.
    render(
      <>
        <Screen name="甲" />
        <Screen name="乙" />
      </>,
    );
    expect(await screen.findByText('你好 乙')).toBeTruthy();
    expect(screen.getByText('你好 甲')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
