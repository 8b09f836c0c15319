// Types of the adapter that the bundler picks: googleSignIn.native.ts on devices,
// googleSignIn.web.ts in the browser.
import type { GoogleSignIn } from './types';

export declare const googleSignIn: GoogleSignIn;
