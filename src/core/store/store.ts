/**
 * The app's one store, made when the app loads. Its persisted slices are read from the
 * encrypted device storage at once; the persisted-state gate waits on `persistor`.
 */
import { persistStorage } from '@/platform/storage';
import { createPersistedAppStore } from './createAppStore';
import { bindZelboServiceStorage } from './zelboService/storage';

const app = createPersistedAppStore(persistStorage);

export const store = app.store;
export const persistor = app.persistor;
export const persistConfig = app.persistConfig;

bindZelboServiceStorage(store, app.restored);
