/*
 * Tests the phone number screen as a user meets it: typing into the field, watching what
 * `identify` receives and following where the screen goes next. The login harness renders the
 * screen, and an element named "at-" plus a screen's name shows that navigation got there.
 * `identify` is spied on throughout and succeeds unless a test says otherwise, so a test that
 * needs a refusal or a pending request sets it before typing. Alerts are read from the store's
 * `modalAlert`, not from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { apiClient } from '@/client';
import { phoneMask } from '@/core/utils';
import {
  operatorFixture,
  paramsShownBy,
  renderLoginScreens,
} from '../../__fixtures__/loginHarness';
import { MsisdnScreen } from '../../screens/MsisdnScreen';
import { deferred } from '@test/deferred';

const vivo = operatorFixture('Vivo');
const identify = jest.spyOn(apiClient.auth, 'identify');

beforeEach(() => {
  // `mockReset` also drops the answer a previous test set, so the success has to be set again
  // after it.
  identify.mockReset().mockResolvedValue({ message: 'Código enviado por SMS.' });
});

const field = () => screen.getByLabelText('Número de celular');
const continueButton = () => screen.getByRole('button', { name: 'CONTINUAR' });

/** Types one character at a time into what the field shows, as a keyboard would. */
function typeDigits(digits: string) {
  // The field is read anew for each digit, since the mask rewrites it: after "(12) 3" a typed 4
  // arrives as "(12) 34".
  for (const digit of digits) {
    fireEvent.changeText(field(), `${field().props.value}${digit}`);
  }
}

/**
 * A failed request as the screen receives it: an Error with the status and the reply body on it.
 * Status 0 with an empty body plays a request without a reply.
 */
function refusal(status: number, data: Record<string, unknown>) {
  return Object.assign(new Error(`Request failed with status code ${status}`), { status, data });
}

describe('Msisdn', () => {
  it.each([
    ['12', '12'],
    ['123', '(12) 3'],
    ['1234567', '(12) 3-4567'],
    ['1198765432', '(11) 9876-5432'],
    ['11987654321', '(11) 98765-4321'],
  ])('typing %s shows %s', async (digits, shown) => {
    renderLoginScreens({ MsisdnScreen });
    typeDigits(digits);
    expect(field().props.value).toBe(shown);
    // Masking digit by digit must end where masking the bare digits at once does.
    expect(phoneMask(digits)).toBe(shown);
    // A complete number has gone out by now; let its answer land.
    await act(async () => {});
  });

  it('sends "55" and the digits at the eleventh digit, then opens the code step', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderLoginScreens({ MsisdnScreen }, { operator: vivo });
    expect(screen.getByText('Vivo')).toBeTruthy();
    typeDigits('1198765432');
    // Ten digits, one short: nothing goes out and the button stays disabled.
    expect(identify).not.toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();
    typeDigits('1');
    expect(dismiss).toHaveBeenCalled();
    // The request takes only the operator's code, while the next screen below gets the whole
    // operator.
    expect(identify).toHaveBeenCalledWith({ msisdn: '5511987654321', operator: 'vivo' });
    const shown = paramsShownBy((await screen.findByTestId('at-PinCodeScreen')).props.children);
    expect(shown).toEqual({ msisdn: '5511987654321', operator: vivo });
  });

  it('sends no operator code and hands none on without an operator', async () => {
    renderLoginScreens({ MsisdnScreen });
    typeDigits('11987654321');
    expect(identify).toHaveBeenCalledWith({ msisdn: '5511987654321', operator: undefined });
    const shown = paramsShownBy((await screen.findByTestId('at-PinCodeScreen')).props.children);
    // `toEqual` takes a key set to undefined as missing, so this holds whether `operator` is left
    // out or undefined.
    expect(shown).toEqual({ msisdn: '5511987654321' });
  });

  it('counts the digits it holds, not those it shows, when a long number is pasted', async () => {
    renderLoginScreens({ MsisdnScreen });
    fireEvent.changeText(field(), '5511987654321');
    // The mask shows the first 11 of the 13 pasted digits, which looks complete; the count of 13
    // is what keeps it from being sent.
    expect(field().props.value).toBe('(55) 11987-6543');
    expect(identify).not.toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();
    // The space and the dash do not count: 11 digits remain, and 55 is put before them.
    fireEvent.changeText(field(), '11 98765-4321');
    expect(identify).toHaveBeenCalledWith({ msisdn: '5511987654321', operator: undefined });
    await screen.findByTestId('at-PinCodeScreen');
  });

  it('sends nothing more while a request is on its way', async () => {
    const answer = deferred<unknown>();
    identify.mockReturnValue(answer.promise);
    renderLoginScreens({ MsisdnScreen });
    typeDigits('11987654321');
    fireEvent.press(continueButton());
    // Removing the last digit and typing it again completes the number a second time, which must
    // not send it again.
    fireEvent.changeText(field(), '(11) 98765-432');
    typeDigits('1');
    expect(identify).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({}));
    expect(screen.getByTestId('at-PinCodeScreen')).toBeTruthy();
  });

  it('shows the refusal from modal_title, with ways to register and to write to us', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    identify.mockRejectedValue(refusal(400, { modal_title: 'Número inválido', message: 'x' }));
    const { store } = renderLoginScreens({ MsisdnScreen });
    typeDigits('11987654321');
    await waitFor(() => expect(store.getState().modalAlert.isVisible).toBe(true));
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Ocorreu um erro');
    expect(alert.messageProps?.message).toBe('Número inválido');
    expect(alert.primaryButtonProps?.label).toBe('Criar sua conta');
    expect(alert.secondaryButton?.label).toBe('Fale conosco');
    expect(alert.closeOnBackdropPress).toBe(true);
    // The number stays, and a press tries again.
    expect(field().props.value).toBe('(11) 98765-4321');
    fireEvent.press(continueButton());
    await waitFor(() => expect(identify).toHaveBeenCalledTimes(2));
    act(() => alert.primaryButtonProps?.onPress?.());
    expect(paramsShownBy(screen.getByTestId('at-UserRegistrationScreen').props.children)).toEqual(
      {},
    );
    error.mockRestore();
  });

  it('"Fale conosco" opens the contact form', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without a modal_title in the body the alert still opens, with an empty message.
    identify.mockRejectedValue(refusal(401, {}));
    const { store } = renderLoginScreens({ MsisdnScreen });
    typeDigits('11987654321');
    await waitFor(() => expect(store.getState().modalAlert.isVisible).toBe(true));
    const { alert } = store.getState().modalAlert;
    expect(alert.messageProps?.message).toBe('');
    act(() => alert.secondaryButton?.onPress?.());
    expect(store.getState().modalAlert.isVisible).toBe(false);
    expect(screen.getByTestId('at-ContactScreen')).toBeTruthy();
    error.mockRestore();
  });

  it('tells of a failure without a reply too', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    identify.mockRejectedValue(refusal(0, {}));
    const { store } = renderLoginScreens({ MsisdnScreen });
    typeDigits('11987654321');
    await waitFor(() => expect(store.getState().modalAlert.isVisible).toBe(true));
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Ocorreu um erro');
    expect(alert.messageProps?.message).toBe('');
    // With no reply the main button offers "Resolver problema", where the 400 above offered to
    // register.
    expect(alert.primaryButtonProps?.label).toBe('Resolver problema');
    expect(screen.queryByTestId('msisdn-loading')).toBeNull();
    error.mockRestore();
  });
});
