import * as NativeSplash from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  // Refused once the splash is already gone, which leaves nothing to do.
  preventAutoHide: () => {
    NativeSplash.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => NativeSplash.hide(),
};
