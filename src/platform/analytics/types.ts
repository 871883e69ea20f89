export type AnalyticsEntry =
  | { kind: 'pageStart'; page: string }
  | { kind: 'pageEnd'; page: string }
  | { kind: 'event'; event: string; map: Record<string, string> };

/** The analytics native module: page reports and named events with a map of texts. */
export type AnalyticsModule = {
  onPageStart(page: string): void;
  onPageEnd(page: string): void;
  onEventWithMap(event: string, map: Record<string, string>): void;
};
