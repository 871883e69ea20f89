import { notifications } from '../../platform/notifications';
import type { Dispatch } from '../../platform/store';
import { UtilModule } from '../../utils/nativeModules';

// Calls within this time of each other make one check: a start with a stored login asks twice.
const debounceMs = 1000;

/** Reads the push registration id and reports it; an empty id is not reported. */
export function getPushId(dispatch: Dispatch): void {
  UtilModule.getPushId?.(({ platform, regId }) => {
    if (regId) void dispatch({ type: 'app/reportPushId', payload: { platform, reg_id: regId } });
  });
}

/** The debounced check of the notification permission that ends in `getPushId`. */
export function createPushIdCheck(dispatch: Dispatch): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = async () => {
    const { status } = await notifications.check();
    if (status === 'granted') getPushId(dispatch);
    else if (status !== 'denied') {
      const asked = await notifications.request(['alert', 'sound']);
      if (asked.status === 'granted') getPushId(dispatch);
    }
  };
  return () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      check().catch(() => undefined);
    }, debounceMs);
  };
}
