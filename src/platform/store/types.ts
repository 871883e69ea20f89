import type { ComponentType, ReactElement } from 'react';

/** An action: the type joins a model's namespace and an effect or reducer name with "/". */
export type Action = {
  type: string;
  payload?: unknown;
  key?: string;
  page?: unknown;
  id?: unknown;
  params?: unknown;
  index?: unknown;
};

/** Effects resolve to their result; reducers and unhandled types give the action back. */
export type Dispatch = (action: Action) => Promise<unknown> | Action;

export type LoadingState = {
  global: boolean;
  models: Record<string, boolean>;
  effects: Record<string, boolean>;
};

export type StoreState = { loading: LoadingState } & Record<string, unknown>;

export type EffectContext = {
  /** Dispatches; a type without "/" addresses the effect's own model. */
  put: Dispatch;
  /** Reads the store's state as it is now. */
  select<Selected>(selector: (state: StoreState) => Selected): Selected;
};

export type Effect = (action: Action, context: EffectContext) => Promise<unknown>;

export type Reducer<State> = (state: State, action: Action) => State;

export type Model<State = unknown> = {
  namespace: string;
  state: State;
  effects?: Record<string, Effect>;
  reducers?: Record<string, Reducer<State>>;
};

// Models of differently shaped states share one list.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyModel = Model<any>;

export type AppStore = {
  dispatch: Dispatch;
  getState(): StoreState;
  subscribe(listener: () => void): () => void;
};

export type CreateAppOptions = {
  models: readonly AnyModel[];
  initialState: Record<string, unknown>;
  /** Receives what an effect throws; the dispatch then resolves to nothing. */
  onError: (error: unknown, action: Action) => void;
};

export type App = {
  /** Wraps a root element in the store binding. */
  start(element: ReactElement): ComponentType;
  getStore(): AppStore;
};
