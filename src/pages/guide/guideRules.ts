import { config } from '../../config';
import { device, isAndroid } from '../../platform/device';

/** Where a start goes: the guide pages, or straight on to the tabs. */
export type StartDecision = 'pages' | 'tabs';

/** How long a start may wait for the stored key and the phone rules before it goes on. */
export const decisionTimeout = 2500;

/** The stored mark of a passed guide; a new native version shows the guide again. */
export const guideKey = (): string => `${config.guideStorageKey}_${device.appVersion}`;

/**
 * Reads the guide key and refreshes the phone rules side by side; the pages show only when both
 * finish in time and the key is empty. A stored key, a failed read or a slow start goes on to the
 * tabs.
 */
export function decideStart(
  readKey: () => Promise<string | null>,
  refreshRules: () => Promise<void>,
  timeout = decisionTimeout,
): Promise<StartDecision> {
  return new Promise((resolve) => {
    // The first outcome decides; a promise settles once, so later ones change nothing.
    setTimeout(() => resolve('tabs'), timeout);
    const key = readKey();
    // A passed guide goes on to the tabs whatever the rules do, so it need not wait for them.
    key.then(
      (value) => value && resolve('tabs'),
      () => resolve('tabs'),
    );
    Promise.all([key, refreshRules()]).then(
      ([value]) => resolve(value ? 'tabs' : 'pages'),
      () => resolve('tabs'),
    );
  });
}

const storeChannels = /^(?:zelo-YYB|zelo-PP|zelo-HW)$/;

/** Android builds for the three app stores ask for consent to the agreements first. */
export const needsConsent = (channel = config.androidChannel): boolean =>
  isAndroid() && storeChannels.test(channel);
