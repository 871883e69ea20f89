import { GlobalCache, type UpdateManager } from '../../utils/holders';

let arrive: (manager: UpdateManager) => void = () => undefined;
const arrived = new Promise<UpdateManager>((resolve) => {
  arrive = resolve;
});

/**
 * Stands in for the update manager while its code loads behind the first frame: a check or a
 * pop-up question asked meanwhile (the guide's, at every start) waits for the manager.
 */
const pendingManager: UpdateManager = {
  check: (manual) => arrived.then((manager) => manager.check(manual)),
  getPopup: () => arrived.then((manager) => manager.getPopup()),
  // What a manager reports before it has learnt the versions.
  getVersion: () => '0.0',
};

/** Puts the stand-in in place, unless a manager is there already. */
export function awaitUpdateManager(): void {
  if (!GlobalCache.getUpdate()) GlobalCache.setUpdate(pendingManager);
}

/** The manager is ready: calls waiting on the stand-in go on to it. */
export function updateManagerReady(manager: UpdateManager): void {
  arrive(manager);
}
