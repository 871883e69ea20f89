import type { ClearCacheNativeModule } from './types';

export type { ClearCacheNativeModule } from './types';

// The browser's cache of the app is its Cache Storage; sizes are reported in kilobytes.
async function cacheBytes(): Promise<number> {
  if (typeof caches === 'undefined') return 0;
  let total = 0;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      total += response ? (await response.clone().arrayBuffer()).byteLength : 0;
    }
  }
  return total;
}

export const ClearCacheModule: ClearCacheNativeModule = {
  getCacheSize(callback) {
    void cacheBytes().then((bytes) => callback(Math.round((bytes / 1024) * 100) / 100, 'KB'));
  },
  runClearCache(callback) {
    const clearing =
      typeof caches === 'undefined'
        ? Promise.resolve()
        : caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name))));
    void clearing.then(() => callback());
  },
};
