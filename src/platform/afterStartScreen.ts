import { useEffect, useState } from 'react';
import { afterFirstFrame, afterNextFrame } from './afterFirstFrame';

// A start whose first screen never says it has drawn (the guide pages, a failed load) goes on
// this long after its first frame.
export const startScreenLatestMs = 2000;

let drawn: () => void = () => undefined;
const startScreen = new Promise<void>((resolve) => {
  drawn = resolve;
});
let fallbackArmed = false;

/** Said by the first screen once its content has rendered; later calls change nothing. */
export function startScreenDrawn(): void {
  void afterNextFrame().then(drawn);
}

/**
 * Resolves once the start's first screen has drawn its content, so that what it does not show
 * (the animation player, the icon drawings, the update manager) neither competes with it for the
 * network nor delays it on the main thread.
 */
export function afterStartScreen(): Promise<void> {
  if (!fallbackArmed) {
    fallbackArmed = true;
    void afterFirstFrame().then(() => setTimeout(drawn, startScreenLatestMs));
  }
  return startScreen;
}

/** False until the start's first screen has drawn its content. */
export function useAfterStartScreen(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterStartScreen().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
