import type { Action, Dispatch } from 'redux';

import type { KeyValueStorage } from '@/client/config';
import { bindZelboServiceActions } from './operations';
import type { ZelboServiceState } from './slice';

export interface ZelboServiceStore {
  getState(): { zelboService: ZelboServiceState };
  dispatch: Dispatch<Action>;
}

/** The client's storage over one store: reads its current slice, writes by dispatching. */
export function createZelboServiceStorage(store: ZelboServiceStore): KeyValueStorage {
  const actions = bindZelboServiceActions(store.dispatch);
  return {
    getItem: async (key) => {
      const value = store.getState().zelboService.storage[key];
      return typeof value === 'string' && value !== '' ? value : null;
    },
    setItem: (key, value) => actions.setItem(key, value),
    removeItem: (key) => actions.removeItem(key),
  };
}

let bindStore: (storage: KeyValueStorage) => void = () => undefined;
const bound = new Promise<KeyValueStorage>((resolve) => {
  bindStore = resolve;
});

/**
 * Gives `zelboServiceStorage` its store once the stored slices are in it. The store module
 * calls it, so the client needs no import of the store (which would close a cycle), and no
 * read or write reaches the slice before the stored login has been restored.
 */
export function bindZelboServiceStorage(store: ZelboServiceStore, restored: Promise<unknown>) {
  const storage = createZelboServiceStorage(store);
  restored.then(
    () => bindStore(storage),
    () => bindStore(storage),
  );
}

/** The storage that the app's `apiClient` keeps its token and login summary in. */
export const zelboServiceStorage: KeyValueStorage = {
  getItem: async (key) => (await bound).getItem(key),
  setItem: async (key, value) => (await bound).setItem(key, value),
  removeItem: async (key) => (await bound).removeItem(key),
};
