/*
 * Presses the login options screen's buttons through the shared harness and checks what follows:
 * the screen opened, the params it got, or the alert held in the store. The free login call is a
 * spy that a test answers itself, so the pending, successful and failed stages can each be looked
 * at. The platform flag and the spy are shared by the tests and set back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient, type AuthData } from '@/client';
import { paramsShownBy, renderLoginScreens } from '../../__fixtures__/loginHarness';
import { LoginOptionsScreen } from '../LoginOptionsScreen';
import { deferred } from '@test/deferred';

/**
 * Jest lifts the mock factory above the imports and lets it name an outer variable only when the
 * name starts with "mock". The getters must not be read during the imports, because this object is
 * not set up yet.
 */
const mockPlatform = { ios: true };
// The platform is read at each draw, so one test file can stand on both.
jest.mock('@/core/constants', () => {
  const constants = { ...jest.requireActual('@/core/constants') };
  // Getters replace the copied values here; a plain value would be fixed when the factory runs,
  // and changing the flag later would have no effect.
  Object.defineProperties(constants, {
    IS_IOS: { get: () => mockPlatform.ios },
    IS_ANDROID: { get: () => !mockPlatform.ios },
  });
  return constants;
});

const freeUserLogin = jest.spyOn(apiClient.auth, 'freeUserLogin');

beforeEach(() => {
  mockPlatform.ios = true;
  freeUserLogin.mockReset();
});

const open = () => renderLoginScreens({ LoginOptionsScreen });

describe('LoginOptionsScreen', () => {
  it.each([
    ['Cadastre-se', {}],
    [
      'Já tenho uma conta',
      { title: 'Entrar', subtitle: 'Para continuar, selecione um de nossos parceiros.' },
    ],
  ])('"%s" opens the partner list with %j', (label, params) => {
    open();
    fireEvent.press(screen.getByText(label));
    expect(paramsShownBy(screen.getByTestId('at-UserRegistrationScreen').props.children)).toEqual(
      params,
    );
  });

  it.each([
    ['iOS', true],
    ['Android', false],
  ])('on %s the free entry link is offered: %s', (_platform, ios) => {
    mockPlatform.ios = ios;
    open();
    // queryByText gives null instead of throwing, so one assertion serves both rows: true on iOS,
    // false on Android.
    expect(screen.queryByText('Entrar sem cadastro') !== null).toBe(ios);
  });

  it('enters as a free user once, however often the link is pressed', async () => {
    // The login stays pending until the test resolves it, so the second press lands while the
    // first is still running.
    const finish = deferred<AuthData>();
    freeUserLogin.mockReturnValue(finish.promise);
    const { store } = open();
    fireEvent.press(screen.getByText('Entrar sem cadastro'));
    fireEvent.press(screen.getByText('Entrar sem cadastro'));
    expect(screen.getByTestId('free-entry-busy')).toBeTruthy();
    await act(async () => finish.resolve({ token: 't' } as AuthData));
    expect(freeUserLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('free-entry-busy')).toBeNull();
    expect(store.getState().modalAlert.isVisible).toBe(false);
  });

  it('tells of a failed free entry and leads to the contact form', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The empty data carries no text from the server, so the alert is expected to show the general
    // title and message.
    freeUserLogin.mockRejectedValue(Object.assign(new Error('down'), { status: 500, data: {} }));
    const { store } = open();
    fireEvent.press(screen.getByText('Entrar sem cadastro'));
    await waitFor(() => expect(store.getState().modalAlert.isVisible).toBe(true));
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Ocorreu um erro');
    expect(alert.messageProps?.message).toBe('Ocorreu um erro inesperado.');
    expect(alert.closeOnBackdropPress).toBe(true);
    expect(alert.primaryButtonProps?.label).toBe('Resolver problema');
    expect(screen.queryByTestId('free-entry-busy')).toBeNull();
    // The button's handler is taken from the store and called directly; act lets the navigation
    // render before the contact screen is looked up.
    act(() => alert.primaryButtonProps?.onPress?.());
    expect(screen.getByTestId('at-ContactScreen')).toBeTruthy();
    error.mockRestore();
  });
});
