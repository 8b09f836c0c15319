/*
 * Tests the partner's landing page in a fake web view: the tests call the handlers the screen
 * passed to it, as if the page had loaded, posted a message or tried to navigate. A posted login
 * first opens an alert, and only the alert's controls start the token check, whose answer is then
 * handed to authenticationFromApp. The origin of the landing address decides which pages receive
 * the operator, which messages count and which navigation stays inside. Timers are faked for the
 * loading overlay. A screen has to be open before the web view helpers are used, because they act
 * on the last one rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { apiClient, type AuthData, type Operator } from '@/client';
import { convertAuthResponse } from '@/client/services/auth/converters';
import { loginReply } from '@/client/services/auth/__fixtures__/loginReply';
import { fakeWebViews } from '@/platform/webView/fake';
import { operatorFixture, renderLoginScreens } from '../../__fixtures__/loginHarness';
import { PartnerWebViewScreen } from '../PartnerWebViewScreen';
import { operatorMessageOf, readPartnerMessage } from '../PartnerWebViewScreen.messages';

const LANDING = 'https://parceiro.example/entrar?canal=app';
const claro = operatorFixture('Claro', LANDING);

const verifyLandingToken = jest.spyOn(apiClient.auth, 'verifyLandingToken');
const authenticationFromApp = jest.spyOn(apiClient.auth, 'authenticationFromApp');
const openURL = jest.spyOn(Linking, 'openURL');

let quiet: jest.SpyInstance[];

beforeEach(() => {
  jest.useFakeTimers();
  fakeWebViews.reset();
  verifyLandingToken.mockReset().mockResolvedValue(loginReply({ token: 'checked-token' }));
  // Runs the real converter on the reply, so an answer without a usable token fails as the
  // conversion decides, while nothing beyond that is carried out.
  authenticationFromApp
    .mockReset()
    .mockImplementation(async (reply) => convertAuthResponse(reply) as AuthData);
  openURL.mockReset().mockResolvedValue(true);
  // Silences three console methods for each test; the spies are kept so that afterEach can restore
  // them.
  quiet = (['log', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => {}),
  );
});

afterEach(() => {
  quiet.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

function open(operator: Operator = claro) {
  return renderLoginScreens({ PartnerWebViewScreen }, { operator });
}

/**
 * Reports the end of a load for the given address. The async act also lets the promises started by
 * the handler settle.
 */
const loadEnd = (url = LANDING) =>
  act(() => fakeWebViews.last.props.onLoadEnd?.({ nativeEvent: { url } }));

/**
 * Another path on the landing origin, as a partner page would have after a login step.
 */
const PAGE_URL = 'https://parceiro.example/entrar/ok';

/**
 * Passing undefined as the address would bring the default back, which is why a message without
 * any address needs a helper of its own.
 */
const post = (data: string, url: string | undefined = PAGE_URL) =>
  act(() => fakeWebViews.last.props.onMessage?.({ nativeEvent: { data, url } }));

/** As a page that says nothing of where it is posts. */
const postWithoutAddress = (data: string) =>
  act(() => fakeWebViews.last.props.onMessage?.({ nativeEvent: { data } }));

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const overlayShown = () => screen.queryByTestId('partner-page-loading') !== null;

/**
 * Uses a different token from the backend's "checked-token", so a test can tell which of the two
 * was used.
 */
const LOGIN = JSON.stringify(loginReply({ token: 'page-token' }));

describe('PartnerWebViewScreen', () => {
  it('loads the landing page without cache and posts the operator at every load end', async () => {
    open();
    const { props, posted } = fakeWebViews.last;
    expect(props.source).toEqual({ uri: LANDING });
    expect(props.cacheEnabled).toBe(false);
    await loadEnd();
    // The second page has another path but the same origin, so the operator is posted again.
    await loadEnd('https://parceiro.example/entrar/passo-2');
    expect(posted).toEqual([operatorMessageOf(claro), operatorMessageOf(claro)]);
    expect(JSON.parse(posted[0])).toEqual({
      active: true,
      name: 'Claro',
      operator: 'claro',
      order: 1,
      landingAuthentication: LANDING,
      landingAuthenticationFields: ['msisdn'],
      landingAuthenticationParameters: {},
    });
  });

  it('does not post the operator to a page of another origin', async () => {
    open();
    await loadEnd('https://outro.example/');
    expect(fakeWebViews.last.posted).toEqual([]);
  });

  // A fast page is held behind the overlay for a minimum time: 1000 + 2499 = 3499 ms still shows
  // it, and one more millisecond ends it.
  it('keeps the overlay of a page that loads in one second until 3.5 s after opening', async () => {
    open();
    await elapse(1000);
    await loadEnd();
    await elapse(2499);
    expect(overlayShown()).toBe(true);
    await elapse(1);
    expect(overlayShown()).toBe(false);
    // It never comes back.
    await loadEnd();
    expect(overlayShown()).toBe(false);
  });

  // Here the minimum of 3.5 s has long passed at 5 s, so what holds the overlay is the load that
  // has not ended.
  it('keeps the overlay of a page that takes five seconds until its load ends', async () => {
    open();
    await elapse(4999);
    expect(overlayShown()).toBe(true);
    await elapse(1);
    expect(overlayShown()).toBe(true);
    await loadEnd();
    expect(overlayShown()).toBe(false);
  });

  it('goes back to the partner list while the overlay still shows', () => {
    function PartnerList({
      navigation,
    }: {
      navigation: { navigate(name: string, params: object): void };
    }) {
      return (
        <Text onPress={() => navigation.navigate('PartnerWebViewScreen', { operator: claro })}>
          Claro
        </Text>
      );
    }
    renderLoginScreens({ UserRegistrationScreen: PartnerList, PartnerWebViewScreen });
    fireEvent.press(screen.getByText('Claro'));
    expect(overlayShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByTestId('partner-web-view')).toBeNull();
    expect(screen.getByText('Claro')).toBeTruthy();
  });

  it('a known user gets "Usuário Válido!", and its controls log in through the token check', async () => {
    const { store } = open();
    await post(LOGIN);
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Usuário Válido!');
    expect(alert.messageProps?.message).toBe(
      'Falta pouco para você ter acesso a todo o conteúdo Quib.',
    );
    expect(alert.primaryButtonProps?.label).toBe('Ir para o Quib');
    // A tap beside this alert must not dismiss it, because closing it is tied to logging in.
    expect(alert.closeOnBackdropPress).toBe(false);
    // The message alone does not start the check; the user has to use a control of the alert
    // first.
    expect(verifyLandingToken).not.toHaveBeenCalled();

    await act(async () => alert.primaryButtonProps?.onPress?.());
    expect(store.getState().modalAlert.isVisible).toBe(false);
    expect(verifyLandingToken).toHaveBeenCalledWith('page-token');
    // The backend's answer, not the page's, becomes the session.
    expect(authenticationFromApp).toHaveBeenCalledWith(loginReply({ token: 'checked-token' }));
  });

  it('the close icon of the known-user alert logs in as well', async () => {
    const { store } = open();
    await post(LOGIN);
    await act(async () => store.getState().modalAlert.alert.closeButtonProps?.onPress());
    expect(verifyLandingToken).toHaveBeenCalledWith('page-token');
    expect(authenticationFromApp).toHaveBeenCalledTimes(1);
  });

  // Scheme and host must both match as a whole. The look-alike begins with the landing host, so a
  // comparison by prefix would wrongly accept it.
  it.each([
    ['another origin', 'https://intruso.example/'],
    ['a look-alike host', 'https://parceiro.example.intruso.example/'],
    ['another scheme', 'http://parceiro.example/entrar'],
  ])('ignores a message from %s', async (_case, url) => {
    const { store } = open();
    await post(LOGIN, url);
    expect(store.getState().modalAlert.isVisible).toBe(false);
  });

  it('ignores a message that comes without the address of its page', async () => {
    const { store } = open();
    await postWithoutAddress(LOGIN);
    expect(store.getState().modalAlert.isVisible).toBe(false);
  });

  // Text that cannot be parsed, and a parsed null, raise no alert. The valid login afterwards
  // shows that the handler survived; the last sample lacks its closing brace.
  it.each([['not json'], ['null'], ['{"token": "abc"']])(
    'ignores the text %p and keeps working',
    async (text) => {
      const { store } = open();
      await post(text);
      expect(store.getState().modalAlert.isVisible).toBe(false);
      await post(LOGIN);
      expect(store.getState().modalAlert.alert.titleProps?.title).toBe('Usuário Válido!');
    },
  );

  // These all parse as JSON but hold no usable token, so they count as an unknown user and are not
  // ignored. A token made of blanks is treated like an empty one.
  it.each([
    ['an empty token', JSON.stringify(loginReply({ token: '' }))],
    ['no token', JSON.stringify({ message: 'não encontrado' })],
    ['a token of blanks', '{"token": "   "}'],
    ['a number', '42'],
    ['a text', '"token"'],
    ['true', 'true'],
  ])('%s gets "Usuário não encontrado!", closed by "Tentar Novamente"', async (_case, text) => {
    const { store } = open();
    await post(text);
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Usuário não encontrado!');
    expect(alert.primaryButtonProps?.label).toBe('Tentar Novamente');
    expect(alert.closeOnBackdropPress).toBe(true);
    act(() => alert.primaryButtonProps?.onPress?.());
    expect(store.getState().modalAlert.isVisible).toBe(false);
    // Closing the alert leaves the partner page in place, ready for another attempt.
    expect(screen.getByTestId('partner-web-view')).toBeTruthy();
  });

  it('a token the backend refuses stores nothing and shows the error alert', async () => {
    // The refusal brings its own title and body, which replace the general error texts in the
    // alert.
    verifyLandingToken.mockRejectedValue(
      Object.assign(new Error('401'), {
        status: 401,
        data: { modal_title: 'Acesso negado', modal_body: 'Confira seus dados.' },
      }),
    );
    const { store } = open();
    await post(LOGIN);
    await act(async () => store.getState().modalAlert.alert.primaryButtonProps?.onPress?.());
    expect(authenticationFromApp).not.toHaveBeenCalled();
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Acesso negado');
    expect(alert.messageProps?.message).toBe('Confira seus dados.');
    expect(alert.primaryButtonProps?.label).toBe('Resolver problema');
  });

  it.each([
    ['answers without a token', async () => ({ message: 'ok' })],
    [
      'answers what cannot be stored',
      async () => {
        // Set from inside the check, so the rejection is in place by the time its token is passed
        // on; beforeEach resets it for the next test.
        authenticationFromApp.mockRejectedValue(
          Object.assign(new Error('x'), { status: 0, data: {} }),
        );
        return { token: 'checked-token' };
      },
    ],
  ])('when the check %s, the error alert shows', async (_case, answer) => {
    verifyLandingToken.mockImplementation(answer);
    const { store } = open();
    await post(LOGIN);
    await act(async () => store.getState().modalAlert.alert.primaryButtonProps?.onPress?.());
    // Visibility is checked as well, because the known-user alert was closed by the same press and
    // the error alert has to open after it.
    expect(store.getState().modalAlert.isVisible).toBe(true);
    expect(store.getState().modalAlert.alert.titleProps?.title).toBe('Ocorreu um erro');
  });

  it('keeps top-level navigation on the landing origin; elsewhere opens the system browser', () => {
    open();
    // Leaving out isTopFrame gives the same result as a top-level load, while false marks a frame
    // inside the page, which may load another origin.
    const allow = (url: string, isTopFrame?: boolean) => fakeWebViews.navigate({ url, isTopFrame });
    expect(allow('https://parceiro.example/entrar/passo-2')).toBe(true);
    expect(allow('https://anuncio.example/banner', false)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(allow('https://outro.example/oferta')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://outro.example/oferta');
    // Neither scheme may load in the view nor be passed to the system, so the count of openURL
    // calls stays at one.
    expect(allow('javascript:alert(1)')).toBe(false);
    expect(allow('intent://scan#Intent;end')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // An unusable address leaves the web view with an empty source. The handlers are then called
  // with that same address, to show that a match with it does not open the exchange.
  it.each([
    ['no landing page', ''],
    ['a landing page that may not be opened', 'http://parceiro.example/entrar'],
  ])('with %s loads nothing and takes no message', async (_case, address) => {
    const { store } = open(operatorFixture('Claro', address));
    expect(fakeWebViews.last.props.source).toEqual({ uri: '' });
    await loadEnd(address);
    await post(LOGIN, address);
    expect(fakeWebViews.last.posted).toEqual([]);
    expect(store.getState().modalAlert.isVisible).toBe(false);
  });
});

describe('operator and page messages', () => {
  it('leaves out absent members and writes null ones', () => {
    // Takes the member out of the object entirely, which differs from setting it to null: the
    // first vanishes from the text, the second is written as null.
    const { landingAuthenticationFields: _fields, ...withoutFields } = claro;
    const text = operatorMessageOf({ ...withoutFields, landingAuthenticationParameters: null });
    // Compared as text and not as a parsed object, so the order of the members is fixed too.
    expect(text).toBe(
      `{"active":true,"name":"Claro","operator":"claro","order":1,"landingAuthentication":"${LANDING}","landingAuthenticationParameters":null}`,
    );
  });

  it('reads a login with a token as a known user', () => {
    expect(readPartnerMessage('{"token":"t","user":{}}')).toEqual({
      kind: 'knownUser',
      login: { token: 't', user: {} },
    });
  });
});
