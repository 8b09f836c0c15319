import type { MigrationManifest, PersistedState } from 'redux-persist';

import { PERSISTED_SLICES } from './slices';

type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Builds that kept no version (read as -1) stored the download slice with an `animation`
 * flag that nothing reads, and may have kept slices that are no longer persisted.
 */
export function fromUnversioned(state: StoredRecord): StoredRecord {
  const kept: StoredRecord = {};
  for (const key of [...PERSISTED_SLICES, '_persist']) {
    if (key in state) kept[key] = state[key];
  }
  if (isRecord(kept.download) && 'animation' in kept.download) {
    const { animation: _dropped, ...download } = kept.download;
    kept.download = download;
  }
  return kept;
}

const step =
  (migrate: (state: StoredRecord) => StoredRecord) =>
  (state: PersistedState): PersistedState =>
    isRecord(state) ? (migrate(state) as PersistedState) : state;

/** Version → the step that brings a record of the version before it up to that version. */
export const migrations: MigrationManifest = {
  1: step(fromUnversioned),
};
