import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import type { PersistStorage } from '@/platform/storage/types';
import type { AppStore } from './hooks';
import { buildPersistConfig, type PersistOptions } from './persistence/config';
import { rootReducer, type RootState } from './rootReducer';

export interface AppStoreOptions {
  preloadedState?: Partial<RootState>;
}

/** A store without persistence: every slice starts from `preloadedState` or its initial state. */
export function createAppStore({ preloadedState }: AppStoreOptions = {}): AppStore {
  return createStore(
    rootReducer as Reducer<RootState>,
    preloadedState as RootState | undefined,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

export interface PersistedAppStore {
  store: AppStore;
  persistor: Persistor;
  persistConfig: PersistConfig<RootState>;
  /** Settles once the stored slices are in the state (or the read gave up). */
  restored: Promise<void>;
}

/** A store whose persisted slices are read from `storage` at once and written back on change. */
export function createPersistedAppStore(
  storage: PersistStorage,
  options: PersistOptions = {},
): PersistedAppStore {
  const persistConfig = buildPersistConfig(storage, options);
  const reducer = persistReducer(persistConfig, rootReducer as Reducer<RootState>);
  const store = createStore(reducer, applyMiddleware(thunk)) as unknown as AppStore;
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, () => markRestored());
  return { store, persistor, persistConfig, restored };
}
