import type { SplashScreen } from './types';

export interface FakeSplashScreen extends SplashScreen {
  readonly hideCount: number;
  readonly preventAutoHideCount: number;
  reset(): void;
}

export function createFakeSplashScreen(): FakeSplashScreen {
  let hides = 0;
  let prevents = 0;
  return {
    get hideCount() {
      return hides;
    },
    get preventAutoHideCount() {
      return prevents;
    },
    preventAutoHide: () => {
      prevents += 1;
    },
    hide: () => {
      hides += 1;
    },
    reset: () => {
      hides = 0;
      prevents = 0;
    },
  };
}

/** The instance that the test setup puts in place of the device adapter. */
export const fakeSplashScreen = createFakeSplashScreen();
