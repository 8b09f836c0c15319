/*
 * Tests the code step on its screen, from a typed code to the alert, error line or event that
 * follows. `confirm`, `identify` and `logout` are spies on the shared client; before each test
 * they get successful answers, the platform fakes are reset and the device storage is emptied. The
 * tests of the error line go deeper: they pass `confirm` on to a real `AuthService` over a mocked
 * HTTP layer, so that the errors have the client's own shape. Alerts are read from the store, the
 * rest from the screen, the attribution fake and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, type AuthData } from '@/client';
import { AuthService } from '@/client/services/auth/AuthService';
import { fakeAttributionService, resetPlatformFakes } from '@/platform/fakes';
import { operatorFixture, renderLoginScreens } from '../../__fixtures__/loginHarness';
import { PinCodeScreen } from '../../screens/PinCodeScreen';
import { deferred } from '@test/deferred';

const MSISDN = '5511987654321';
const vivo = operatorFixture('Vivo');

const WELCOME = {
  title: 'Bem-vindo ao Quib!',
  body: 'Seu acesso está liberado.',
  btnLabel: 'Começar',
};

/**
 * A successful login whose account is created at the moment of the call, so by default it falls
 * within the five minutes that count as a new subscription. Overrides replace whole fields:
 * `modal: {}` leaves none of the welcome's texts.
 */
function loginReply(overrides: Partial<AuthData> = {}, createdAt = new Date()): AuthData {
  return {
    token: 'header.payload.signature',
    modal: WELCOME,
    isFakeUser: false,
    user: {
      msisdn: MSISDN,
      createdAt,
      updatedAt: createdAt,
      news: null,
      magazines: null,
      newspapers: null,
      showOnboarding: false,
    },
    ...overrides,
  };
}

/**
 * An error with the status and the reply body as properties of its own; status 0 with an empty
 * body plays a request without a reply.
 */
const refusal = (status: number, data: Record<string, unknown>) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { status, data });

const confirm = jest.spyOn(apiClient.auth, 'confirm');
const identify = jest.spyOn(apiClient.auth, 'identify');
const logout = jest.spyOn(apiClient.auth, 'logout');
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  resetPlatformFakes();
  // The mark of a shown welcome lives in this storage and would keep the next test's welcome away.
  await AsyncStorage.clear();
  confirm.mockReset().mockResolvedValue(loginReply());
  identify.mockReset().mockResolvedValue({});
  logout.mockReset().mockResolvedValue();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

/**
 * Params replace the default as a whole: `{ msisdn }` opens the step without an operator.
 */
const open = (params: object = { msisdn: MSISDN, operator: vivo }) =>
  renderLoginScreens({ PinCodeScreen }, params);

/**
 * Sets the field's whole text in one change, so "1234" after "123" is one edit and not four more
 * digits.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pincode-field'), code);
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('PinCodeStep', () => {
  it('confirms the code at its fourth digit, with the number and the operator code', async () => {
    const { store } = open();
    expect(screen.getByText('Vivo')).toBeTruthy();
    typeCode('123');
    expect(confirm).not.toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();
    typeCode('1234');
    // The welcome alert also shows that the confirmation has finished, so the press below is not
    // dropped as a second call.
    await waitFor(() => expect(store.getState().modalAlert.isVisible).toBe(true));
    expect(confirm).toHaveBeenCalledWith({ msisdn: MSISDN, operator: 'vivo' }, { pincode: '1234' });
    // A press afterwards confirms the same code again.
    fireEvent.press(continueButton());
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(2));
  });

  it('sends no operator code without an operator', async () => {
    open({ msisdn: MSISDN });
    typeCode('1234');
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(confirm).toHaveBeenCalledWith(
      { msisdn: MSISDN, operator: undefined },
      { pincode: '1234' },
    );
  });

  it('does not send a code again while its answer is on its way', async () => {
    const answer = deferred<AuthData>();
    confirm.mockReturnValue(answer.promise);
    open();
    typeCode('1234');
    // The full code has started the request; both presses meet the running one and are dropped.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    expect(confirm).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(loginReply()));
  });

  describe('the error line after a failed confirmation', () => {
    /** The client's own confirmation against a backend that answers as `reply` says. */
    function backendThat(reply: (mock: MockAdapter) => void) {
      const http = axios.create();
      const mock = new MockAdapter(http);
      reply(mock);
      const auth = AuthService('https://auth.example/v1', 'app', {
        httpClient: http,
        // Any retry follows at once, so a failing case does not sit out a delay.
        retryDelay: () => 0,
      });
      // The component still calls the spy, which now hands its arguments to the service above; the
      // next test's `mockReset` undoes this.
      confirm.mockImplementation((identity, code) => auth.confirm(identity, code));
    }
    // Must name the same base as the service above: the mock adapter answers a path it does not
    // know with 404.
    const post = (mock: MockAdapter) => mock.onPost('https://auth.example/v1/confirm');

    // Each row gives a name, the backend's answer and the line expected. In the first, only
    // `message` ends in a full stop, which tells it from `modal_title`.
    it.each([
      [
        "400 with a message: the body's message",
        (mock: MockAdapter) =>
          post(mock).reply(400, { message: 'Código inválido.', modal_title: 'Código inválido' }),
        'Código inválido.',
      ],
      [
        '400 with an empty message: its modal_title',
        (mock: MockAdapter) =>
          post(mock).reply(400, { message: '', modal_title: 'Código expirado' }),
        'Código expirado',
      ],
      [
        '500 with a body: its message',
        (mock: MockAdapter) => post(mock).reply(500, { message: 'Tente mais tarde.' }),
        'Tente mais tarde.',
      ],
      [
        '400 with neither: our own text, not a blank line',
        (mock: MockAdapter) => post(mock).reply(400, {}),
        'Ocorreu um erro inesperado.',
      ],
      [
        "500 with a gateway's HTML page: our own text",
        (mock: MockAdapter) => post(mock).reply(502, '<html>Bad gateway</html>'),
        'Ocorreu um erro inesperado.',
      ],
      [
        'a time-out: our own text',
        (mock: MockAdapter) => post(mock).timeout(),
        'Ocorreu um erro inesperado.',
      ],
      [
        'no network: our own text',
        (mock: MockAdapter) => post(mock).networkError(),
        'Ocorreu um erro inesperado.',
      ],
      [
        'a malformed reply: our own text',
        (mock: MockAdapter) => post(mock).reply(200, '<html>Bad gateway</html>'),
        'Ocorreu um erro inesperado.',
      ],
    ])('%s', async (_label, reply, shown) => {
      backendThat(reply);
      open();
      typeCode('1234');
      await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
      // The call alone proves little, since its answer may be pending; the spinner goes when the
      // confirmation has ended, and the line is set by then.
      await waitFor(() => expect(screen.queryByTestId('pincode-loading')).toBeNull());
      const errorLine = () => screen.queryByRole('alert');
      expect(errorLine()).toHaveTextContent(shown);
      // A right code is never called wrong for want of a reply.
      if (shown !== 'Código inválido.') expect(screen.queryByText('Pin code inválido')).toBeNull();
      // Three digits hide the line, as any edit does, without sending anything.
      typeCode('123');
      expect(errorLine()).toBeNull();
    });
  });

  it('logs a refused code by status and message, never its body', async () => {
    // The body repeats the number, so logging the error whole would put it in the calls checked
    // below: `data` is a plain property that `JSON.stringify` writes out.
    confirm.mockRejectedValue(refusal(400, { message: 'Código inválido.', msisdn: MSISDN }));
    open();
    typeCode('9999');
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(MSISDN);
    expect(consoleError).toHaveBeenCalledWith('PinCodeStep: confirm failed', {
      status: 400,
      message: 'Request failed with status code 400',
    });
  });

  it('sends the code again, and tells so until a whole code is typed', async () => {
    const answer = deferred<unknown>();
    identify.mockReturnValue(answer.promise);
    open();
    fireEvent.press(screen.getByText('Reenviar código'));
    expect(screen.getByText('Reenviando...')).toBeTruthy();
    expect(identify).toHaveBeenCalledWith({ msisdn: MSISDN, operator: 'vivo' });
    await act(async () => answer.resolve({}));
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    expect(screen.getByText('SMS reenviado para seu número.')).toBeTruthy();
    // Part of a code leaves the notice; only the fourth digit takes it away.
    typeCode('123');
    expect(screen.getByText('SMS reenviado para seu número.')).toBeTruthy();
    // Never answers, so nothing but the typing itself can remove the notice.
    confirm.mockReturnValue(new Promise(() => {}));
    typeCode('1234');
    expect(screen.queryByText('SMS reenviado para seu número.')).toBeNull();
  });

  it('a failed resend shows its alert, and the line says "Pin code inválido" while no confirmation has failed', async () => {
    identify.mockRejectedValue(refusal(400, { modal_title: 'Muitas tentativas' }));
    const { store } = open();
    fireEvent.press(screen.getByText('Reenviar código'));
    await waitFor(() => expect(store.getState().modalAlert.isVisible).toBe(true));
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Erro de acesso');
    expect(alert.messageProps?.message).toBe('Muitas tentativas');
    expect(alert.primaryButtonProps).toBeUndefined();
    expect(alert.closeOnBackdropPress).toBe(true);
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    // No confirmation has replaced the starting text yet, so the failed resend shows that one.
    expect(screen.getByRole('alert')).toHaveTextContent('Pin code inválido');
  });

  it.each([
    ['a refusal with a message', refusal(400, { message: 'Código inválido.' }), 'Código inválido.'],
    ['no reply', refusal(0, {}), 'Ocorreu um erro inesperado.'],
  ])(
    'after a confirmation that failed with %s, a failed resend keeps that line',
    async (_label, failure, shown) => {
      confirm.mockRejectedValue(failure);
      identify.mockRejectedValue(refusal(0, {}));
      const { store } = open();
      typeCode('1234');
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(shown));
      fireEvent.press(screen.getByText('Reenviar código'));
      // The press hides the line at once, before the resend has its answer; the failure then
      // brings the same text back.
      expect(screen.queryByRole('alert')).toBeNull();
      await waitFor(() => expect(store.getState().modalAlert.isVisible).toBe(true));
      expect(store.getState().modalAlert.alert.messageProps?.message).toBe('');
      expect(screen.getByRole('alert')).toHaveTextContent(shown);
    },
  );

  it("welcomes once per device, with the server's texts, in an alert that only its buttons close", async () => {
    const first = open();
    typeCode('1234');
    await waitFor(() => expect(first.store.getState().modalAlert.isVisible).toBe(true));
    const { alert } = first.store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe(WELCOME.title);
    expect(alert.messageProps?.message).toBe(WELCOME.body);
    expect(alert.primaryButtonProps?.label).toBe(WELCOME.btnLabel);
    expect(alert.closeOnBackdropPress).toBe(false);
    expect(alert.closeButtonProps).toBeDefined();
    act(() => alert.primaryButtonProps?.onPress?.());
    expect(first.store.getState().modalAlert.isVisible).toBe(false);
    // Polled, as the mark is written asynchronously; the second login below depends on it.
    await waitFor(async () => expect(await AsyncStorage.getItem('wellcomeModal')).toBe('true'));
    first.unmount();

    // The storage is kept, so this is a later login on the same device.
    const second = open();
    typeCode('1234');
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(2));
    // Lets pending promises settle first; without it the check could pass merely because the alert
    // was not up yet.
    await act(async () => {});
    expect(second.store.getState().modalAlert.isVisible).toBe(false);
  });

  it("an empty welcome shows nothing and keeps the device's welcome for later", async () => {
    confirm.mockResolvedValue(loginReply({ modal: {} }));
    const { store } = open();
    typeCode('1234');
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(store.getState().modalAlert.isVisible).toBe(false);
    // No mark is left, so a later login that brings texts can still welcome.
    expect(await AsyncStorage.getItem('wellcomeModal')).toBeNull();
  });

  // The window is 300000 ms: at age 0 the event goes out, while at 360000 ms the account is 60000
  // ms too old and nothing is logged.
  it.each([
    ['created just now', 0, [['af_subscribe', { msisdn: MSISDN }]]],
    ['created six minutes ago', 360_000, []],
  ])('an account %s reports the subscription: %j', async (_label, age, logged) => {
    confirm.mockResolvedValue(loginReply({}, new Date(Date.now() - age)));
    open();
    typeCode('1234');
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(fakeAttributionService.argsOf('logEvent')).toEqual(logged);
  });

  it('takes a reply without a token for no login: removes it and says so', async () => {
    confirm.mockResolvedValue(loginReply({ token: '' }));
    const { store } = open();
    typeCode('1234');
    await waitFor(() => expect(store.getState().modalAlert.isVisible).toBe(true));
    expect(logout).toHaveBeenCalledTimes(1);
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Ocorreu um erro');
    expect(alert.primaryButtonProps?.label).toBe('Resolver problema');
    // The step returns before the event and the welcome, so neither leaves a trace, though the
    // account is new enough to count.
    expect(fakeAttributionService.argsOf('logEvent')).toEqual([]);
    expect(await AsyncStorage.getItem('wellcomeModal')).toBeNull();
  });
});
