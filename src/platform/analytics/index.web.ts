import type { AnalyticsEntry, AnalyticsModule } from './types';

export type { AnalyticsEntry, AnalyticsModule } from './types';

// No analytics service is reached from the browser; reports stay in memory for tests to read.
const log: AnalyticsEntry[] = [];

export const UMAnalyticsModule: AnalyticsModule = {
  onPageStart: (page) => void log.push({ kind: 'pageStart', page }),
  onPageEnd: (page) => void log.push({ kind: 'pageEnd', page }),
  onEventWithMap: (event, map) => void log.push({ kind: 'event', event, map: { ...map } }),
};

export const analyticsControls = {
  log: (): readonly AnalyticsEntry[] => log,
  reset: (): void => void (log.length = 0),
};
