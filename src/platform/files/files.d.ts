// Types of the adapter that the bundler picks: files.native.ts on devices, files.web.ts in the
// browser.
import type { FileAccess } from './types';

export declare const fileAccess: FileAccess;
