import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { deferredScreen } from './deferredScreen';

it('draws its page first and the screen, with its props, in a later render', async () => {
  const pageAtScreenRender: boolean[] = [];
  function Greeting({ name }: { name: string }) {
    pageAtScreenRender.push(document.querySelector('[data-testid="deferredScreen"]') !== null);
    return <Text>你好 {name}</Text>;
  }
  const Screen = deferredScreen(Greeting, '#fff');
  render(<Screen name="小岚" />);
  expect(await screen.findByText('你好 小岚')).toBeTruthy();
  // The page was on screen when the screen rendered, and is gone once it has.
  expect(pageAtScreenRender[0]).toBe(true);
  expect(screen.queryByTestId('deferredScreen')).toBeNull();
});
