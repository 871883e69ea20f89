import { withTerm as withTermUpTo } from '../../../components/SearchHistory/history';
import { storage } from '../../../platform/storage';

export { saveHistory } from '../../../components/SearchHistory/history';

export const historySize = 10;

/** The history after a search for `term`: the term at the front, held once, ten at most. */
export function withTerm(history: readonly string[], term: string): string[] {
  return withTermUpTo(history, term, historySize);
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
