/*
 * Keeps the status bar settings in one module-level state object, which the setters replace and
 * the controls read or reset.
 */
import type { BarStyle, StatusBarApi, StatusBarState } from './types';

export type { BarStyle, StatusBarApi, StatusBarState } from './types';

// A browser has no status bar to style; the stand-in keeps what was asked so tests can read it.
const initialState: StatusBarState = {
  barStyle: 'default',
  translucent: false,
  backgroundColor: null,
  hidden: false,
  networkActivityIndicatorVisible: false,
};
/**
 * A copy, so `initialState` stays a separate object for `reset` to start from.
 */
let state: StatusBarState = { ...initialState };

/**
 * Each setter builds a new object instead of changing the old one, so a state obtained earlier
 * from `read` keeps its values.
 */
export const statusBar: StatusBarApi = {
  setBarStyle: (barStyle: BarStyle) => void (state = { ...state, barStyle }),
  getBarStyle: () => state.barStyle,
  setTranslucent: (translucent) => void (state = { ...state, translucent }),
  setBackgroundColor: (backgroundColor) => void (state = { ...state, backgroundColor }),
  setHidden: (hidden) => void (state = { ...state, hidden }),
  setNetworkActivityIndicatorVisible: (networkActivityIndicatorVisible) =>
    void (state = { ...state, networkActivityIndicatorVisible }),
};

export const statusBarControls = {
  read: (): StatusBarState => state,
  reset: (): void => void (state = { ...initialState }),
};
