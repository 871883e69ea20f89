import type { AnyModel } from '../platform/store';
import { app } from './app';
import { banner } from './banner';
import { message } from './message';
import { user } from './user';

/** The state models, in the order the store registers them. */
export const models: readonly AnyModel[] = [app, user, message, banner];
