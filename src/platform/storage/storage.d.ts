// Types of the engine that the bundler picks: storage.native.ts on devices, storage.web.ts in
// the browser.
import type { PersistStorage } from './types';

export declare const persistStorage: PersistStorage;
