import type { RuntimeSettings } from './types';

/** Devices have no runtime settings: everything was fixed at build time. */
export function readRuntimeSettings(): RuntimeSettings {
  return {};
}
