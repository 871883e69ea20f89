import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppStore, Dispatch, StoreState } from './types';

/** Reads the store; the component re-renders only when the selected value changes. */
export const useStoreState = useSelector.withTypes<StoreState>();

export const useStoreDispatch = (): Dispatch => useDispatch() as unknown as Dispatch;

/** The store itself, for handlers that read the state as it is after an awaited dispatch. */
export const useStoreAccess = (): AppStore => useStore() as unknown as AppStore;
