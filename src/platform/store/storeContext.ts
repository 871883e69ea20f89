import { createContext } from 'react';
import type { AppStore } from './types';

/** The store as the app types it, beside redux's own binding, which knows only plain actions. */
export const StoreContext = createContext<AppStore | null>(null);
