import type { RuntimeSettings } from './index';

/** Devices have no runtime settings: everything was fixed at build time. */
export function readRuntimeSettings(): RuntimeSettings {
  return {};
}
