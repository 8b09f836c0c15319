/*
 * Opens the profile menu through the real tab bar and app navigator, with every other route a
 * placeholder, and checks which rows show, where they lead and when the red dot appears. Each test
 * first decides what the login summary read returns, then opens the menu, because the menu's rows
 * depend on that reply. The category preferences have a default reply with one choice, which the
 * dot tests replace before opening. Routes are read from the navigation ref, and the platform
 * fakes are reset before each test so that recorded calls do not carry over.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { apiClient, type AuthDataUserSummary, type UserPreferences } from '@/client';
import { AppStackNavigator } from '@/core/navigation/AppStackNavigator';
import { navigateTo } from '@/core/navigation/routes';
import { fakePushService, resetPlatformFakes } from '@/platform/fakes';
import { createFakeConnection, renderWithProviders } from '@test/renderWithProviders';
import { deferred } from '@test/deferred';

// Every route but the profile menu is a placeholder, so the test reads where the menu leads.
jest.mock('@/core/navigation/screens', () => ({
  ...require('@/core/navigation/__fixtures__/placeholderScreens').placeholderScreens(),
  ProfileScreen: require('@/core/navigation/__fixtures__/placeholderScreens').loadedScreen(
    jest.requireActual('../ProfileScreen').ProfileScreen,
  ),
}));

// The "Banca" tab and its stack's first screen share the name NewsStand by design.
const consoleWarn = console.warn;
/**
 * Drops just the nested-name warning and passes the rest to the console.warn saved above. Calling
 * console.warn here instead would re-enter this mock without end.
 */
const quietNestedNames = () =>
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested')) {
      consoleWarn(message, ...rest);
    }
  });

/**
 * The base login from which the row cases change one or two fields; unchanged, it shows all the
 * rows and the plan line.
 */
const SUBSCRIBER: AuthDataUserSummary = {
  id: 'user-1',
  plan: 'PREMIUM',
  serviceId: '42',
  ingressType: 'MSISDN',
  isFakeUser: false,
  userPlans: [],
  user: { showOnboarding: false },
  createdAt: null,
  magazines: [],
  news: [],
  newspapers: [],
};

const flush = () => act(async () => undefined);
// The tab bar lets go of the previous tab 32 ms after its switch animation has ended.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));

let preferences: jest.SpyInstance;

/**
 * A promise is handed back as it is, so a test can leave the login unread; a plain value is
 * wrapped as a resolved reply. Call it before opening the menu, as it does not affect a read
 * already made.
 */
function answerSummary(summary: AuthDataUserSummary | undefined | Promise<never>) {
  const read = jest.spyOn(apiClient.auth, 'getAuthData');
  if (summary instanceof Promise) read.mockReturnValue(summary);
  else read.mockResolvedValue(summary);
}

const Strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

/**
 * Reaches the menu by pressing its tab, as a user would, then waits for the tab switch to end.
 * That wait uses real time, so fake timers would stall it. The returned ref and connection let a
 * test navigate further or inspect the state.
 */
async function openProfile(options: { online?: boolean; strict?: boolean } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const connection = createFakeConnection(options.online ?? true);
  const utils = renderWithProviders(<AppStackNavigator />, {
    navigation: { ref },
    connection,
    wrapper: options.strict ? Strict : undefined,
  });
  fireEvent.press(screen.getByLabelText('Preferências'));
  await settle();
  return { ...utils, ref, connection };
}

/**
 * The order matters, as the cases below cut their expected rows out of this list: slice(3) drops
 * the first three, slice(0, 6) drops the account removal and the logout.
 */
const ROWS = [
  'Meus Downloads',
  'Meus favoritos',
  'Minhas preferências',
  'Termos e condições de uso',
  'Política de Privacidade',
  'Contato dos editoriais',
  'Excluir minha conta',
  'Sair do app',
];
/**
 * The result follows the order of ROWS, so it tells which rows are present and not where they
 * stand on the screen.
 */
const shownRows = () => ROWS.filter((title) => screen.queryByLabelText(title) !== null);
/**
 * getByLabelText throws when the row is absent, so false means a row that is shown without a dot.
 */
const dotOn = (title: string) =>
  within(screen.getByLabelText(title)).queryByTestId('menu-item-notification') !== null;

// The default reply holds one chosen category, which keeps the dot off unless a test replaces it.
beforeEach(() => {
  resetPlatformFakes();
  quietNestedNames();
  preferences = jest
    .spyOn(apiClient.profile, 'getUserPreferences')
    .mockResolvedValue({ preferences: [{ id: 1, name: 'Economia', image_url: '', order: 1 }] });
});
afterEach(() => jest.restoreAllMocks());

describe('the menu rows', () => {
  it('shows only the dark mode, the legal rows and the footer before the login is read', async () => {
    // The summary never arrives, which holds the menu in the state before the login is known.
    answerSummary(new Promise<never>(() => undefined));
    await openProfile();
    expect(shownRows()).toEqual([
      'Termos e condições de uso',
      'Política de Privacidade',
      'Contato dos editoriais',
    ]);
    expect(screen.getByLabelText('Modo escuro')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Minha conta' })).toBeTruthy();
    expect(screen.queryByTestId('profile-plan')).toBeNull();
    expect(screen.getByText('Versão: v1.2.3 (45)')).toBeTruthy();
  });

  it.each([
    ['a subscriber', {}, 'Quib PREMIUM', ROWS],
    ['a subscriber without a plan', { plan: undefined }, 'Quib ', ROWS],
    ['a free user', { serviceId: 'FREE_USER', plan: 'FREE_USER' }, 'Quib FREE_USER', ROWS.slice(3)],
    ['a user without serviceId', { serviceId: undefined }, 'Quib PREMIUM', ROWS],
    ['the fake user', { isFakeUser: true }, null, ROWS.slice(0, 6)],
    ['an Apple sign-in', { ingressType: 'APPLE_SIGNIN' }, null, ROWS],
    ['a summary without id', { id: undefined }, null, [...ROWS.slice(0, 6), 'Sair do app']],
  ] as const)('for %s', async (_case, change, plan, rows) => {
    // A key set to undefined in the change still overrides the subscriber's value, which is how a
    // case takes a field away.
    answerSummary({ ...SUBSCRIBER, ...change });
    await openProfile();
    expect(shownRows()).toEqual(rows);
    // Null means that there is no plan line at all, unlike the subscriber without a plan, whose
    // line is drawn with nothing after the name.
    if (plan === null) expect(screen.queryByTestId('profile-plan')).toBeNull();
    else expect(screen.getByTestId('profile-plan')).toHaveTextContent(plan, { exact: true });
  });

  it('is shown offline too, with the connection strip', async () => {
    answerSummary(SUBSCRIBER);
    await openProfile({ online: false });
    // The first text belongs to the view that would take the menu's place offline; the second is
    // the strip shown along with it.
    expect(screen.queryByText('Parece que você está offline')).toBeNull();
    expect(screen.getByText('Nenhuma conexão encontrada')).toBeTruthy();
    expect(shownRows()).toEqual(ROWS);
  });

  it.each([
    ['Meus Downloads', 'Downloads', undefined],
    ['Meus favoritos', 'Favorites', undefined],
    ['Minhas preferências', 'PreferencesScreen', undefined],
    ['Excluir minha conta', 'AccountRemoving', undefined],
    ['Contato dos editoriais', 'PublishersContact', undefined],
    [
      'Termos e condições de uso',
      'Institutional',
      { title: 'Termos e condições de uso', isTerm: true },
    ],
    ['Política de Privacidade', 'Institutional', { title: 'Política de Privacidade' }],
  ])('"%s" opens %s', async (title, route, params) => {
    answerSummary(SUBSCRIBER);
    const { ref } = await openProfile();
    fireEvent.press(screen.getByLabelText(title));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // Rows that pass no params must leave them undefined. toEqual also ignores keys that are
    // undefined, so the policy row would match with isTerm left undefined.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('the red dot on "Minhas preferências"', () => {
  it('shows while no category is chosen and goes when the menu is shown again after a choice', async () => {
    answerSummary(SUBSCRIBER);
    // The reset drops the default reply, and the empty list is queued for the first showing only.
    // The second showing needs its own reply, queued below before the menu comes back.
    preferences.mockReset().mockResolvedValueOnce({ preferences: [] });
    const { ref } = await openProfile();
    expect(dotOn('Minhas preferências')).toBe(true);
    expect(dotOn('Meus Downloads')).toBe(false);

    preferences.mockResolvedValueOnce({
      preferences: [{ id: 2, name: 'Saúde', image_url: '', order: 1 }],
    } satisfies UserPreferences);
    fireEvent.press(screen.getByLabelText('Minhas preferências'));
    // Going back shows the menu again, and that is what triggers the second read of the
    // preferences.
    act(() => ref.goBack());
    await flush();
    // One request for each of the two showings.
    expect(preferences).toHaveBeenCalledTimes(2);
    expect(dotOn('Minhas preferências')).toBe(false);
  });

  it('follows the reply of the newest showing of the menu, not a late one of an earlier showing', async () => {
    answerSummary(SUBSCRIBER);
    const late = deferred<UserPreferences>();
    // The first showing's request stays open until the test resolves it, after the second showing
    // has had its answer.
    preferences.mockReset().mockReturnValueOnce(late.promise);
    const { ref } = await openProfile();

    preferences.mockResolvedValueOnce({
      preferences: [{ id: 2, name: 'Saúde', image_url: '', order: 1 }],
    } satisfies UserPreferences);
    fireEvent.press(screen.getByLabelText('Minhas preferências'));
    act(() => ref.goBack());
    await flush();
    expect(dotOn('Minhas preferências')).toBe(false);
    // The late reply holds no category, so it would turn the dot on if the menu still accepted it.
    await act(async () => late.resolve({ preferences: [] }));
    expect(dotOn('Minhas preferências')).toBe(false);
  });

  it('shows under strict mode too, whose remount keeps the screen listening to its replies', async () => {
    answerSummary(SUBSCRIBER);
    // A lasting reply rather than a single queued one, because strict mode runs effects twice on
    // mount and the menu may ask more than once.
    preferences.mockReset().mockResolvedValue({ preferences: [] });
    // React Native's own animations warn of findNodeHandle under strict mode.
    const consoleError = console.error;
    jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
      // The arguments are joined first because React passes a format string and its values
      // separately, so the name may stand in any of them.
      if (![message, ...rest].join(' ').includes('findNodeHandle')) {
        consoleError(message, ...rest);
      }
    });
    await openProfile({ strict: true });
    expect(dotOn('Minhas preferências')).toBe(true);
  });

  it.each([
    ['an empty reply', {}, true],
    ['a failed request', new Error('500'), false],
  ])('after %s', async (_case, reply, dot) => {
    // A reply without a list counts as no category chosen and shows the dot, while a failed
    // request says nothing about the choice and leaves it off.
    answerSummary(SUBSCRIBER);
    if (reply instanceof Error) preferences.mockReset().mockRejectedValue(reply);
    else preferences.mockReset().mockResolvedValue(reply);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openProfile();
    expect(dotOn('Minhas preferências')).toBe(dot);
  });
});

describe('"Sair do app"', () => {
  it('keeps push enabled, logs out and navigates nowhere by itself', async () => {
    answerSummary(SUBSCRIBER);
    // Holding the logout open lets the test check the calls made by the press itself, before the
    // logout completes.
    const done = deferred<void>();
    const logout = jest.spyOn(apiClient.auth, 'logout').mockReturnValue(done.promise);
    const { ref } = await openProfile();
    // The state is kept as text so that any later change of routes or params shows up in the
    // comparison.
    const before = JSON.stringify(ref.getRootState());

    fireEvent.press(screen.getByLabelText('Sair do app'));
    // One call with the single argument false: the outer list holds the calls, the inner one the
    // arguments of a call.
    expect(fakePushService.argsOf('disablePush')).toEqual([[false]]);
    expect(logout).toHaveBeenCalledTimes(1);
    await act(async () => done.resolve());
    // The mocked logout leaves the stored login alone, so a changed state here could only come
    // from the menu navigating on its own.
    expect(JSON.stringify(ref.getRootState())).toBe(before);
    expect(screen.queryByText(/erro/i)).toBeNull();
  });

  it('shows nothing and changes nothing when the logout fails', async () => {
    answerSummary(SUBSCRIBER);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(apiClient.auth, 'logout').mockRejectedValue(new Error('storage'));
    const { ref } = await openProfile();
    fireEvent.press(screen.getByLabelText('Sair do app'));
    await flush();
    // The user stays on the menu with the same rows and can press the logout again.
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    expect(shownRows()).toEqual(ROWS);
  });
});

describe('a request to show the downloads', () => {
  it.each([
    ['the offline view', { shwoDownloads: 1 }],
    ['an in-app message', { tab: 'download' }],
    ['a nested request', { screen: 'Profile', params: { tab: 'download' } }],
  ])('from %s opens the downloads once, above the menu', async (_case, params) => {
    answerSummary(SUBSCRIBER);
    const { ref } = await openProfile();
    // The menu is already open here, so the request reaches a mounted screen as new params. The
    // key shwoDownloads must be spelled exactly as the senders write it.
    act(() => navigateTo(ref, 'Profile', params));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Downloads');

    act(() => ref.goBack());
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    // The request has to be gone from the params after use; left there, it could open the
    // downloads again on each return to the menu.
    expect(ref.getCurrentRoute()?.params ?? {}).toEqual({});
    // A second request is followed again.
    act(() => navigateTo(ref, 'Profile', { shwoDownloads: 1 }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Downloads');
  });

  // Renders without openProfile, which would mount the menu by pressing its tab. Here the
  // navigation itself mounts the menu, with the request already in its first params.
  it('from another tab, before the menu was ever shown', async () => {
    answerSummary(SUBSCRIBER);
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(<AppStackNavigator />, { navigation: { ref } });
    act(() => navigateTo(ref, 'Profile', { shwoDownloads: 1 }));
    // This navigation also switches tabs, so it needs the longer wait and not just a flush.
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Downloads');
    act(() => ref.goBack());
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });
});
