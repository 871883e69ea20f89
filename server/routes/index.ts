import type { RouteModule } from '../routeTable';
import account from './account';
import upload from './upload';

/** Every module of API and content-service routes; a new area adds its file here. */
export const routeModules: RouteModule[] = [account, upload];
