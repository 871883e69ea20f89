import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, StoreState } from './types';

/** Reads the store; the component re-renders only when the selected value changes. */
export const useStoreState = useSelector.withTypes<StoreState>();

export const useStoreDispatch = (): Dispatch => useDispatch() as unknown as Dispatch;
