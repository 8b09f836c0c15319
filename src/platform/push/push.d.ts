// Types of the adapter that the bundler picks: push.native.ts on devices, push.web.ts in the
// browser.
import type { PushService } from './types';

export declare const pushService: PushService;
