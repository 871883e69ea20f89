import { useCallback, useEffect, useRef, useState } from 'react';
import { sleep } from '../../utils';

const startDelay = 200;

/**
 * Where a detail's record stands: asked for ("loading"), arrived ("shown"), not arrived, where a
 * reload may help ("failed"), or named by no id, so that there is nothing to ask for ("missing").
 */
export type DetailStage = 'loading' | 'shown' | 'failed' | 'missing';

export type DetailLoad = { stage: DetailStage; retry: () => void };

/**
 * Loads the record of `id` a moment after the page opens; "shown" once `load` has answered
 * `true`. A page closed during the wait or the request asks for nothing and sets nothing.
 */
export function useDelayedDetail(
  id: number | string | undefined,
  load: (id: number | string) => Promise<unknown>,
  delay = startDelay,
): DetailLoad {
  const missing = id === undefined || id === '';
  const [stage, setStage] = useState<DetailStage>('loading');
  const [attempt, setAttempt] = useState(0);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    if (id === undefined || id === '') return;
    let shown = true;
    void (async () => {
      await sleep(delay);
      if (!shown) return;
      const result = await latestLoad.current(id);
      if (shown) setStage(result === true ? 'shown' : 'failed');
    })();
    return () => {
      shown = false;
    };
  }, [id, delay, attempt]);
  const retry = useCallback(() => {
    setStage('loading');
    setAttempt((count) => count + 1);
  }, []);
  return { stage: missing ? 'missing' : stage, retry };
}
