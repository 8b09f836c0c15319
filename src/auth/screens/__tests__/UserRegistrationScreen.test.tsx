/*
 * Tests the list of partner operators, from loading and searching it to the screen a tap leads to.
 * A tap takes effect after 600 ms, so the tests move fake timers to either side of that limit. An
 * operator without a landing address leads to MsisdnScreen, one with an accepted address to
 * PartnerWebViewScreen, and a refused address raises an alert in the store. Most of this depends
 * on the operator list having arrived before the first tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { fakeCrashReporter, resetPlatformFakes } from '@/platform/fakes';
import {
  operatorFixture,
  paramsShownBy,
  renderLoginScreens,
} from '../../__fixtures__/loginHarness';
import { UserRegistrationScreen } from '../UserRegistrationScreen';

const vivo = operatorFixture('Vivo');
const claro = operatorFixture('Claro', 'https://claro.example/entrar');
/**
 * Inactive and with order 0, yet its row has to appear like the others.
 */
const oi = { ...operatorFixture('Oi'), active: false, order: 0 };
const sao = operatorFixture('São Telecom');

const getOperatorList = jest.spyOn(apiClient.auth, 'getOperatorList');

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  getOperatorList.mockReset().mockResolvedValue([claro, vivo, oi, sao]);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Waits until the list has been drawn, so a test that sets its own operators has to keep Vivo
 * among them.
 */
async function open(params?: object) {
  const view = renderLoginScreens({ UserRegistrationScreen }, params);
  await screen.findByText('Vivo');
  return view;
}

/**
 * Tells which rows are present, named in the order of this array, so expected lists have to be
 * written in that order.
 */
const rowNames = () =>
  ['Claro', 'Vivo', 'Oi', 'São Telecom'].filter((name) => screen.queryByText(name) !== null);

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('UserRegistrationScreen', () => {
  it('lists the operators as received, inactive ones included, under its default texts', async () => {
    await open();
    expect(rowNames()).toEqual(['Claro', 'Vivo', 'Oi', 'São Telecom']);
    expect(screen.getByText('Cadastre-se')).toBeTruthy();
    expect(
      screen.getByText('Para continuar, selecione um de nossos parceiros para fazer seu cadastro'),
    ).toBeTruthy();
    expect(getOperatorList).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.lines).toContain('User Regitration');
  });

  it('shows the title and subtitle it is given', async () => {
    await open({ title: 'Entrar', subtitle: 'Para continuar, selecione um de nossos parceiros.' });
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(screen.getByText('Para continuar, selecione um de nossos parceiros.')).toBeTruthy();
  });

  // The search ignores case and matches anywhere in the name: "o" finds all four, Oi by its
  // capital. Accents do count, so "sao" does not find São Telecom.
  it.each([
    ['VIVO', ['Vivo']],
    ['o', ['Claro', 'Vivo', 'Oi', 'São Telecom']],
    ['são', ['São Telecom']],
    ['sao', []],
    ['tim', []],
  ])('searching "%s" shows %j', async (text, names) => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Procure aqui um parceiro'), text);
    expect(rowNames()).toEqual(names);
    // Emptying the field brings back the full list, whatever the search had left.
    fireEvent.changeText(screen.getByPlaceholderText('Procure aqui um parceiro'), '');
    expect(rowNames()).toHaveLength(4);
  });

  it('opens the phone step with the operator 600 ms after the tap', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Procure aqui um parceiro'), 'vivo');
    fireEvent.press(screen.getByText('Vivo'));
    // 599 ms is the last moment before the step opens; the next millisecond completes the 600.
    await elapse(599);
    expect(screen.queryByTestId('at-MsisdnScreen')).toBeNull();
    await elapse(1);
    const shown = paramsShownBy(screen.getByTestId('at-MsisdnScreen').props.children);
    expect(shown).toEqual({ operator: vivo });
  });

  it('clears the selection on leaving, so the same row opens again after coming back', async () => {
    await open();
    fireEvent.press(screen.getByText('Vivo'));
    await elapse(600);
    fireEvent.press(screen.getByTestId('go-back'));
    // Lets the return to the list settle without moving the clock forward.
    await elapse(0);
    expect(screen.queryByTestId('at-MsisdnScreen')).toBeNull();
    fireEvent.press(screen.getByText('Vivo'));
    await elapse(600);
    expect(screen.getByTestId('at-MsisdnScreen')).toBeTruthy();
    // Coming back uses the list already loaded, without a second request.
    expect(getOperatorList).toHaveBeenCalledTimes(1);
  });

  it('opens the landing page of an operator that has one', async () => {
    await open();
    fireEvent.press(screen.getByText('Claro'));
    await elapse(600);
    const shown = paramsShownBy(screen.getByTestId('at-PartnerWebViewScreen').props.children);
    expect(shown).toEqual({ operator: claro });
  });

  it('opens only the last of two quick taps', async () => {
    await open();
    fireEvent.press(screen.getByText('Claro'));
    // The first tap would have opened its page 300 ms after the second one. The 600 ms that follow
    // cover that moment, so the missing page shows that the earlier timer was dropped.
    await elapse(300);
    fireEvent.press(screen.getByText('Vivo'));
    await elapse(600);
    expect(screen.queryByTestId('at-PartnerWebViewScreen')).toBeNull();
    expect(screen.getByTestId('at-MsisdnScreen')).toBeTruthy();
  });

  // The address is checked after the same 600 ms wait, and a refused one leaves the user on the
  // list with an alert.
  it.each([
    ['a plain http address', 'http://claro.example/entrar'],
    ['a local address the configuration does not list', 'http://127.0.0.1:8787/landing/claro'],
    ['a script address', 'javascript:alert(document.cookie)'],
  ])('refuses %s with the login error alert', async (_label, address) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Vivo stays in the list because open waits for its row.
    getOperatorList.mockResolvedValue([operatorFixture('Claro', address), vivo]);
    const { store } = await open();
    fireEvent.press(screen.getByText('Claro'));
    await elapse(600);
    expect(screen.queryByTestId('at-PartnerWebViewScreen')).toBeNull();
    const { isVisible, alert } = store.getState().modalAlert;
    expect(isVisible).toBe(true);
    expect(alert.titleProps?.title).toBe('Ocorreu um erro');
    expect(alert.primaryButtonProps?.label).toBe('Tentar novamente');
    // The row can be chosen again.
    act(() => alert.closeButtonProps?.onPress());
    fireEvent.press(screen.getByText('Claro'));
    await elapse(600);
    expect(store.getState().modalAlert.isVisible).toBe(true);
    // The primary button closes the alert and goes on to the contact form, while the close icon
    // used before stayed on the list.
    act(() => store.getState().modalAlert.alert.primaryButtonProps?.onPress?.());
    expect(store.getState().modalAlert.isVisible).toBe(false);
    expect(screen.getByTestId('at-ContactScreen')).toBeTruthy();
    error.mockRestore();
  });

  it('offers a retry when the operators cannot be loaded', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call fails; the retry falls back to the list set in beforeEach and succeeds.
    getOperatorList.mockRejectedValueOnce(Object.assign(new Error('down'), { status: 503 }));
    // Rendered directly, since open would wait for a Vivo row that does not appear before the
    // retry.
    renderLoginScreens({ UserRegistrationScreen });
    fireEvent.press(await screen.findByText('NOVAMENTE'));
    expect(await screen.findByText('Vivo')).toBeTruthy();
    expect(getOperatorList).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('Get operator error:', expect.any(Error));
    error.mockRestore();
  });
});
