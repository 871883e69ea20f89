import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no keychain: values are sealed with AES-GCM under a key that the page can use but
// never read out (a non-extractable CryptoKey kept in IndexedDB), and only the sealed text goes to
// localStorage. Without IndexedDB the values live in memory for this page only.
const databaseName = 'secure-store';
const keyRecordName = 'sealing-key';
const valuePrefix = 'SECURE:';

const memory = new Map<string, string>();
let sealingKey: Promise<CryptoKey | null> | undefined;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function openSealingKey(): Promise<CryptoKey | null> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return null;
  const opening = indexedDB.open(databaseName, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
  const database = await requestResult(opening);
  const kept = await requestResult<unknown>(
    database.transaction('keys').objectStore('keys').get(keyRecordName),
  );
  if (kept instanceof CryptoKey) return kept;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await requestResult(
    database.transaction('keys', 'readwrite').objectStore('keys').put(made, keyRecordName),
  );
  return made;
}

function getSealingKey(): Promise<CryptoKey | null> {
  sealingKey ??= openSealingKey().catch(() => null);
  return sealingKey;
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

async function seal(key: CryptoKey, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(value),
  );
  return toBase64(iv) + '.' + toBase64(new Uint8Array(sealed));
}

async function unseal(key: CryptoKey, text: string): Promise<string | null> {
  const [iv, sealed] = text.split('.');
  if (!iv || !sealed) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      key,
      fromBase64(sealed),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key that is gone (site data partly cleared): as good as absent.
    return null;
  }
}

export const secureStore: SecureStore = {
  async getMany(keys) {
    const sealed = keys.map((name) =>
      typeof localStorage === 'undefined' ? null : localStorage.getItem(valuePrefix + name),
    );
    // Nothing sealed (a first start, or values kept in memory): the key need not be opened, which
    // on a first start would also create it.
    const key = sealed.some((text) => text !== null) ? await getSealingKey() : null;
    const entries = await Promise.all(
      keys.map(async (name, index) => {
        if (!key) return [name, memory.get(name) ?? null] as const;
        const text = sealed[index] ?? null;
        return [name, text === null ? null : await unseal(key, text)] as const;
      }),
    );
    return Object.fromEntries(entries);
  },
  async setMany(entries) {
    const key = await getSealingKey();
    for (const [name, value] of Object.entries(entries)) {
      if (key) localStorage.setItem(valuePrefix + name, await seal(key, value));
      else memory.set(name, value);
    }
  },
  async removeMany(keys) {
    for (const name of keys) {
      memory.delete(name);
      if (typeof localStorage !== 'undefined') localStorage.removeItem(valuePrefix + name);
    }
  },
};
