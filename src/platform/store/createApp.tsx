/*
 * Builds a Redux store out of models and returns the means to mount it and to reach it from code.
 * A dispatched action first meets the effect middleware: when its type names an effect, the effect
 * runs and the action goes no further. Any other action passes on to the combined reducers, where
 * a model's slice takes the types under its namespace. Effects work back on the same store through
 * `put` and `select`, while the loading slice tracks which of them are running.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { hideLoading, loadingReducer, showLoading } from './loading';
import { StoreContext } from './storeContext';
import type {
  Action,
  AnyModel,
  App,
  AppStore,
  CreateAppOptions,
  LooseContext,
  PlainEffect,
  PlainReducer,
  RegisteredState,
  StoreState,
} from './types';

declare global {
  // Set once the models are registered, so a second store in the same context gets none.
  var registered: boolean | undefined;
}

const qualify = (namespace: string, type: string): string =>
  type.includes('/') ? type : `${namespace}/${type}`;

// The runner meets each handler only through the action types it registered it under, so here
// every handler takes whatever action carries its type.
type RunnableEffect = PlainEffect;
type RunnableReducer = PlainReducer<unknown>;

function sliceReducer(model: AnyModel): (state: unknown, action: Action) => unknown {
  const prefix = `${model.namespace}/`;
  const reducers: Record<string, RunnableReducer> = model.reducers ?? {};
  // Redux starts a slice with undefined, so the model's own state applies unless `initialState`
  // has a value for its namespace.
  return (state = model.state, action) => {
    // The slash belongs to the prefix: for namespace "app", "app/modal" is cut to "modal", while
    // "apple/modal" does not match and leaves the state as it is.
    if (!action.type.startsWith(prefix)) return state;
    const reducer = reducers[action.type.slice(prefix.length)];
    return reducer ? reducer(state, action) : state;
  };
}

export function createApp({ models, initialState, onError }: CreateAppOptions): App {
  const registeredModels: AnyModel[] = [];
  if (!globalThis.registered) registeredModels.push(...models);
  globalThis.registered = true;

  const effects = new Map<string, { namespace: string; effect: RunnableEffect }>();
  for (const model of registeredModels) {
    // Only actions of the effect's own type reach it, and those carry its fields.
    const modelEffects = (model.effects ?? {}) as Record<string, RunnableEffect>;
    for (const [name, effect] of Object.entries(modelEffects)) {
      effects.set(`${model.namespace}/${name}`, { namespace: model.namespace, effect });
    }
  }

  const effectRunner: Middleware = (api) => (next) => (action) => {
    const { type } = action as Action;
    const entry = effects.get(type);
    // Stopping here means a reducer registered under the same full type as an effect is not
    // reached.
    if (!entry) return next(action);
    const context: LooseContext = {
      put: (inner: Action) =>
        api.dispatch({ ...inner, type: qualify(entry.namespace, inner.type) }),
      select: <Selected,>(selector: (state: StoreState) => Selected) => selector(api.getState()),
    };
    api.dispatch({ type: showLoading, payload: type });
    // The async wrapper turns a synchronous throw of the effect into the same catch path as a
    // rejected promise.
    return (async () => {
      try {
        return await entry.effect(action as Action, context);
      } catch (error) {
        onError(error, action as Action);
        return undefined;
      } finally {
        // Runs after success and failure alike, and before the caller's await continues, so the
        // caller finds this loading mark cleared.
        api.dispatch({ type: hideLoading, payload: type });
      }
    })();
  };

  const rootReducer = combineReducers({
    ...Object.fromEntries(registeredModels.map((model) => [model.namespace, sliceReducer(model)])),
    loading: loadingReducer,
  });
  const reduxStore = createStore(
    rootReducer as never,
    initialState as never,
    applyMiddleware(effectRunner),
  );
  const store: AppStore = {
    dispatch: (action) => reduxStore.dispatch(action),
    // The slices are the models' own states, which the registered state type lists.
    getState: () => reduxStore.getState() as RegisteredState,
    subscribe: (listener) => reduxStore.subscribe(listener),
  };

  return {
    start(element: ReactElement) {
      return function StoreBinding() {
        return (
          <Provider store={reduxStore}>
            <StoreContext.Provider value={store}>{element}</StoreContext.Provider>
          </Provider>
        );
      };
    },
    getStore: () => store,
  };
}
