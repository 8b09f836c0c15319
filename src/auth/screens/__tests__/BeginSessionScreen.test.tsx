/*
 * Runs the first login screen against fake Apple and Google sign-ins, with the client's
 * verification and logout calls spied on. A test sets the answer of the sign-in or of the
 * verification, presses a button and looks at the outcome: the calls made, the layer shown
 * meanwhile, or the alert, which is read from the store. The fakes and spies are shared by the
 * tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient, type AuthData } from '@/client';
import { convertAuthResponse } from '@/client/services/auth/converters';
import { loginReply } from '@/client/services/auth/__fixtures__/loginReply';
import { fakeAppleSignIn } from '@/platform/appleSignIn/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FAKE_GOOGLE_CODES, fakeGoogleSignIn, googleError } from '@/platform/googleSignIn/fake';
import { paramsShownBy, renderLoginScreens } from '../../__fixtures__/loginHarness';
import { BeginSessionScreen } from '../BeginSessionScreen';
import { deferred } from '@test/deferred';

// A known nonce, so that the credential can be compared whole.
jest.mock('@/platform/appleSignIn/nonce', () => ({
  // The two values differ, so a credential sent with the hashed nonce in place of the raw one
  // would not match.
  createNonce: async () => ({ raw: 'raw-nonce', hashed: 'hashed-nonce' }),
}));

const verifyGoogleUser = jest.spyOn(apiClient.auth, 'verifyGoogleUser');
const verifyAppleUser = jest.spyOn(apiClient.auth, 'verifyAppleUser');
const logout = jest.spyOn(apiClient.auth, 'logout');
/**
 * The device fake is a shared object. Without putting its platform back, the Android case would
 * leave later tests without the Apple button.
 */
const platformAtStart = fakeDeviceInfo.platform;

let quiet: jest.SpyInstance[];

beforeEach(() => {
  fakeAppleSignIn.reset();
  fakeGoogleSignIn.reset();
  verifyGoogleUser.mockReset();
  verifyAppleUser.mockReset();
  logout.mockReset().mockResolvedValue(undefined);
  // These spies are restored one by one, because `jest.restoreAllMocks` would also take off the
  // client spies, which are installed only once for the file.
  quiet = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'log').mockImplementation(() => {}),
  ];
});

afterEach(() => {
  fakeDeviceInfo.platform = platformAtStart;
  quiet.forEach((spy) => spy.mockRestore());
});

/**
 * Goes through the client's own converter, so the session has the form that the verify calls
 * return. An empty `token` gives a login that looks successful but cannot be used.
 */
const session = (token = 'session-token'): AuthData => convertAuthResponse(loginReply({ token }));

/**
 * Builds an error carrying `status` and `data` as the screen gets them from a rejected call.
 * Status 0 with empty data is the case of no reply.
 */
function refusal(status: number, data: Record<string, unknown>) {
  return Object.assign(new Error(`Request failed with status code ${status}`), { status, data });
}

const open = () => renderLoginScreens({ BeginSession: BeginSessionScreen });

/**
 * The async `act` lets the sign-in go on until it meets a promise that is still open. With a
 * deferred verification it therefore returns while the layer is showing.
 */
async function pressGoogle() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sessão com o Google' }));
  });
}

describe('BeginSessionScreen', () => {
  it('offers the phone number, Apple and Google under "Entrar"', () => {
    open();
    expect(screen.getByText('Entrar')).toBeTruthy();
    // Comparing the whole list fixes the order of the buttons and also fails if another one
    // appears.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual([
      'Voltar',
      'Entrar com número de celular',
      'Iniciar sessão com a Apple',
      'Iniciar sessão com o Google',
    ]);
  });

  it.each([
    ['Android', 'android', '14'],
    ['iOS 12', 'ios', '12.5'],
  ] as const)('has no Apple button on %s', (_name, platform, version) => {
    // Both fakes are set: one tells the platform, the other the system version. Sign in with Apple
    // exists from iOS 13 on, so 12.5 is below the limit.
    fakeDeviceInfo.platform = platform;
    fakeAppleSignIn.systemVersion = version;
    open();
    expect(screen.queryByText('Iniciar sessão com a Apple')).toBeNull();
    expect(screen.getByText('Iniciar sessão com o Google')).toBeTruthy();
  });

  it('opens the phone number step without an operator', () => {
    open();
    fireEvent.press(screen.getByText('Entrar com número de celular'));
    expect(paramsShownBy(screen.getByTestId('at-MsisdnScreen').props.children)).toBeNull();
  });

  it('verifies the Google result under the verification layer, and stays quiet on a session', async () => {
    // The answer is held open so that the layer can be seen between the press and the result;
    // resolving it must then take the layer away.
    const answer = deferred<AuthData>();
    verifyGoogleUser.mockReturnValue(answer.promise);
    const { store } = open();
    await pressGoogle();
    expect(verifyGoogleUser).toHaveBeenCalledWith({
      type: 'success',
      data: expect.objectContaining({ idToken: 'google-id-token-1' }),
    });
    expect(screen.getByTestId('sign-in-verifying')).toBeTruthy();
    await act(async () => answer.resolve(session()));
    expect(screen.queryByTestId('sign-in-verifying')).toBeNull();
    expect(store.getState().modalAlert.isVisible).toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });

  it('verifies the Apple credential with the raw nonce', async () => {
    verifyAppleUser.mockResolvedValue(session());
    open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar sessão com a Apple' }));
    });
    expect(verifyAppleUser).toHaveBeenCalledWith({
      authorizationCode: 'auth-code-1',
      identityToken: 'identity-token-1',
      nonce: 'raw-nonce',
      user: 'apple-user-1',
      email: 'ana@privaterelay.example',
    });
  });

  it('an account the backend does not know gets the default alert, which leads to the contact form', async () => {
    // An unknown account arrives as a resolved answer, not as an error, so it needs its own path
    // to the alert.
    verifyGoogleUser.mockResolvedValue({ newUser: true });
    const { store } = open();
    await pressGoogle();
    const { alert } = store.getState().modalAlert;
    expect(alert.imageProps?.source).toBeDefined();
    expect(alert.titleProps?.title).toBe('Ocorreu um erro');
    expect(alert.messageProps?.message).toBe('');
    expect(alert.closeOnBackdropPress).toBe(true);
    expect(alert.primaryButtonProps?.label).toBe('Resolver problema');
    expect(screen.queryByTestId('sign-in-verifying')).toBeNull();
    // Runs the handler kept in the store. It has to close the alert as well as open the contact
    // form, and going back must land on this screen again.
    await act(async () => alert.primaryButtonProps?.onPress?.());
    expect(store.getState().modalAlert.isVisible).toBe(false);
    expect(screen.getByTestId('at-ContactScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go-back'));
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  // The reply's title and body are used when present. An empty title gives way to the default one,
  // and a missing body becomes an empty message.
  it.each([
    [
      'a refusal with texts',
      refusal(400, { modal_title: 'Conta bloqueada', modal_body: 'Fale com a gente.' }),
      'Conta bloqueada',
      'Fale com a gente.',
    ],
    ['a refusal with empty texts', refusal(401, { modal_title: '' }), 'Ocorreu um erro', ''],
    ['no reply at all', refusal(0, {}), 'Ocorreu um erro', ''],
  ])('%s shows its alert', async (_case, error, title, message) => {
    verifyGoogleUser.mockRejectedValue(error);
    const { store } = open();
    await pressGoogle();
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe(title);
    expect(alert.messageProps?.message).toBe(message);
    expect(screen.queryByTestId('sign-in-verifying')).toBeNull();
  });

  it('removes a stored login whose token is empty and shows the alert', async () => {
    verifyGoogleUser.mockResolvedValue(session(''));
    const { store } = open();
    await pressGoogle();
    expect(logout).toHaveBeenCalledTimes(1);
    // The alert may come after the logout has finished, hence the wait.
    await waitFor(() => expect(store.getState().modalAlert.isVisible).toBe(true));
    expect(store.getState().modalAlert.alert.titleProps?.title).toBe('Ocorreu um erro');
  });

  it('a failed sign-in shows the default alert; a cancelled one nothing', async () => {
    const { store } = open();
    // The cancelled sign-in goes first: after the failed one, an alert would already be visible
    // and the check for none would mean nothing.
    fakeGoogleSignIn.answer({ type: 'cancelled', data: null });
    await pressGoogle();
    expect(store.getState().modalAlert.isVisible).toBe(false);
    fakeGoogleSignIn.fail(
      'hasPlayServices',
      googleError(FAKE_GOOGLE_CODES.playServicesNotAvailable),
    );
    await pressGoogle();
    expect(store.getState().modalAlert.alert.titleProps?.title).toBe('Ocorreu um erro');
    expect(verifyGoogleUser).not.toHaveBeenCalled();
  });
});
