import type { RouteModule } from '../routeTable';
import account from './account';
import app from './app';
import home from './home';
import imHistory from './imHistory';
import message from './message';
import study from './study';
import upload from './upload';

/** Every module of API and content-service routes; a new area adds its file here. */
export const routeModules: RouteModule[] = [account, upload, app, home, study, message, imHistory];
