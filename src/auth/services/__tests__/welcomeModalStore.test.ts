/*
 * Checks, against the AsyncStorage mock, that the welcome modal's flag is stored and read back and
 * that storage errors do not reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { welcomeModalStore } from '../welcomeModalStore';

beforeEach(() => AsyncStorage.clear());

describe('welcomeModalStore', () => {
  // Key and value are compared literally: a flag saved under this spelling would no longer be
  // found if the key changed.
  it('remembers "true" under "wellcomeModal"', async () => {
    expect(await welcomeModalStore.alreadySaw()).toBeUndefined();
    await welcomeModalStore.setAlreadySaw();
    expect(await AsyncStorage.getItem('wellcomeModal')).toBe('true');
    expect(await welcomeModalStore.alreadySaw()).toBe('true');
  });

  it('swallows storage failures, reading them as never shown', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each rejection applies to one call only, so later reads and writes behave normally again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    await expect(welcomeModalStore.alreadySaw()).resolves.toBeUndefined();
    await expect(welcomeModalStore.setAlreadySaw()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
