/*
 * Runs the institutional page inside the real app navigator, with placeholder screens around it,
 * spies in place of the two backend calls and a fake that records web views. A rendering test
 * navigates with route params, lets pending promises settle, and then reads either the skeleton,
 * the error view or the HTML last handed to the fake web view. The spies and the web view record
 * are renewed before each test, so call counts and the last web view belong to the running test
 * alone. The param check, the reply check and the skeleton widths are also tested as plain
 * functions, without rendering.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, type PageContent } from '@/client';
import { AppStackNavigator } from '@/core/navigation/AppStackNavigator';
import { navigateTo } from '@/core/navigation/routes';
import { THEME_INITIAL_STATE } from '@/core/store';
import { fakeWebViews } from '@/platform/webView/fake';
import { createFakeConnection, renderWithProviders } from '@test/renderWithProviders';
import { deferred } from '@test/deferred';
import { randomLineWidth } from '../InstitutionalPlaceholder';
import { isTerm, pageContentOf } from '../InstitutionalScreen';

// Jest hoists this call above the imports, so the factory has to use require instead of imported
// names. The real screen comes after the spread because the later key replaces the placeholder of
// the same name.
jest.mock('@/core/navigation/screens', () => ({
  ...require('@/core/navigation/__fixtures__/placeholderScreens').placeholderScreens(),
  InstitutionalScreen: require('@/core/navigation/__fixtures__/placeholderScreens').loadedScreen(
    jest.requireActual('../InstitutionalScreen').InstitutionalScreen,
  ),
}));

const TERMS = '<h1>Termos de uso</h1><p>Leia com atenção.</p>';
const POLICY = '<h1>Política</h1><p>Seus dados.</p>';

/**
 * Awaiting an async act lets settled promises run their callbacks and React apply the resulting
 * state before the next assertion.
 */
const flush = () => act(async () => undefined);
const pageHtml = () => fakeWebViews.last.props.source?.html ?? '';
const skeleton = () => screen.queryByTestId('institutional-loading');

/**
 * Navigates only after rendering, since the ref works once its container is mounted. It does not
 * wait for the reply, so a caller can still see the skeleton before calling flush.
 */
function openPage(params: object, options: { online?: boolean; fontSize?: number } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { fontSize = 16, online = true } = options;
  renderWithProviders(<AppStackNavigator />, {
    navigation: { ref },
    connection: createFakeConnection(online),
    preloadedState: { theme: { ...THEME_INITIAL_STATE, fontSize: { NewsDetails: fontSize } } },
  });
  act(() => navigateTo(ref, 'Institutional', params));
  return ref;
}

let term: jest.SpyInstance;
let policy: jest.SpyInstance;

beforeEach(() => {
  fakeWebViews.reset();
  term = jest.spyOn(apiClient.profile, 'getTerm').mockResolvedValue({ content: TERMS });
  policy = jest.spyOn(apiClient.profile, 'getPolicy').mockResolvedValue({ content: POLICY });
});
afterEach(() => jest.restoreAllMocks());

describe('which page', () => {
  it.each([
    [{ title: 'Termos e condições de uso', isTerm: true }, 'terms', 'Termos e condições de uso'],
    [{ title: 'Termos e condições de uso' }, 'policy', 'Termos e condições de uso'],
    [{ title: 'Política de Privacidade', isTerm: false }, 'policy', 'Política de Privacidade'],
    [{ isTerm: true }, 'terms', ''],
  ])('%j asks for the %s and heads the page with %p', async (params, asked, title) => {
    // The flag alone picks the request: the second case carries the terms title but no isTerm, so
    // it loads the policy under that title. Without a title the header is empty.
    openPage(params);
    await flush();
    expect([term.mock.calls.length, policy.mock.calls.length]).toEqual(
      asked === 'terms' ? [1, 0] : [0, 1],
    );
    expect(pageHtml()).toContain(
      asked === 'terms' ? '<h1>Termos de uso</h1>' : '<h1>Política</h1>',
    );
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
  });

  it.each([
    [{ isTerm: true }, true],
    [{ isTerm: 'true' }, false],
    [{}, false],
    [undefined, false],
  ])('isTerm(%j) is %p', (params, expected) => {
    expect(isTerm(params)).toBe(expected);
  });
});

describe('loading and failure', () => {
  it('shows the skeleton until the page arrives, then the page at the article text size', async () => {
    const reply = deferred<PageContent>();
    term.mockReturnValue(reply.promise);
    openPage({ isTerm: true }, { fontSize: 20 });
    expect(skeleton()).toBeTruthy();
    // Five blocks of five lines each make 25.
    expect(screen.queryAllByTestId('institutional-loading-line')).toHaveLength(25);
    // No web view may exist before the content does, or an empty page would show first.
    expect(fakeWebViews.all).toHaveLength(0);

    await act(async () => reply.resolve({ content: TERMS }));
    expect(skeleton()).toBeNull();
    expect(pageHtml()).toContain('<main><h1>Termos de uso</h1><p>Leia com atenção.</p></main>');
    expect(pageHtml()).toContain('font-size: 20px');
  });

  it('keeps the skeleton outside the offline view while the device is offline', () => {
    // A promise that never settles holds the screen in its loading state.
    term.mockReturnValue(new Promise(() => undefined));
    openPage({ isTerm: true }, { online: false });
    expect(skeleton()).toBeTruthy();
    expect(screen.queryByText('Parece que você está offline')).toBeNull();
  });

  it('says that the page failed, and loads it on "NOVAMENTE"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call fails; the retry falls back to the policy reply set in beforeEach.
    policy.mockRejectedValueOnce(new Error('503'));
    openPage({ title: 'Política de Privacidade' });
    await flush();
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(fakeWebViews.all).toHaveLength(0);

    fireEvent.press(screen.getByText('NOVAMENTE'));
    // The press alone brings the skeleton back, before the second reply has been handled.
    expect(skeleton()).toBeTruthy();
    await flush();
    expect(policy).toHaveBeenCalledTimes(2);
    expect(pageHtml()).toContain('<h1>Política</h1>');
  });

  it.each([
    ['no content', {}],
    ['content that is no text', { content: 42 }],
    ['an empty content', { content: '  ' }],
    ['no object at all', null],
    ['a list', [{ content: TERMS }]],
  ])(
    'a reply with %s is a failure: the error view, and "NOVAMENTE" loads again',
    async (_, reply) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The cast lets malformed replies past the type check. The list case fails because an array
      // has no content property of its own, even though its first item has one.
      term.mockResolvedValueOnce(reply as never);
      openPage({ isTerm: true });
      await flush();
      expect(screen.getByText('Algo deu errado')).toBeTruthy();
      expect(fakeWebViews.all).toHaveLength(0);

      fireEvent.press(screen.getByText('NOVAMENTE'));
      await flush();
      expect(term).toHaveBeenCalledTimes(2);
      expect(pageHtml()).toContain('<h1>Termos de uso</h1>');
    },
  );

  it('pageContentOf reads only a text content that holds something', () => {
    expect(pageContentOf({ content: '<p>x</p>' })).toBe('<p>x</p>');
    expect(pageContentOf({ content: '' })).toBeUndefined();
    expect(pageContentOf(undefined)).toBeUndefined();
  });
});

describe('skeleton line widths', () => {
  it.each([
    [0, '40%'],
    [0.5, '70%'],
    [0.99999, '100%'],
    [1, '100%'],
  ])('a draw of %p gives %s', (draw, width) => {
    // With 61 possible widths, a draw of 0.5 gives floor(30.5) = 30 and so 70%. A draw of 1 would
    // give step 61, which is capped at 60 and so stays at 100%.
    expect(randomLineWidth(() => draw)).toBe(width);
  });

  it('are whole percentages from 40 to 100, every one of the 61 drawn', () => {
    const widths = new Set<string>();
    // Each width is expected about 33 times in 2000 draws, so the chance of missing one of the 61
    // is negligible.
    for (let i = 0; i < 2000; i += 1) widths.add(randomLineWidth());
    const numbers = [...widths].map((width) => Number(width.replace('%', '')));
    expect(numbers.every((n) => Number.isInteger(n) && n >= 40 && n <= 100)).toBe(true);
    expect(widths.size).toBe(61);
  });
});
