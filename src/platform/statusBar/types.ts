export type BarStyle = 'default' | 'light-content' | 'dark-content';

export type StatusBarState = {
  barStyle: BarStyle;
  translucent: boolean;
  backgroundColor: string | null;
  hidden: boolean;
  networkActivityIndicatorVisible: boolean;
};

/** The phone's status bar, set imperatively like the native one. */
export type StatusBarApi = {
  setBarStyle(style: BarStyle): void;
  /** The style last set, so that a view that changes it for a while can put it back. */
  getBarStyle(): BarStyle;
  setTranslucent(translucent: boolean): void;
  setBackgroundColor(color: string): void;
  setHidden(hidden: boolean): void;
  /** iOS: the spinner beside the clock while requests run. */
  setNetworkActivityIndicatorVisible(visible: boolean): void;
};
