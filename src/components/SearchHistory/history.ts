import { storage } from '../../platform/storage';

/**
 * The history after a search for `term`: the term at the front, held once (compared exactly),
 * the oldest dropped past `limit`.
 */
export function withTerm(history: readonly string[], term: string, limit = Infinity): string[] {
  return [term, ...history.filter((entry) => entry !== term)].slice(0, limit);
}

/**
 * A stored history. Anything but a JSON array reads as empty; of an array only the texts count
 * (a stray entry would break the chip row), each once in its first place, at most `limit`.
 */
export function readHistory(stored: string | null, limit = Infinity): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (!Array.isArray(value)) return [];
    const texts = value.filter((entry): entry is string => typeof entry === 'string');
    return [...new Set(texts)].slice(0, limit);
  } catch {
    return [];
  }
}

/** The history kept under `key`; a store that fails reads as empty. */
export async function loadHistory(key: string, limit = Infinity): Promise<string[]> {
  try {
    return readHistory(await storage.getItem(key), limit);
  } catch {
    return [];
  }
}

/** Not awaited: a store that fails only loses the history for the next visit. */
export function saveHistory(key: string, history: readonly string[]): void {
  storage.setItem(key, JSON.stringify(history)).catch(() => undefined);
}

export function removeHistory(key: string): void {
  storage.removeItem(key).catch(() => undefined);
}
