import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { hideLoading, loadingReducer, showLoading } from './loading';
import type {
  Action,
  App,
  AppStore,
  CreateAppOptions,
  Dispatch,
  Effect,
  Model,
  Reducer,
  StoreState,
} from './types';

declare global {
  // Set once the models are registered, so a second store in the same context gets none.
  var registered: boolean | undefined;
}

const qualify = (namespace: string, type: string): string =>
  type.includes('/') ? type : `${namespace}/${type}`;

function sliceReducer(model: Model<unknown>): Reducer<unknown> {
  const prefix = `${model.namespace}/`;
  const reducers = model.reducers ?? {};
  return (state = model.state, action) => {
    if (!action.type.startsWith(prefix)) return state;
    const reducer = reducers[action.type.slice(prefix.length)];
    return reducer ? reducer(state, action) : state;
  };
}

export function createApp({ models, initialState, onError }: CreateAppOptions): App {
  const registeredModels: Model<unknown>[] = [];
  if (!globalThis.registered) registeredModels.push(...models);
  globalThis.registered = true;

  const effects = new Map<string, { namespace: string; effect: Effect }>();
  for (const model of registeredModels) {
    for (const [name, effect] of Object.entries(model.effects ?? {})) {
      effects.set(`${model.namespace}/${name}`, { namespace: model.namespace, effect });
    }
  }

  const effectRunner: Middleware = (api) => (next) => (action) => {
    const { type } = action as Action;
    const entry = effects.get(type);
    if (!entry) return next(action);
    const context = {
      put: ((inner: Action) =>
        api.dispatch({ ...inner, type: qualify(entry.namespace, inner.type) })) as Dispatch,
      select: <Selected,>(selector: (state: StoreState) => Selected) =>
        selector(api.getState() as StoreState),
    };
    api.dispatch({ type: showLoading, payload: type });
    return (async () => {
      try {
        return await entry.effect(action as Action, context);
      } catch (error) {
        onError(error, action as Action);
        return undefined;
      } finally {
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
  const store = reduxStore as unknown as AppStore;

  return {
    start(element: ReactElement) {
      return function StoreBinding() {
        return <Provider store={reduxStore}>{element}</Provider>;
      };
    },
    getStore: () => store,
  };
}
