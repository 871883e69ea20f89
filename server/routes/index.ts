import type { RouteModule } from '../routeTable';
import account from './account';
import app from './app';
import comments from './comments';
import demoRows from './demoRows';
import home from './home';
import imHistory from './imHistory';
import live from './live';
import message from './message';
import migrant from './migrant';
import praise from './praise';
import property from './property';
import spotlight from './spotlight';
import study from './study';
import upload from './upload';

/** Every module of API and content-service routes; a new area adds its file here. */
export const routeModules: RouteModule[] = [
  account,
  upload,
  app,
  home,
  study,
  message,
  imHistory,
  spotlight,
  praise,
  comments,
  live,
  migrant,
  property,
];

/** Routes for the development pages; the stand-in serves them outside production only. */
export const devRouteModules: RouteModule[] = [demoRows];
