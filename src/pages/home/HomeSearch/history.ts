import { storageKey } from '../../../config';
import { storage } from '../../../platform/storage';

/** The history after a search for `term`: the term at the front, held once (compared exactly). */
export function withTerm(history: readonly string[], term: string): string[] {
  const at = history.indexOf(term);
  const rest = at === -1 ? [...history] : [...history.slice(0, at), ...history.slice(at + 1)];
  return [term, ...rest];
}

/** The stored history; anything but a JSON array reads as empty. */
export function readHistory(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    // A stray non-text entry would break the chip row; it is left out.
    return Array.isArray(value)
      ? value.filter((entry): entry is string => typeof entry === 'string')
      : [];
  } catch {
    return [];
  }
}

export async function loadHistory(): Promise<string[]> {
  try {
    return readHistory(await storage.getItem(storageKey.homeSearchKey));
  } catch {
    return [];
  }
}

/** Keeps the history; a store that fails only loses it for the next start. */
export function saveHistory(history: readonly string[]): void {
  storage.setItem(storageKey.homeSearchKey, JSON.stringify(history)).catch(() => undefined);
}

export function removeHistory(): void {
  storage.removeItem(storageKey.homeSearchKey).catch(() => undefined);
}
