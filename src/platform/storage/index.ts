/**
 * Storage of the persisted state. On devices an encrypted engine whose key lives in the
 * keychain / keystore; in the browser the page's local storage.
 */
export type { PersistStorage } from './types';
export { persistStorage } from './storage';
