import type { RuntimeSettings } from './types';

declare global {
  interface Window {
    __QUIB_CONFIG__?: RuntimeSettings;
  }
}

/** The web server defines the settings in a script that loads before the bundle. */
export function readRuntimeSettings(): RuntimeSettings {
  const settings = typeof window === 'undefined' ? undefined : window.__QUIB_CONFIG__;
  return settings && typeof settings === 'object' ? settings : {};
}
