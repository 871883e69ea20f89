import type { AppStore, Effect, LooseStore, PlainEffect } from '../store';

/** A store of test models, whose action types the app's registered types do not know. */
export const looseStore = (store: AppStore): LooseStore => store as unknown as LooseStore;

/** A typed effect as the effect of a test model, whose action types the app does not know. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const asPlainEffect = (effect: Effect<any, unknown>): PlainEffect =>
  effect as unknown as PlainEffect;

/** An effect's `put` that takes the types of test models. */
export const loosePut = (put: unknown): LooseStore['dispatch'] => put as LooseStore['dispatch'];
