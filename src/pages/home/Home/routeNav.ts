import type { StackRouteName } from '../../../navigation/routeNames';

/** Opens a route from the home page; a record's route gets the record's `id`. */
export type RouteNav = (route: StackRouteName, id?: number | string) => void;
