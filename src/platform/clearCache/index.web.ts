import type { ClearCacheNativeModule } from './types';

export type { ClearCacheNativeModule } from './types';

// The browser's cache of the app is its Cache Storage.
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

const units = ['B', 'KB', 'MB', 'GB'] as const;

/**
 * A size in the largest unit that leaves at least 1, to two decimals, as the phones' cache
 * modules report it: an empty cache reads "0B", as the screen writes it after clearing.
 */
export function sizeWithUnit(bytes: number): [amount: number, unit: string] {
  let amount = bytes;
  let step = 0;
  while (amount >= 1024 && step < units.length - 1) {
    amount /= 1024;
    step += 1;
  }
  return [Math.round(amount * 100) / 100, units[step] ?? 'B'];
}

export const ClearCacheModule: ClearCacheNativeModule = {
  getCacheSize(callback) {
    void cacheBytes().then((bytes) => callback(...sizeWithUnit(bytes)));
  },
  runClearCache(callback) {
    const clearing =
      typeof caches === 'undefined'
        ? Promise.resolve()
        : caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name))));
    void clearing.then(() => callback());
  },
};
