/*
 * Drives the two provider buttons on their own against fake Apple and Google modules, with plain
 * callbacks in place of a screen. A press runs the button's whole asynchronous flow; the tests
 * then read the callbacks, the requests or steps the fakes recorded, and the logged lines. The
 * fakes and the log spy are shared, so they are set up afresh before each test. The last block
 * calls the rule for showing the Apple button directly, with platform and version as arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/core/config';
import { appleError, fakeAppleResponse, fakeAppleSignIn } from '@/platform/appleSignIn/fake';
import {
  FAKE_GOOGLE_CODES,
  fakeGoogleSignIn,
  fakeGoogleUser,
  googleError,
} from '@/platform/googleSignIn/fake';
import { renderWithProviders } from '@test/renderWithProviders';
import { isAppleSignInShown, majorVersionOf } from '../appleAvailability';
import { LoginWithApple } from '../LoginWithApple';
import { LoginWithGoogle } from '../LoginWithGoogle';

// A known nonce, so that the credential can be compared whole.
jest.mock('@/platform/appleSignIn/nonce', () => ({
  // The raw and hashed values differ visibly, so the tests can tell which one went to Apple and
  // which one into the credential.
  createNonce: async () => ({ raw: 'raw-nonce', hashed: 'hashed-nonce' }),
}));

/**
 * Silences console.log and also records it, because the Google tests compare the logged lines.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  fakeAppleSignIn.reset();
  fakeGoogleSignIn.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

async function press(label: string) {
  // The async act waits for the sign-in promises to settle, so the callbacks have run by the time
  // this returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('LoginWithApple', () => {
  it('asks for e-mail and name with the hashed nonce and hands on exactly five fields', async () => {
    const successCallback = jest.fn();
    const errorCallback = jest.fn();
    renderWithProviders(
      <LoginWithApple successCallback={successCallback} errorCallback={errorCallback} />,
    );
    await press('Iniciar sessão com a Apple');

    expect(fakeAppleSignIn.requests).toEqual([
      { requestedScopes: ['email', 'fullName'], nonce: 'hashed-nonce' },
    ]);
    const [credential] = successCallback.mock.calls[0];
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // number; a full name slipping in would fail here.
    expect(Object.keys(credential)).toEqual([
      'authorizationCode',
      'identityToken',
      'nonce',
      'user',
      'email',
    ]);
    // toEqual ignores key order, so this checks the values only. The nonce is the raw one, while
    // the request above carried the hashed one.
    expect(credential).toEqual({
      authorizationCode: 'auth-code-1',
      identityToken: 'identity-token-1',
      nonce: 'raw-nonce',
      user: 'apple-user-1',
      email: 'ana@privaterelay.example',
    });
    expect(errorCallback).not.toHaveBeenCalled();
  });

  it('passes the fields on as Apple gives them, empty ones included', async () => {
    // Apple may leave these fields out, so null has to travel through unchanged and still count as
    // a success.
    fakeAppleSignIn.answer({ email: null, authorizationCode: null, fullName: null });
    const successCallback = jest.fn();
    renderWithProviders(
      <LoginWithApple label="Continuar com a Apple" successCallback={successCallback} />,
    );
    await press('Continuar com a Apple');
    expect(successCallback).toHaveBeenCalledWith({
      authorizationCode: null,
      identityToken: fakeAppleResponse().identityToken,
      nonce: 'raw-nonce',
      user: 'apple-user-1',
      email: null,
    });
  });

  // Only the cancel code is kept from errorCallback. An error without any code does not match it
  // and is therefore reported.
  it.each([
    ['a closed sheet', appleError('ERR_REQUEST_CANCELED'), false],
    ['a failed request', appleError('ERR_REQUEST_FAILED'), true],
    ['an error without a code', new Error('boom'), true],
  ])('%s: errorCallback %p', async (_case, error, reported) => {
    fakeAppleSignIn.fail(error);
    const successCallback = jest.fn();
    const errorCallback = jest.fn();
    renderWithProviders(
      <LoginWithApple successCallback={successCallback} errorCallback={errorCallback} />,
    );
    await press('Iniciar sessão com a Apple');
    expect(successCallback).not.toHaveBeenCalled();
    // Comparing the whole call list checks the count and the argument together: one call with the
    // error itself, or none at all.
    expect(errorCallback.mock.calls).toEqual(reported ? [[error]] : []);
  });

  it("lets the caller's properties replace its own", async () => {
    renderWithProviders(<LoginWithApple mb={7} />);
    // The button sets its own bottom margin before spreading the caller's props, so the 7 given
    // here wins.
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.marginBottom).toBe(7);
  });
});

describe('LoginWithGoogle', () => {
  it('configures Google Sign-In with the web client id, offline access off, at every mount', () => {
    renderWithProviders(
      <>
        <LoginWithGoogle />
        <LoginWithGoogle title="Continuar com o Google" />
      </>,
    );
    // Two buttons mounted together give two identical entries, because the configuring effect runs
    // once per mounted button and not once per app.
    expect(fakeGoogleSignIn.configurations).toEqual([
      { webClientId: appConfig.googleWebClientId, offlineAccess: false },
      { webClientId: appConfig.googleWebClientId, offlineAccess: false },
    ]);
  });

  it('signs out a user still signed in, checks Play services, and hands on the result as is', async () => {
    fakeGoogleSignIn.signedIn = true;
    const response = { type: 'success' as const, data: fakeGoogleUser({ idToken: 'id-2' }) };
    fakeGoogleSignIn.answer(response);
    const successCallback = jest.fn();
    renderWithProviders(<LoginWithGoogle successCallback={successCallback} />);
    await press('Iniciar sessão com o Google');
    // The order matters: the earlier user is signed out before the new sign-in begins, and Play
    // services are checked before the sign-in is asked for.
    expect(fakeGoogleSignIn.steps).toEqual(['isSignedIn', 'signOut', 'hasPlayServices', 'signIn']);
    expect(successCallback).toHaveBeenCalledTimes(1);
    // toBe compares identity, so even an equal copy of the response would fail.
    expect(successCallback.mock.calls[0][0]).toBe(response);
  });

  it('goes straight to the sign-in when nobody is signed in', async () => {
    renderWithProviders(<LoginWithGoogle />);
    await press('Iniciar sessão com o Google');
    // Without a signed-in user the signOut step is skipped, while the Play services check remains.
    expect(fakeGoogleSignIn.steps).toEqual(['isSignedIn', 'hasPlayServices', 'signIn']);
  });

  it('keeps a cancel silent, whether reported as a result or as an error', async () => {
    const successCallback = jest.fn();
    const errorCallback = jest.fn();
    renderWithProviders(
      <LoginWithGoogle successCallback={successCallback} errorCallback={errorCallback} />,
    );
    // This cancel resolves normally and is told apart by its type; the one below rejects and is
    // recognised by its code. Both have to end in the same log line.
    fakeGoogleSignIn.answer({ type: 'cancelled', data: null });
    await press('Iniciar sessão com o Google');
    fakeGoogleSignIn.fail('signIn', googleError(FAKE_GOOGLE_CODES.signInCancelled));
    await press('Iniciar sessão com o Google');
    expect(successCallback).not.toHaveBeenCalled();
    expect(errorCallback).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['cancelled'], ['cancelled']]);
  });

  // The steps cover different points of the flow: a failure in isSignedIn stops it before anything
  // else runs. DEVELOPER_ERROR matches none of the known codes, so it takes the default log line
  // with the error's text.
  it.each([
    ['signIn', FAKE_GOOGLE_CODES.inProgress, 'in progress'],
    [
      'hasPlayServices',
      FAKE_GOOGLE_CODES.playServicesNotAvailable,
      'play services not available or outdated',
    ],
    ['isSignedIn', 'DEVELOPER_ERROR', 'Something went wrong DEVELOPER_ERROR'],
  ] as const)('a failure of %s with %s reaches errorCallback', async (step, code, line) => {
    const error = googleError(code);
    fakeGoogleSignIn.fail(step, error);
    const errorCallback = jest.fn();
    renderWithProviders(<LoginWithGoogle errorCallback={errorCallback} />);
    await press('Iniciar sessão com o Google');
    expect(errorCallback.mock.calls).toEqual([[error]]);
    // Exactly one line is expected, so a failure is not also logged as a cancel.
    expect(log.mock.calls).toEqual([[line]]);
  });
});

describe('the Apple button is shown', () => {
  // "13.0" sits right on the limit and passes, while "12.5.7" gives 12 and fails. An empty version
  // gives NaN, and NaN >= 13 is false. Android's 33 is above 13, so there it is the platform check
  // that refuses.
  it.each([
    ['ios', '13.0', true],
    ['ios', '13.4', true],
    ['ios', '17', true],
    ['ios', '12.5.7', false],
    ['ios', '', false],
    ['android', '33', false],
  ])('on %s %p: %p', (platform, version, shown) => {
    expect(isAppleSignInShown(platform, version)).toBe(shown);
  });

  it('reads the major version from the start of the text', () => {
    expect(majorVersionOf('13.4.1')).toBe(13);
    // The digits must come first, apart from leading spaces; a number later in the text is not
    // picked up.
    expect(majorVersionOf('beta 13')).toBeNaN();
  });
});
