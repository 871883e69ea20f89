import { useMemo } from 'react';
import {
  useStoreAccess,
  useStoreDispatch,
  useStoreState,
  type Dispatch,
  type LoadingState,
} from '../platform/store';
import { getEffects } from '../utils/data';
import type { AppState } from './app';
import type { BannerState } from './banner';
import type { CommentState } from './comment';
import type { InfoState } from './info';
import type { LiveState } from './live';
import type { MessageState } from './message';
import type { MigrantState } from './migrant';
import type { NewsState } from './news';
import type { PropertyState } from './property';
import type { StudyState } from './study';
import type { UserState } from './user';

/** The store's state as screens read it: one slice per model, and the loading tracker. */
export type RootState = {
  app: AppState;
  user: UserState;
  info: InfoState;
  live: LiveState;
  message: MessageState;
  migrant: MigrantState;
  property: PropertyState;
  study: StudyState;
  news: NewsState;
  comment: CommentState;
  banner: BannerState;
  loading: LoadingState;
};

/** Reads the store; the component re-renders only when the selected value changes. */
export function useRootState<Selected>(selector: (state: RootState) => Selected): Selected {
  return useStoreState((state) => selector(state as unknown as RootState));
}

/** Dispatches actions: an effect resolves to its result, anything else gives the action back. */
export const useRootDispatch = (): Dispatch => useStoreDispatch();

/** The store, read at the moment of asking: for handlers that await a dispatch and then read. */
export function useRootStore(): { dispatch: Dispatch; getState(): RootState } {
  const store = useStoreAccess();
  return useMemo(
    () => ({ dispatch: store.dispatch, getState: () => store.getState() as unknown as RootState }),
    [store],
  );
}

/** A screen's busy flag: true while any of the effect types runs. */
export function useBusy(...types: string[]): boolean {
  return useStoreState((state) => getEffects(types, state.loading));
}
