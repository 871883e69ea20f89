import type { AnyModel } from '../platform/store';
import { app } from './app';
import { banner } from './banner';
import { comment } from './comment';
import { info } from './info';
import { live } from './live';
import { message } from './message';
import { migrant } from './migrant';
import { news } from './news';
import { property } from './property';
import { study } from './study';
import { user } from './user';

/** The state models, in the order the store registers them. */
export const models: readonly AnyModel[] = [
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
];
