import type { RouteModule } from '../routeTable';
import account from './account';
import imHistory from './imHistory';
import upload from './upload';

/** Every module of API and content-service routes; a new area adds its file here. */
export const routeModules: RouteModule[] = [account, imHistory, upload];
