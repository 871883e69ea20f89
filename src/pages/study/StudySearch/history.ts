import { storage } from '../../../platform/storage';

export const historySize = 10;

/** The history after a search for `term`: the term at the front, held once, ten at most. */
export function withTerm(history: readonly string[], term: string): string[] {
  return [term, ...history.filter((entry) => entry !== term)].slice(0, historySize);
}

/** A stored history; anything but a JSON list of texts is damaged and counts as empty. */
export function readHistory(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) return [];
    return value.slice(0, historySize);
  } catch {
    return [];
  }
}

/** One vertical's history; a store that fails reads as empty, leaving the others alone. */
export async function loadHistory(key: string): Promise<string[]> {
  try {
    return readHistory(await storage.getItem(key));
  } catch {
    return [];
  }
}

/** Not awaited: a failed write only loses the history for the next visit. */
export function saveHistory(key: string, history: readonly string[]): void {
  storage.setItem(key, JSON.stringify(history)).catch(() => undefined);
}
