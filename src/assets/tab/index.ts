import type { LottieDocument } from '../../platform/lottie';
import { tabHome } from './tabHome';
import { tabInfo } from './tabInfo';
import { tabMine } from './tabMine';
import { tabMsgs } from './tabMsgs';

export { tabHome, tabInfo, tabMine, tabMsgs };

/** The tab icons by key. */
export const tabAnimations: Readonly<Record<string, LottieDocument>> = {
  'tab-home': tabHome,
  'tab-info': tabInfo,
  'tab-msgs': tabMsgs,
  'tab-mine': tabMine,
};

/** The icon of each tab position, in tab order. */
export const tabAnimationKeys = ['tab-home', 'tab-info', 'tab-msgs', 'tab-mine'] as const;
