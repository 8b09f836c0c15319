// Types of the adapter that the bundler picks: smsRetriever.android.ts on Android,
// smsRetriever.native.ts on iOS, smsRetriever.web.ts in the browser.
import type { SmsRetriever } from './types';

export declare const smsRetriever: SmsRetriever;
