import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';
import { Toast } from '../utils/toast';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>你好 {name}</Text>;
}

it('draws nothing until the screen module arrives, then the screen with its props', async () => {
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const { container } = render(<Screen name="小岚" />);
  expect(container.textContent).toBe('');
  arrive(Greeting);
  expect(await screen.findByText('你好 小岚')).toBeTruthy();
});

it('reports a module that failed to arrive and fetches it again at the next opening', async () => {
  const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const load = vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Greeting);
  const Screen = lazyScreen(load);
  const first = render(<Screen name="小岚" />);
  await vi.waitFor(() => expect(toast).toHaveBeenCalledOnce());
  expect(first.container.textContent).toBe('');
  first.unmount();
  render(<Screen name="小岚" />);
  expect(await screen.findByText('你好 小岚')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
