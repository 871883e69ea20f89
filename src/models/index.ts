import type { ActionsOf } from '../platform/store';
import { app } from './app';
import { banner } from './banner';
import { comment } from './comment';
import type { RootState } from './hooks';
import { info } from './info';
import { live } from './live';
import { message } from './message';
import { migrant } from './migrant';
import { news } from './news';
import { property } from './property';
import { study } from './study';
import { user } from './user';

/** The state models, in the order the store registers them. */
export const models = [
  app,
  user,
  info,
  live,
  message,
  migrant,
  property,
  study,
  news,
  comment,
  banner,
] as const;

// Every dispatch in the app is checked against these models' own action types, payloads and results.
declare module '../platform/store/types' {
  interface StoreRegistry {
    actions: ActionsOf<typeof models>;
    state: RootState;
  }
}
