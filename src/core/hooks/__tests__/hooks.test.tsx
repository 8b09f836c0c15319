/*
 * Covers the shared hooks for permissions, the mandatory update, the in-app browser, dark mode and
 * the bottom bar. Hooks that need the store run through hookWithStore, so a test can dispatch to
 * the same store the hook reads and then look at what the hook last returned. Backend answers come
 * from spies on apiClient, and the browser module is replaced as a whole, so the tests decide both
 * what the hooks are told and when.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { apiClient, type AuthDataUserSummary } from '@/client';
import {
  createAppStore,
  Origin,
  setTheme,
  Theme,
  zelboServiceActions,
  type AppStore,
} from '@/core/store';
import { BottomBarProvider } from '@/core/providers/BottomBarProvider';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { darkTheme, ThemeProvider } from '@/ui';
import { themeColor } from '@/ui/kit/theme/resolve';
import { renderWithProviders } from '@test/renderWithProviders';
import { images } from '@/res/images';
import {
  Permission,
  useBottomBar,
  useInAppBrowser,
  useIsDarkMode,
  useMandatoryUpdate,
  usePermissions,
} from '..';
import { mandatoryUpdateQuery, storePageUrl } from '../mandatoryUpdate';
import { openInAppBrowser } from '../useInAppBrowser';
import { deferred } from '@test/deferred';

// Jest lifts this call above the imports, so the factory has to spell out its values instead of
// using variables of the file. One custom-tabs browser is reported by default, which lets the
// Android case open in the app unless a test overrides the answer.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
}));

/**
 * Only the plan varies between tests, and the expected permissions follow from it: PREMIUM yields
 * three, FREE_USER just PROFILE.
 */
const summary = (plan: string): AuthDataUserSummary => ({
  userPlans: [],
  isFakeUser: false,
  user: { showOnboarding: false },
  createdAt: null,
  id: 'user-1',
  plan,
  news: [1],
  magazines: null,
  newspapers: null,
});

/**
 * Runs the hook inside a component and copies its return value into result on every render. Read
 * result.current again after each act, since a value taken out earlier is not updated. Without a
 * store argument each call gets a fresh one, so no state passes between tests.
 */
function hookWithStore<T>(hook: () => T, store: AppStore = createAppStore()) {
  const result: { current: T } = { current: undefined as T };
  function Probe() {
    result.current = hook();
    return null;
  }
  return { ...renderWithProviders(<Probe />, { store }), result };
}

// Puts the spied methods back, so an answer set up for one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('usePermissions', () => {
  it('tells when the first read has completed, and only then grants', async () => {
    // Holds the answer back so the state before the first read completes can be checked.
    const finish = deferred<AuthDataUserSummary>();
    const read = jest
      .spyOn(apiClient.auth, 'getAuthData')
      .mockImplementationOnce(() => finish.promise);
    const { result } = hookWithStore(() => usePermissions(Permission.FAVORITE));
    expect(result.current).toEqual({
      permissions: [],
      hasPermissionRequested: false,
      loaded: false,
    });
    // The read starts once the client's code is there.
    await waitFor(() => expect(read).toHaveBeenCalled());
    // A request under way is not a completed read, so loaded has to stay false here.
    expect(result.current.loaded).toBe(false);
    // Resolving inside an async act lets the promise callbacks and the render they cause finish
    // before the next check.
    await act(async () => finish.resolve(summary('PREMIUM')));
    expect(result.current).toEqual({
      permissions: [Permission.PROFILE, Permission.EDITION, Permission.FAVORITE],
      hasPermissionRequested: true,
      loaded: true,
    });
  });

  it('drops the permissions after a logout', async () => {
    // The answers are used up in order: the first read finds a free user, and the read after the
    // logout finds nobody.
    jest
      .spyOn(apiClient.auth, 'getAuthData')
      .mockResolvedValueOnce(summary('FREE_USER'))
      .mockResolvedValueOnce(undefined);
    const { result, store } = hookWithStore(() => usePermissions(Permission.PROFILE));
    await waitFor(() => expect(result.current.permissions).toEqual([Permission.PROFILE]));
    expect(result.current.hasPermissionRequested).toBe(true);
    // The hook gets no new argument, so the removal of the stored login can reach it only through
    // the store.
    act(() => {
      store.dispatch(zelboServiceActions.removeItem('AuthServiceDefaultTokenKey_data'));
    });
    await waitFor(() => expect(result.current.permissions).toEqual([]));
    // An empty list with loaded true means the user is known to have no permissions, unlike the
    // empty list with loaded false before the first read.
    expect(result.current).toMatchObject({ hasPermissionRequested: false, loaded: true });
  });
});

describe('mandatory update', () => {
  // iOS sends the version name without its dots, so 1.2.3 becomes '123' and 1.10 becomes '110'.
  // Android sends the build number and leaves the name out.
  it.each([
    [createFakeDeviceInfo({ versionName: '1.2.3' }), { version: '123', platform: 'ios' }],
    [createFakeDeviceInfo({ versionName: '1.10' }), { version: '110', platform: 'ios' }],
    [
      createFakeDeviceInfo({ platform: 'android', buildNumber: '10045', versionName: '1.2.3' }),
      { version: '10045', platform: 'android' },
    ],
  ])('asks with the version text of the platform %#', (device, query) => {
    expect(mandatoryUpdateQuery(device)).toEqual(query);
  });

  // One host ends in a slash and the other does not, so the rows also check that joining never
  // doubles it.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=tv.zelbo.quib'],
    ['ios', 'https://apps.apple.com/us/app/quib/id1357924680'],
  ] as const)('links the %s store page', (platform, url) => {
    const settings = {
      appStoreHost: 'https://apps.apple.com/',
      playStoreHost: 'https://play.google.com',
      appleAppId: '1357924680',
      androidPackage: 'tv.zelbo.quib',
    };
    expect(storePageUrl(platform, settings)).toBe(url);
  });

  it('shows the blocking alert when the backend asks for an update', async () => {
    const check = jest
      .spyOn(apiClient.check, 'forMandatoryUpdate')
      .mockResolvedValue({ need_update: true });
    // Stubbed so that pressing the button below records the address instead of handing it to the
    // system.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result, store } = hookWithStore(useMandatoryUpdate);
    await act(() => result.current.init());

    expect(check).toHaveBeenCalledWith('123', 'ios');
    expect(result.current).toMatchObject({
      mandatoryUpdate: true,
      checkedForMandatoryUpdate: true,
    });
    const { isVisible, alert } = store.getState().modalAlert;
    expect(isVisible).toBe(true);
    expect(alert).toMatchObject({
      imageProps: { source: images.error },
      titleProps: { title: 'Atualize seu Quib' },
      messageProps: { message: 'Temos uma nova versão do app disponível para download' },
      primaryButtonProps: { label: 'Atualizar', loading: false, disabled: false },
      closeOnBackdropPress: false,
    });
    // toMatchObject passes over extra keys, so the missing close button needs its own check.
    // Together with closeOnBackdropPress false it leaves the user no way round the alert.
    expect(alert.closeButtonProps).toBeUndefined();

    alert.primaryButtonProps?.onPress?.();
    // The pattern stops at 'id', so the test holds whatever Apple app id is configured.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/us\/app\/quib\/id/));
    // Opening the store must not hide the alert, or a user who returns without updating could
    // carry on.
    expect(store.getState().modalAlert.isVisible).toBe(true);
  });

  // Neither case shows an alert, but only a real answer sets checkedForMandatoryUpdate, so callers
  // can tell "no update needed" from "not known".
  it.each([
    ['an answer of false', () => Promise.resolve({ need_update: false }), true],
    ['a failed check', () => Promise.reject(new Error('down')), false],
  ])('shows nothing after %s', async (_, answer, checked) => {
    jest.spyOn(apiClient.check, 'forMandatoryUpdate').mockImplementation(answer);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, store } = hookWithStore(useMandatoryUpdate);
    await act(() => result.current.init());
    expect(store.getState().modalAlert.isVisible).toBe(false);
    expect(result.current).toMatchObject({
      mandatoryUpdate: false,
      checkedForMandatoryUpdate: checked,
    });
  });
});

describe('useInAppBrowser', () => {
  // The dark theme comes from the provider alone, so the matching colour shows that the hook reads
  // the theme in force. The remaining options are compared in the table below.
  it('opens web addresses in the in-app browser in the colours of the theme in force', async () => {
    const { result } = renderHook(useInAppBrowser, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeProvider theme={darkTheme}>{children}</ThemeProvider>
      ),
    });
    await result.current('https://example.com/a');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://example.com/a',
      expect.objectContaining({
        toolbarColor: themeColor(darkTheme, 'background-color-secondary'),
      }),
    );
  });

  // The platform is passed as an argument, so both sets of options can be checked although the
  // fake device is an iPhone.
  it.each([
    [
      'iOS',
      false,
      {
        dismissButtonStyle: 'cancel',
        toolbarColor: themeColor(darkTheme, 'background-color-secondary'),
        controlsColor: themeColor(darkTheme, 'on-background-color-secondary'),
        readerMode: false,
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
        enableBarCollapsing: false,
      },
    ],
    [
      'Android',
      true,
      {
        showTitle: true,
        toolbarColor: themeColor(darkTheme, 'background-color-secondary'),
        secondaryToolbarColor: themeColor(darkTheme, 'on-background-color-secondary'),
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      },
    ],
  ])('opens the in-app browser with the %s options', async (_name, isAndroid, options) => {
    // Forgets calls recorded by earlier tests, so the check below can be met only by this one.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    await openInAppBrowser('https://example.com/c', darkTheme, isAndroid);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/c', options);
  });

  // An empty browser list and a failed query have to end alike, with the address still opened.
  it.each([
    ['has no custom-tabs browser', async () => ({ browserPackages: [], servicePackages: [] })],
    ['cannot tell', () => Promise.reject(new Error('no activity'))],
  ])('uses the URL opener on an Android device that %s', async (_, browsers) => {
    // Replaces the answer for one call only; later calls get the mock's usual browser again. The
    // cast lets one parameter carry the differing function types of the rows.
    jest
      .mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync)
      .mockImplementationOnce(browsers as never);
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openInAppBrowser('https://example.com/b', darkTheme, true);
    expect(open).toHaveBeenCalledWith('https://example.com/b');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  // A mailto address is not for the browser. The rejection has to reach the caller, which would
  // otherwise take the address as opened.
  it('hands other addresses to the system, and passes its failure on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    const { result } = renderHook(useInAppBrowser);
    await expect(result.current('mailto:a@b.c')).rejects.toThrow('no app');
    expect(open).toHaveBeenCalledWith('mailto:a@b.c');
  });
});

describe('small shared hooks', () => {
  it('useIsDarkMode follows the theme slice', () => {
    const store = createAppStore();
    const { result } = hookWithStore(useIsDarkMode, store);
    expect(result.current).toBe(false);
    act(() => {
      store.dispatch(setTheme(Theme.Dark, Origin.APP));
    });
    expect(result.current).toBe(true);
  });

  // Writer and Reader are siblings that pass each other nothing, so the 64 can travel only through
  // BottomBarProvider. The height is 0 until a screen sets one.
  it('useBottomBar shares the height set by one screen', () => {
    function Writer() {
      const { setHeight } = useBottomBar();
      return <Pressable testID="set" onPress={() => setHeight(64)} />;
    }
    function Reader() {
      return <Text testID="height">{String(useBottomBar().height)}</Text>;
    }
    renderWithProviders(
      <BottomBarProvider>
        <Writer />
        <Reader />
      </BottomBarProvider>,
    );
    expect(screen.getByTestId('height')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('set'));
    expect(screen.getByTestId('height')).toHaveTextContent('64');
  });
});
