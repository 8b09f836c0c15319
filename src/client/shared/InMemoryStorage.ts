import type { KeyValueStorage } from '../config';

/** A fresh key-value storage held in memory, lost when the process ends. */
export function InMemoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => (items.has(key) ? (items.get(key) as string) : null),
    setItem: async (key, value) => {
      items.set(key, String(value));
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
