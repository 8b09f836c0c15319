// Types of the adapter that the bundler picks: deviceInfo.native.ts on devices,
// deviceInfo.web.ts in the browser.
import type { DeviceInfo } from './types';

export declare const deviceInfo: DeviceInfo;
