export { createApp } from './createApp';
export { useStoreAccess, useStoreDispatch, useStoreState } from './hooks';
export type {
  Action,
  AnyModel,
  App,
  AppStore,
  CreateAppOptions,
  Dispatch,
  Effect,
  EffectContext,
  LoadingState,
  Model,
  Reducer,
  StoreState,
} from './types';
