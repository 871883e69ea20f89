import { useEffect, useRef, useState } from 'react';
import { sleep } from '../../utils';

const startDelay = 200;

/**
 * Loads the record of `id` a moment after the page opens; true once `load` has answered `true`.
 * A link without an id names no record, and a page closed during the wait asks for nothing.
 */
export function useDelayedDetail(
  id: number | string | undefined,
  load: (id: number | string) => Promise<unknown>,
): boolean {
  const [done, setDone] = useState(false);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    if (id === undefined || id === '') return;
    let shown = true;
    void (async () => {
      await sleep(startDelay);
      if (!shown) return;
      const result = await latestLoad.current(id);
      if (shown && result === true) setDone(true);
    })();
    return () => {
      shown = false;
    };
  }, [id]);
  return done;
}
