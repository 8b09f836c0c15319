// Types of the adapter that the bundler picks: splash.native.ts on devices, splash.web.ts in the
// browser.
import type { SplashScreen } from './types';

export declare const splashScreen: SplashScreen;
