// Types of the adapter that the bundler picks: crashReporter.native.ts on devices,
// crashReporter.web.ts in the browser.
import type { CrashReporter } from './types';

export declare const crashReporter: CrashReporter;
