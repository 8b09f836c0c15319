import type { PersistStorage } from './types';

/** The part of the Web Storage API the engine uses. */
export type WebStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const pageStorage = (): WebStorageLike => {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
};

/**
 * Local storage behind promises. Reads of `localStorage` itself may throw (blocked storage,
 * full quota); those become rejections.
 */
export function createWebStorage(backing: () => WebStorageLike = pageStorage): PersistStorage {
  return {
    getItem: async (key) => backing().getItem(key),
    setItem: async (key, value) => backing().setItem(key, value),
    removeItem: async (key) => backing().removeItem(key),
  };
}

export const persistStorage: PersistStorage = createWebStorage();
