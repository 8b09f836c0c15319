/*
 * Runs the Apple and Google buttons inside the real registration screen, from the press through
 * the platform fakes and the backend verification to the alert in the store. The backend calls are
 * spies: the operator list gets a default answer before each test, while a test that reaches
 * verification sets that answer itself. Tests open the screen first and press afterwards, since
 * the buttons are looked up on the loaded list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, type AuthData } from '@/client';
import { convertAuthResponse } from '@/client/services/auth/converters';
import { loginReply } from '@/client/services/auth/__fixtures__/loginReply';
import { fakeAppleSignIn } from '@/platform/appleSignIn/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FAKE_GOOGLE_CODES, fakeGoogleSignIn, googleError } from '@/platform/googleSignIn/fake';
import { operatorFixture, renderLoginScreens } from '../../__fixtures__/loginHarness';
import { UserRegistrationScreen } from '../../screens/UserRegistrationScreen';
import { deferred } from '@test/deferred';

const vivo = operatorFixture('Vivo');
const getOperatorList = jest.spyOn(apiClient.auth, 'getOperatorList');
const verifyGoogleUser = jest.spyOn(apiClient.auth, 'verifyGoogleUser');
const verifyAppleUser = jest.spyOn(apiClient.auth, 'verifyAppleUser');
/**
 * Kept so that afterEach can undo the Android test's change to the shared fake, even when that
 * test fails.
 */
const platformAtStart = fakeDeviceInfo.platform;

/**
 * Console spies made anew before each test and restored after it, so expected failures do not fill
 * the test output.
 */
let quiet: jest.SpyInstance[];

beforeEach(() => {
  fakeAppleSignIn.reset();
  fakeGoogleSignIn.reset();
  // mockReset also drops the answer, so the one-operator list has to be set again each time.
  getOperatorList.mockReset().mockResolvedValue([vivo]);
  verifyGoogleUser.mockReset();
  verifyAppleUser.mockReset();
  quiet = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'log').mockImplementation(() => {}),
  ];
});

afterEach(() => {
  fakeDeviceInfo.platform = platformAtStart;
  quiet.forEach((spy) => spy.mockRestore());
});

async function open() {
  const view = renderLoginScreens({ UserRegistrationScreen });
  // The operator's name appears only after the list request has resolved, so waiting for it means
  // the screen is ready to be pressed.
  await screen.findByText('Vivo');
  return view;
}

async function press(label: string) {
  // The async act lets the promise chain started by the press settle, so callers can assert
  // straight away without waitFor.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('the partner list’s Apple and Google block', () => {
  it('offers "Continuar com a Apple" above "Continuar com o Google"', async () => {
    await open();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Operator entries may be buttons too, so only the last two labels are compared, which also
    // fixes their order.
    expect(labels.slice(-2)).toEqual(['Continuar com a Apple', 'Continuar com o Google']);
  });

  it('has no Apple button on Android', async () => {
    fakeDeviceInfo.platform = 'android';
    await open();
    expect(screen.queryByText('Continuar com a Apple')).toBeNull();
    expect(screen.getByText('Continuar com o Google')).toBeTruthy();
  });

  it('puts the spinner in the list’s place while verifying; a session shows nothing', async () => {
    const answer = deferred<AuthData>();
    verifyGoogleUser.mockReturnValue(answer.promise);
    const { store } = await open();
    await press('Continuar com o Google');
    // The answer is still pending here, so the missing operator name shows that the list has given
    // way to the spinner.
    expect(screen.queryByText('Vivo')).toBeNull();
    await act(async () => answer.resolve(convertAuthResponse(loginReply())));
    expect(screen.getByText('Vivo')).toBeTruthy();
    expect(store.getState().modalAlert.isVisible).toBe(false);
  });

  it('an unknown account gets "Ocorreu um erro"; "Tentar novamente" opens the contact form', async () => {
    // newUser in a successful reply means that no session was opened; the screen treats it as an
    // error although the call did not reject.
    verifyAppleUser.mockResolvedValue({ newUser: true });
    const { store } = await open();
    await press('Continuar com a Apple');
    expect(verifyAppleUser).toHaveBeenCalledWith(expect.objectContaining({ user: 'apple-user-1' }));
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Ocorreu um erro');
    // The reply brings no text of its own, so the message is empty, unlike the refusal below,
    // whose title and body come from the error's data.
    expect(alert.messageProps?.message).toBe('');
    expect(alert.primaryButtonProps?.label).toBe('Tentar novamente');
    await act(async () => alert.primaryButtonProps?.onPress?.());
    expect(screen.getByTestId('at-ContactScreen')).toBeTruthy();
  });

  it('a refusal shows its modal_title and modal_body', async () => {
    verifyGoogleUser.mockRejectedValue(
      Object.assign(new Error('400'), {
        status: 400,
        data: { modal_title: 'Conta em análise', modal_body: 'Tente mais tarde.' },
      }),
    );
    const { store } = await open();
    await press('Continuar com o Google');
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Conta em análise');
    expect(alert.messageProps?.message).toBe('Tente mais tarde.');
    // After a refusal the list is back, so the user can choose another way in.
    expect(screen.getByText('Vivo')).toBeTruthy();
  });

  it('a failed sign-in shows the default alert without asking the backend', async () => {
    // The fake fails at the sign-in step itself, so there is no result to verify and the failure
    // takes the errorCallback path to the alert.
    fakeGoogleSignIn.fail('signIn', googleError(FAKE_GOOGLE_CODES.inProgress));
    const { store } = await open();
    await press('Continuar com o Google');
    expect(verifyGoogleUser).not.toHaveBeenCalled();
    expect(store.getState().modalAlert.alert.titleProps?.title).toBe('Ocorreu um erro');
  });
});
