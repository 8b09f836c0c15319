/*
 * Runs the real client against the app's own store to show that they are joined: a login lands in
 * the persisted slice, and a logout empties it.
 */
import { apiClient } from '@/client';
import { loginReply } from '@/client/services/auth/__fixtures__/loginReply';
import { convertAuthResponse } from '@/client/services/auth/converters';
import { persistor, store } from '../store';

describe('the app store and the client', () => {
  it('keeps the login in the persisted zelboService slice and clears it on logout', async () => {
    await apiClient.auth.setToken(convertAuthResponse(loginReply()));
    // By the time the awaited write is done, the restore has to be over as well.
    expect(persistor.getState().bootstrapped).toBe(true);
    const { storage } = store.getState().zelboService;
    // Sorted, so the order in which the two keys were written does not matter.
    expect(Object.keys(storage).sort()).toEqual([
      'AuthServiceDefaultTokenKey',
      'AuthServiceDefaultTokenKey_data',
    ]);
    expect((await apiClient.auth.getAuthData())?.id).toBeTruthy();

    await apiClient.auth.logout();
    expect(store.getState().zelboService.storage).toEqual({});
    expect(await apiClient.auth.getAuthData()).toBeUndefined();
  });
});
