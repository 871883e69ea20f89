import type { ReactElement } from 'react';

/** The props of the UI kit's refresh control, given to a scroll view as `refreshControl`. */
export type RefreshControlProps = {
  /** The indicator shows as refreshing while this is set. */
  refreshing: boolean;
  /** Called when a pull at the top went far enough. */
  onRefresh?: () => void;
  /** Spinner colours; the first one is drawn. */
  colors?: readonly string[];
  /** Spinner colour when `colors` gives none. */
  tintColor?: string;
  /** Off: no pull starts a refresh. */
  enabled?: boolean;
};

export type PullToRefreshOptions = {
  enabled: boolean;
  refreshing: boolean;
  onRefresh?: () => void;
  color?: string;
};

/** What a scroll view draws of a pull: the indicator, placed above its content. */
export type PullToRefresh = { indicator: ReactElement };
