/** The app's cache-clearing native module. */
export type ClearCacheNativeModule = {
  getCacheSize(callback: (size: number, unit: string) => void): void;
  runClearCache(callback: () => void): void;
};
