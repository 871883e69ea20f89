/*
 * Calls one listener for two signals, the app turning active and the browser's `online` event,
 * until the returned function removes both.
 */
import { AppState } from 'react-native';
import type { ReturnWatcher } from './types';

export type { ReturnWatcher } from './types';

/** The app coming back to the foreground, or the network coming back. */
export const watchReturns: ReturnWatcher = (listener) => {
  // Remembering the last state keeps a repeated `active` from counting as a return.
  let last = AppState.currentState;
  const appState = AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && last !== 'active';
    last = next;
    if (returned) listener();
  });
  const online = () => listener();
  globalThis.addEventListener?.('online', online);
  return () => {
    appState.remove();
    globalThis.removeEventListener?.('online', online);
  };
};
