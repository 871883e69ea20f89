import type { ComponentType, ReactElement } from 'react';

/** The fields an action may carry besides its type. */
export type ActionFields = {
  payload?: unknown;
  key?: string;
  page?: unknown;
  id?: unknown;
  params?: unknown;
  index?: unknown;
};

/** An action as the store moves it: the type joins a model's namespace and an effect or reducer name with "/". */
export type Action = { type: string } & ActionFields;

/** The action an effect or reducer takes: its type and exactly the fields it reads. */
export type ActionWith<Fields extends object> = { type: string } & Fields;

/** The action of an effect or reducer that takes a payload. */
export type PayloadAction<Payload> = { type: string; payload: Payload };

/** The action of an effect or reducer that reads nothing but the type. */
export type NoFields = { payload?: undefined };

/** One action type of the store: the fields it takes, what dispatching it gives back, and its kind. */
export type ActionEntry = { fields: object; result: unknown; kind: 'effect' | 'reducer' };

export type ActionMap = Record<string, ActionEntry>;

/** A map that takes any type with any fields: for stores of test models. */
export type LooseActions = Record<
  string,
  { fields: ActionFields; result: unknown; kind: 'effect' | 'reducer' }
>;

/**
 * Filled in by the app's model list, so that every dispatch is checked against the models' own
 * types, payloads and results.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreRegistry {}

// Reads one member alone: testing the whole registry would need every member's type at once, and
// the actions' types are made of the models, whose effects read the state's type.
type Registered<Key extends string, Fallback> = Key extends keyof StoreRegistry
  ? StoreRegistry[Key]
  : Fallback;

export type LoadingState = {
  global: boolean;
  models: Record<string, boolean>;
  effects: Record<string, boolean>;
};

export type StoreState = { loading: LoadingState } & Record<string, unknown>;

/** The app's actions by type, and its state, as the model list registers them. */
export type RegisteredActions = Registered<'actions', LooseActions>;
export type RegisteredState = Registered<'state', StoreState>;

export type ActionType<Map extends ActionMap = RegisteredActions> = keyof Map & string;

/** The types of the effects, the actions the loading tracker follows. */
export type EffectType<Map extends ActionMap = RegisteredActions> = {
  [Type in ActionType<Map>]: Map[Type]['kind'] extends 'effect' ? Type : never;
}[ActionType<Map>];

/** An action of a type, with the fields of its effect or reducer. */
export type TypedAction<Type extends string, Map extends ActionMap = RegisteredActions> = {
  type: Type;
} & Map[Type]['fields'];

/** Effects resolve to their result; reducers give the action back. */
export type Dispatch<Map extends ActionMap = RegisteredActions> = <Type extends ActionType<Map>>(
  action: TypedAction<Type, Map>,
) => Map[Type]['result'];

// A type without "/" addresses the model's own effects and reducers.
type OwnName<Namespace extends string, Map extends ActionMap> = {
  [Type in ActionType<Map>]: Type extends `${Namespace}/${infer Name}` ? Name : never;
}[ActionType<Map>];

type Qualified<Namespace extends string, Type extends string> = Type extends `${string}/${string}`
  ? Type
  : `${Namespace}/${Type}`;

// The entry of a type as an effect of the model names it.
type OwnEntry<Namespace extends string, Type extends string> =
  Qualified<Namespace, Type> extends infer Full extends keyof RegisteredActions
    ? RegisteredActions[Full]
    : never;

/** The dispatch of an effect: by the full type, or by its own model's name alone. */
// No map parameter with a default here: a default is resolved at once, and the models' own
// types, which the registered map is made of, use this type.
export type Put<Namespace extends string> = <
  Type extends ActionType<RegisteredActions> | OwnName<Namespace, RegisteredActions>,
>(
  action: { type: Type } & OwnEntry<Namespace, Type>['fields'],
) => OwnEntry<Namespace, Type>['result'];

export type EffectContext<Namespace extends string = string> = {
  put: Put<Namespace>;
  /** Reads the store's state as it is now. */
  select<Selected>(selector: (state: RegisteredState) => Selected): Selected;
};

/** An effect: the action with its own fields in, its result out. */
export type Effect<Fields extends object = never, Result = unknown> = (
  action: ActionWith<Fields>,
  // The runner hands each effect the context of its own model.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  context: EffectContext<any>,
) => Promise<Result>;

export type Reducer<State, Fields extends object = never> = (
  state: State,
  action: ActionWith<Fields>,
) => State;

/** A model as `defineModel` gives it: the namespace and every effect and reducer keep their types. */
export type TypedModel<
  Namespace extends string = string,
  State = unknown,
  Effects extends Record<string, Effect> = Record<string, Effect>,
  Reducers extends Record<string, Reducer<State>> = Record<string, Reducer<State>>,
> = {
  namespace: Namespace;
  state: State;
  effects: Effects;
  reducers: Reducers;
};

/** The context of an effect of a plain model: any type, any fields. */
export type LooseContext = {
  put: Dispatch<LooseActions>;
  select<Selected>(selector: (state: StoreState) => Selected): Selected;
};

/**
 * A model outside the app's list (a test's), whose actions the store's types do not follow: its
 * effects and reducers take any action.
 */
export type Model<State = unknown> = {
  namespace: string;
  state: State;
  effects?: Record<string, PlainEffect>;
  reducers?: Record<string, PlainReducer<State>>;
};

export type PlainEffect = (action: Action, context: LooseContext) => Promise<unknown>;
export type PlainReducer<State> = (state: State, action: Action) => State;

/** The store seen without the registered types: for stores of test models. */
export type LooseStore = {
  dispatch: Dispatch<LooseActions>;
  getState(): StoreState;
  subscribe(listener: () => void): () => void;
};

// Models of differently shaped states share one list.
export type AnyModel =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  | TypedModel<string, any, Record<string, Effect>, any>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  | Model<any>;

type FieldsOf<Handler> = Handler extends (action: infer Taken, ...rest: never[]) => unknown
  ? Taken extends unknown
    ? { [Field in keyof Taken as Field extends 'type' ? never : Field]: Taken[Field] }
    : never
  : never;

type ResultOf<Handler> = Handler extends (...args: never[]) => Promise<infer Result>
  ? Result
  : never;

type ReducerFieldsOf<Handler> = Handler extends (state: never, action: infer Taken) => unknown
  ? FieldsOf<(action: Taken) => unknown>
  : never;

type ModelActions<M> =
  M extends TypedModel<infer Namespace, infer _State, infer Effects, infer Reducers>
    ? {
        [Name in keyof Effects & string as `${Namespace}/${Name}`]: {
          fields: FieldsOf<Effects[Name]>;
          result: Promise<ResultOf<Effects[Name]> | undefined>;
          kind: 'effect';
        };
      } & {
        [Name in keyof Reducers & string as `${Namespace}/${Name}`]: {
          fields: ReducerFieldsOf<Reducers[Name]>;
          result: Action;
          kind: 'reducer';
        };
      }
    : never;

type Intersect<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  part: infer Whole,
) => void
  ? Whole
  : never;

/** Every action type of a model list, with its fields, result and kind. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ActionsOf<Models extends readonly TypedModel<string, any, any, any>[]> = {
  [Type in keyof Intersect<ModelActions<Models[number]>>]: Intersect<
    ModelActions<Models[number]>
  >[Type];
};

export type AppStore<Map extends ActionMap = RegisteredActions> = {
  dispatch: Dispatch<Map>;
  getState(): RegisteredState;
  subscribe(listener: () => void): () => void;
};

export type CreateAppOptions = {
  models: readonly AnyModel[];
  initialState: Record<string, unknown>;
  /** Receives what an effect throws; the dispatch then resolves to nothing. */
  onError: (error: unknown, action: Action) => void;
};

export type App<Map extends ActionMap = RegisteredActions> = {
  /** Wraps a root element in the store binding. */
  start(element: ReactElement): ComponentType;
  getStore(): AppStore<Map>;
};
