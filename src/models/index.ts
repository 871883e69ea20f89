import type { AnyModel } from '../platform/store';

/** The state models, in the order the store registers them. */
export const models: readonly AnyModel[] = [];
