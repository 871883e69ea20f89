import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The page's own start-up cover (#splash in index.html) plays the native splash screen.
let visible = true;

export const splash: SplashScreen = {
  hide() {
    visible = false;
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  },
  isVisible: () => visible,
};
