/*
 * Checks the device adapter against a mocked Google library, so no native module is needed. Each
 * test sets what the mocked calls return and then looks at what the adapter makes of it.
 */
import type { GoogleSignIn } from '../types';

// The adapter copies the status codes while its module loads, so the factory has to supply them up
// front.
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  GoogleSignin: {
    configure: jest.fn(),
    hasPreviousSignIn: jest.fn(),
    signOut: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
  },
}));

/**
 * This is the same mocked object the adapter imports, so return values set on it steer the
 * adapter.
 */
const { GoogleSignin } = jest.requireMock('@react-native-google-signin/google-signin') as {
  GoogleSignin: Record<string, jest.Mock>;
};
// The test set-up puts the fake in this module's place; here the adapter itself is under test.
const { googleSignIn } = jest.requireActual('../googleSignIn.native') as {
  googleSignIn: GoogleSignIn;
};

describe('the Google adapter', () => {
  it('maps set-up, signed-in check, sign-out and the status codes', async () => {
    googleSignIn.configure({ webClientId: 'web-id', offlineAccess: false });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-id',
      offlineAccess: false,
    });
    GoogleSignin.hasPreviousSignIn.mockReturnValue(true);
    await expect(googleSignIn.isSignedIn()).resolves.toBe(true);
    // The library's null must not leak through: the adapter awaits it and resolves to undefined.
    GoogleSignin.signOut.mockResolvedValue(null);
    await expect(googleSignIn.signOut()).resolves.toBeUndefined();
    expect(googleSignIn.statusCodes).toEqual({
      signInCancelled: '12501',
      inProgress: 'ASYNC_OP_IN_PROGRESS',
      playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
  });

  it('hands on the sign-in answer untouched, a cancel included', async () => {
    const cancelled = { type: 'cancelled', data: null };
    GoogleSignin.signIn.mockResolvedValue(cancelled);
    // toBe compares identity, so even an equal copy of the answer would fail.
    await expect(googleSignIn.signIn()).resolves.toBe(cancelled);
  });
});
