import * as SecureStore from 'expo-secure-store';
import { uuid } from 'expo-modules-core';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { PersistStorage } from './types';

const INSTANCE_ID = 'quib.persisted-state';
const KEY_ENTRY = 'quib.persisted-state.key';

// Readable after the first unlock so that the state restores when the app starts in the
// background; never carried to another device by a backup.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** 32 characters for AES-256, from the platform's random UUID source (122 random bits). */
const newEncryptionKey = (): string => uuid.v4().replace(/-/g, '');

export interface EncryptedStorageDeps {
  readKey(): Promise<string | null>;
  writeKey(key: string): Promise<void>;
  newKey(): string;
  open(encryptionKey: string): MMKV;
}

const deviceDeps: EncryptedStorageDeps = {
  readKey: () => SecureStore.getItemAsync(KEY_ENTRY, KEY_OPTIONS),
  writeKey: (key) => SecureStore.setItemAsync(KEY_ENTRY, key, KEY_OPTIONS),
  newKey: newEncryptionKey,
  open: (encryptionKey) =>
    createMMKV({ id: INSTANCE_ID, encryptionKey, encryptionType: 'AES-256' }),
};

/**
 * MMKV opened with a key kept in the secure store. The key is made on first use; a key that
 * cannot be read fails the operation (and the next one tries again) rather than replacing it.
 */
export function createEncryptedStorage(deps: EncryptedStorageDeps = deviceDeps): PersistStorage {
  let opening: Promise<MMKV> | null = null;

  const open = async (): Promise<MMKV> => {
    let key = await deps.readKey();
    if (!key) {
      key = deps.newKey();
      await deps.writeKey(key);
    }
    return deps.open(key);
  };

  const instance = (): Promise<MMKV> => {
    if (!opening) {
      opening = open();
      opening.catch(() => {
        opening = null;
      });
    }
    return opening;
  };

  return {
    getItem: async (key) => (await instance()).getString(key) ?? null,
    setItem: async (key, value) => {
      (await instance()).set(key, value);
    },
    removeItem: async (key) => {
      (await instance()).remove(key);
    },
  };
}

export const persistStorage: PersistStorage = createEncryptedStorage();
