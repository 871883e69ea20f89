/*
 * A small component shows one field of the app state and one busy flag as text, and the test reads
 * that text after each change. The flag covers two effect types, of which only `slow/run` is
 * started, and that effect stays pending until the test calls `release`.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { createApp, type EffectType, type Model } from '../platform/store';
import { looseStore } from '../platform/testing/looseStore';
import { useBusy, useRootState, useRootStore } from './hooks';
import { app } from './app';

let release = () => {};
const slow: Model<object> = {
  namespace: 'slow',
  state: {},
  effects: {
    // Running the effect replaces the module's `release` with one that settles this very promise,
    // so `release` does nothing before the click.
    run: () => new Promise((done) => (release = () => done(true))),
  },
};

function Probe() {
  const overlay = useRootState((state) => state.app.globalLoading);
  // The test model's type is none of the app's.
  const busy = useBusy(...(['slow/run', 'app/home'] as EffectType[]));
  const { dispatch } = looseStore(useRootStore());
  return (
    <Text onPress={() => void dispatch({ type: 'slow/run' })}>
      {`overlay ${overlay} busy ${busy}`}
    </Text>
  );
}

it('reads typed state and the busy flag of several effect types', async () => {
  globalThis.registered = undefined;
  // The real `app` model supplies `globalLoading`; `slow` only adds an effect whose end the test
  // controls.
  const store = createApp({ models: [app, slow], initialState: {}, onError: () => undefined });
  const Root = store.start(<Probe />);
  render(<Root />);
  expect(screen.getByText('overlay false busy false')).toBeTruthy();

  await act(async () => {
    void store.getStore().dispatch({ type: 'app/globalLoading', payload: true });
  });
  // The effect is still pending when `act` returns, so the flag can be seen as true.
  await act(async () => screen.getByText('overlay true busy false').click());
  expect(screen.getByText('overlay true busy true')).toBeTruthy();

  // One of the two types was enough to raise the flag; once it ends, none runs and the flag falls.
  await act(async () => release());
  expect(screen.getByText('overlay true busy false')).toBeTruthy();
});
