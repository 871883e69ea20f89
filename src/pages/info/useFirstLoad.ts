import { useCallback, useEffect, useRef, useState } from 'react';
import { sleep } from '../../utils';

/** "loading" until the first load ends, then "done" or "failed" (which `retry` starts again). */
export type FirstLoad = 'loading' | 'done' | 'failed';

/**
 * A page's first load, started `delay` ms after mount: the page waits for it, and a failure shows
 * a retry rather than a spinner that never ends.
 */
export function useFirstLoad(load: () => Promise<unknown>, delay: number) {
  const [stage, setStage] = useState<FirstLoad>('loading');
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const mounted = useRef(true);

  const run = useCallback(async () => {
    setStage('loading');
    const loaded = await latest.current();
    if (mounted.current) setStage(loaded ? 'done' : 'failed');
  }, []);

  useEffect(() => {
    mounted.current = true;
    let cancelled = false;
    void sleep(delay).then(() => {
      if (!cancelled) void run();
    });
    return () => {
      cancelled = true;
      mounted.current = false;
    };
  }, [delay, run]);

  return { stage, retry: () => void run() };
}
