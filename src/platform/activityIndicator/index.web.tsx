import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator as KitActivityIndicator,
  type ActivityIndicatorProps,
  type View,
} from 'react-native';
import { watchSight } from '../whileSeen';

export type { ActivityIndicatorProps } from 'react-native';

/**
 * The kit's spinner, turning only while seen. Out of sight (a list's footer below its rows, a
 * screen behind another) the browser would still run its animation on the main thread every frame.
 */
export function ActivityIndicator({
  animating = true,
  hidesWhenStopped = true,
  ...rest
}: ActivityIndicatorProps) {
  const box = useRef<View>(null);
  const [seen, setSeen] = useState(true);
  // A stopped spinner has nothing to pause: it is watched only while its caller has it turn.
  useEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!animating || !node) return undefined;
    const stop = watchSight(node, setSeen);
    return () => {
      stop();
      setSeen(true);
    };
  }, [animating]);
  return (
    <KitActivityIndicator
      ref={box}
      {...rest}
      animating={animating && seen}
      // Paused out of sight, it stays drawn: it is turning again as soon as it comes into view.
      hidesWhenStopped={animating ? false : hidesWhenStopped}
    />
  );
}
