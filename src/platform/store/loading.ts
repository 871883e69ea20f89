/*
 * Keeps the loading slice, which the effect middleware drives with a show action before an effect
 * and a hide action after it, both carrying the effect's type as payload.
 */
import type { Action, LoadingState } from './types';

export const showLoading = '@@loading/show';
export const hideLoading = '@@loading/hide';

const initialLoading: LoadingState = { global: false, models: {}, effects: {} };

const namespaceOf = (type: string): string => type.slice(0, type.indexOf('/'));

/** Marks each effect type while it runs, and its model and the whole store with it. */
export function loadingReducer(state: LoadingState = initialLoading, action: Action): LoadingState {
  if (action.type !== showLoading && action.type !== hideLoading) return state;
  const effectType = String(action.payload);
  const namespace = namespaceOf(effectType);
  if (action.type === showLoading) {
    return {
      global: true,
      models: { ...state.models, [namespace]: true },
      effects: { ...state.effects, [effectType]: true },
    };
  }
  // Set to false before the model is judged: if "a/x" ends while "a/y" runs, "a" stays busy, and
  // so does the global mark.
  const effects = { ...state.effects, [effectType]: false };
  const modelBusy = Object.entries(effects).some(
    ([type, running]) => running && namespaceOf(type) === namespace,
  );
  const models = { ...state.models, [namespace]: modelBusy };
  return { global: Object.values(models).some(Boolean), models, effects };
}
