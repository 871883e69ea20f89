import {
  useStoreAccess,
  useStoreDispatch,
  useStoreState,
  type AppStore,
  type Dispatch,
  type EffectType,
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
export const useRootState: <Selected>(selector: (state: RootState) => Selected) => Selected =
  useStoreState;

/** Dispatches actions: an effect resolves to its result, anything else gives the action back. */
export const useRootDispatch = (): Dispatch => useStoreDispatch();

/** The store, read at the moment of asking: for handlers that await a dispatch and then read. */
export const useRootStore = (): AppStore => useStoreAccess();

/** A screen's busy flag: true while any of the effect types runs. */
export function useBusy(...types: EffectType[]): boolean {
  return useStoreState((state) => getEffects(types, state.loading));
}
