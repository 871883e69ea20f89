import { useCallback, useEffect, useRef, useState } from 'react';
import { loadHistory, removeHistory, saveHistory, withTerm } from './history';

/**
 * A search screen's history kept under `key`: read once on mount, each search put at its front
 * and stored, cleared with its stored value. At most `limit` terms are kept.
 */
export function useSearchHistory(key: string, limit = Infinity) {
  const [history, setShown] = useState<string[]>([]);
  // The handlers of one render may run before the next: they read the latest list here.
  const latest = useRef<string[]>([]);

  const set = useCallback((next: string[]) => {
    latest.current = next;
    setShown(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    void loadHistory(key, limit).then((stored) => {
      if (mounted) set(stored);
    });
    return () => {
      mounted = false;
    };
  }, [key, limit, set]);

  const add = useCallback(
    (term: string) => {
      const next = withTerm(latest.current, term, limit);
      set(next);
      saveHistory(key, next);
    },
    [key, limit, set],
  );

  const clear = useCallback(() => {
    set([]);
    removeHistory(key);
  }, [key, set]);

  return { history, add, clear };
}
