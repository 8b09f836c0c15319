// Types of the adapter that the bundler picks: appleSignIn.native.ts on devices,
// appleSignIn.web.ts in the browser.
import type { AppleSignIn } from './types';

export declare const appleSignIn: AppleSignIn;
