import type { PersistStorage } from './types';

export interface FakePersistStorage extends PersistStorage {
  /** What is stored now. */
  entries: Map<string, string>;
  /** Number of `setItem` calls so far. */
  writes: number;
}

/** An in-memory engine for tests and scripts. */
export function createFakePersistStorage(initial: Record<string, string> = {}): FakePersistStorage {
  const entries = new Map(Object.entries(initial));
  const fake: FakePersistStorage = {
    entries,
    writes: 0,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      fake.writes += 1;
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return fake;
}
