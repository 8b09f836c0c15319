/*
 * Exercises both persistence engines through the same three asynchronous operations. The device
 * tests inject key and open functions, or use the defaults over the secure store, to follow a key
 * from creation or reading to the opening of MMKV. The web tests put a map, or a getter that
 * throws, behind the engine.
 */
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createEncryptedStorage, type EncryptedStorageDeps } from '../storage.native';
import { createWebStorage, type WebStorageLike } from '../storage.web';

describe('device engine', () => {
  beforeEach(() => (SecureStore as unknown as { __reset(): void }).__reset());

  it('keeps values in MMKV opened with a key that is made once and kept in the secure store', async () => {
    const open = jest.fn((encryptionKey: string) => createMMKV({ id: 'test', encryptionKey }));
    const storage = createEncryptedStorage({
      readKey: () => SecureStore.getItemAsync('k'),
      writeKey: (key) => SecureStore.setItemAsync('k', key),
      newKey: () => 'a'.repeat(32),
      open,
    });
    expect(await storage.getItem('persist:root')).toBeNull();
    await storage.setItem('persist:root', '{"a":1}');
    expect(await storage.getItem('persist:root')).toBe('{"a":1}');
    await storage.removeItem('persist:root');
    expect(await storage.getItem('persist:root')).toBeNull();
    // Four operations share one opening, because the engine caches the promise of its MMKV
    // instance after the first call.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('a'.repeat(32));
    expect(await SecureStore.getItemAsync('k')).toBe('a'.repeat(32));
  });

  it('opens MMKV encrypted with a 32-character AES-256 key kept in the secure store', async () => {
    // The previous test also opened MMKV through this mock, so its calls are cleared before the
    // count of one is checked below.
    jest.mocked(createMMKV).mockClear();
    const storage = createEncryptedStorage();
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
    const setKey = SecureStore.setItemAsync as jest.Mock;
    // Takes the latest write, since the mock may still hold calls from an earlier test; the entry
    // name in first place is skipped.
    const [, key, options] = setKey.mock.calls.at(-1);
    // A UUID has 36 characters; removing its 4 hyphens leaves 32 hexadecimal digits.
    expect(key).toMatch(/^[0-9a-f]{32}$/i);
    expect(options).toEqual({
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect(createMMKV).toHaveBeenCalledTimes(1);
    expect(createMMKV).toHaveBeenCalledWith({
      id: 'quib.persisted-state',
      encryptionKey: key,
      encryptionType: 'AES-256',
    });
  });

  it('reuses a stored key and never replaces a key it could not read', async () => {
    const deps: EncryptedStorageDeps = {
      readKey: jest
        .fn()
        .mockRejectedValueOnce(new Error('keychain locked'))
        .mockResolvedValue('stored-key'),
      writeKey: jest.fn(),
      newKey: jest.fn(() => 'fresh'),
      open: jest.fn((encryptionKey: string) => createMMKV({ id: 'test-2', encryptionKey })),
    };
    const storage = createEncryptedStorage(deps);
    // The failed read rejects this operation and clears the cached opening, so the next getItem
    // reads the key again and gets 'stored-key'.
    await expect(storage.getItem('x')).rejects.toThrow('keychain locked');
    // Writing a new key after a failed read would make data encrypted with the old one unreadable.
    expect(deps.writeKey).not.toHaveBeenCalled();
    expect(await storage.getItem('x')).toBeNull();
    expect(deps.open).toHaveBeenCalledWith('stored-key');
    expect(deps.newKey).not.toHaveBeenCalled();
  });
});

describe('web engine', () => {
  const memory = (): WebStorageLike => {
    const items = new Map<string, string>();
    return {
      // A map gives undefined for a missing key, while Web Storage gives null.
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      removeItem: (key) => void items.delete(key),
    };
  };

  it('reads back what it wrote', async () => {
    const backing = memory();
    const storage = createWebStorage(() => backing);
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });

  it('turns a blocked or full storage into rejections', async () => {
    // The getter runs inside each async method, so its throw becomes a rejection and creating the
    // engine still succeeds.
    const storage = createWebStorage(() => {
      throw new Error('SecurityError');
    });
    await expect(storage.getItem('k')).rejects.toThrow('SecurityError');
    await expect(storage.setItem('k', 'v')).rejects.toThrow('SecurityError');
  });
});
