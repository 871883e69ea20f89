import { useImperativeHandle, type Ref } from 'react';
import { GlobalCache } from '../../utils/holders';

export type ScreenAnimHandle = { show(): void };

/**
 * The start-up animation. Not built yet: showing it goes straight to what follows it, the
 * promotional pop-up.
 */
export function ScreenAnim({ ref }: { ref?: Ref<ScreenAnimHandle> }) {
  useImperativeHandle(ref, () => ({ show: () => void GlobalCache.getPopup()?.show() }), []);
  return null;
}
