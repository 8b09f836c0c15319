/** The slices kept across runs, in the order of the persistence settings. */
export const PERSISTED_SLICES = [
  'readEvent',
  'theme',
  'download',
  'file',
  'zelboService',
  'modalDownloadQuality',
] as const;

export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];

export const PERSIST_KEY = 'root';

/** The layout version of the stored record; every change of it comes with a migration. */
export const PERSIST_VERSION = 1;
