import { useContext } from 'react';
import { useSelector } from 'react-redux';
import { StoreContext } from './storeContext';
import type { AppStore, Dispatch, RegisteredState } from './types';

/** Reads the store; the component re-renders only when the selected value changes. */
export const useStoreState = useSelector.withTypes<RegisteredState>();

/** The store itself, for handlers that read the state as it is after an awaited dispatch. */
export function useStoreAccess(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('The store binding is missing above this component');
  return store;
}

export const useStoreDispatch = (): Dispatch => useStoreAccess().dispatch;
