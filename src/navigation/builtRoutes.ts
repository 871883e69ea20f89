import { PlaceholderScreen } from './PlaceholderScreen';
import { routeTable } from './routeTable';

const { Tab, ...stackEntries } = routeTable;

/** Routes, tabs included, that open their own screen rather than the placeholder of one to come. */
export const builtRouteNames: readonly string[] = Object.entries({ ...stackEntries, ...Tab })
  .filter(([, entry]) => entry.comp !== PlaceholderScreen)
  .map(([name]) => name);
