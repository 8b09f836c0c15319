/*
 * Tests the device adapter against a mocked Apple module: what it passes to the native sign-in
 * call, how it reshapes the credential, and that rejections pass through unchanged.
 */
import type { AppleSignIn } from '../types';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const { signInAsync } = jest.requireMock('expo-apple-authentication') as { signInAsync: jest.Mock };
// The test set-up puts the fake in this module's place; here the adapter itself is under test.
const { appleSignIn } = jest.requireActual('../appleSignIn.native') as { appleSignIn: AppleSignIn };

describe('the Apple adapter', () => {
  it('asks for the scopes with the nonce as given and maps the credential', async () => {
    signInAsync.mockResolvedValue({
      user: 'u-1',
      state: null,
      fullName: { givenName: 'Ana', familyName: null, middleName: null },
      email: null,
      realUserStatus: 1,
      identityToken: 'id-token',
      authorizationCode: 'code',
    });
    const response = await appleSignIn.signIn({
      requestedScopes: ['email', 'fullName'],
      nonce: 'hashed',
    });
    // In the mock 'email' stands for 1 and 'fullName' for 0, so [1, 0] proves both the translation
    // and the kept order.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0], nonce: 'hashed' });
    // `state`, `realUserStatus` and `middleName` are given in the credential but must not appear
    // in the answer.
    expect(response).toEqual({
      user: 'u-1',
      authorizationCode: 'code',
      identityToken: 'id-token',
      email: null,
      fullName: { givenName: 'Ana', familyName: null },
    });
    expect(appleSignIn.cancelCode).toBe('ERR_REQUEST_CANCELED');
  });

  it('lets the module’s errors through as they are', async () => {
    const error = Object.assign(new Error('closed'), { code: 'ERR_REQUEST_CANCELED' });
    signInAsync.mockRejectedValue(error);
    // `toBe` demands the very same error object, so its `code` stays available for comparison with
    // `cancelCode`.
    await expect(appleSignIn.signIn({ requestedScopes: [], nonce: 'n' })).rejects.toBe(error);
  });
});
