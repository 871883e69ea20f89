import type { Effect, TypedModel, Reducer } from './types';

/**
 * A model whose namespace, effects and reducers keep their own types, so that the action types,
 * payloads and results of the whole store follow from the model list.
 */
export function defineModel<
  const Namespace extends string,
  State,
  Effects extends Record<string, Effect>,
  Reducers extends Record<string, Reducer<State>>,
>(
  model: TypedModel<Namespace, State, Effects, Reducers>,
): TypedModel<Namespace, State, Effects, Reducers> {
  return model;
}
