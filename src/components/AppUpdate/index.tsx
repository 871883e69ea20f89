import { useEffect, useState, useSyncExternalStore } from 'react';
import { useRootDispatch } from '../../models/hooks';
import { GlobalCache } from '../../utils/holders';
import { AppUpdateManager } from './manager';
import { updateManagerReady } from './pending';
import { UpdateDialog } from './UpdateDialog';

export { AppUpdateManager } from './manager';

/**
 * The update manager, rendered once by the app root. It registers itself as soon as it is made, so
 * that the guide's first check finds it.
 */
export function AppUpdate() {
  const dispatch = useRootDispatch();
  const [manager] = useState(() => {
    const made = new AppUpdateManager({ dispatch });
    GlobalCache.setUpdate(made);
    return made;
  });
  const view = useSyncExternalStore(manager.subscribe, manager.getView);

  useEffect(() => {
    manager.mount();
    GlobalCache.setUpdate(manager);
    updateManagerReady(manager);
  }, [manager]);

  return <UpdateDialog view={view} />;
}
