/*
 * Checks where notifications and in-app messages lead. The first suites pass a router that only
 * records its calls, which pins down the mapping from message to route. The last one mounts the
 * real navigators and reads the current route from the shared navigationRef, so it also covers
 * nested tabs, the way back to the home and an app without a logged-in user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { AppStackNavigator } from '@/core/navigation/AppStackNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { renderWithProviders } from '@test/renderWithProviders';
import type { PushTarget } from '../push/pageRoutes';
import {
  handleInAppMessageClick,
  handleNotificationOpened,
  rootPushRouter,
  routePushNotification,
  type PushRouter,
} from '../push/pushRouting';

// The home tab draws a plain screen here: these tests are about where a message leads.
jest.mock('@/news/today/ToDayScreen', () => {
  // The factory is hoisted above the imports and cannot use them, so it fetches its own Text.
  const { Text: PlainText } = jest.requireActual('react-native');
  return { ToDayScreen: () => <PlainText testID="home-screen">Hoje</PlainText> };
});

/**
 * Records targets instead of navigating. Each settings call adds an entry, so the array shows both
 * that and how often it was called.
 */
function recordingRouter(isAndroid = false) {
  const opened: PushTarget[] = [];
  const settings: number[] = [];
  const router: PushRouter = {
    isAndroid,
    open: (target) => opened.push(target),
    openNotificationSettings: () => settings.push(1),
  };
  return { router, opened, settings };
}

const home = { name: 'ToDay' };
/**
 * toEqual compares this key letter for letter, so it has to keep the spelling that the routing
 * code sends.
 */
const downloads = { name: 'Profile', params: { shwoDownloads: 1 } };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('routePushNotification', () => {
  // News ids are turned into strings, so 123 arrives as '123', while an edition id keeps its type
  // and 77 stays a number. Page ids and types are case sensitive: an unknown page falls back to
  // the home, but an unknown type or an empty id opens nothing.
  it.each([
    [{ type: 'page', id: 'today' }, home],
    [{ type: 'page', id: 'newsstand' }, { name: 'NewsStand' }],
    [{ type: 'page', id: 'favorites' }, { name: 'Favorites' }],
    [{ type: 'page', id: 'profile' }, { name: 'Profile' }],
    [{ type: 'page', id: 'preferencesscreen' }, { name: 'PreferencesScreen' }],
    [{ type: 'page', id: 'download' }, downloads],
    // No navigator mounts the news stack: its page opens the home.
    [{ type: 'page', id: 'news' }, home],
    // A page without a row, in another case or a key of every object: the home.
    [{ type: 'page', id: 'banca' }, home],
    [{ type: 'page', id: 'Today' }, home],
    [{ type: 'page', id: 'constructor' }, home],
    [
      { type: 'news', id: '123' },
      { name: 'NewsDetail', params: { newsId: '123' } },
    ],
    [
      { type: 'news', id: 123 },
      { name: 'NewsDetail', params: { newsId: '123' } },
    ],
    [
      { type: 'edition', id: '77' },
      { name: 'EditionDetail', params: { id: '77' } },
    ],
    [
      { type: 'edition', id: 77 },
      { name: 'EditionDetail', params: { id: 77 } },
    ],
    [{ type: 'audio', id: '5' }, null],
    [{ type: 'page', id: '' }, null],
    [{ type: '', id: 'today' }, null],
    [{ type: 'Page', id: 'today' }, null],
  ])('%j opens %j', (data, target) => {
    const { router, opened } = recordingRouter();
    routePushNotification(data, router);
    // Comparing the whole array also catches a message that opens its target twice.
    expect(opened).toEqual(target ? [target] : []);
  });
});

describe('handleNotificationOpened', () => {
  // The payload comes from outside the app, so its shape is checked before routing: a missing,
  // null or non-string type or id opens nothing, and extra keys are ignored.
  it.each([
    [{ type: 'page', id: 'newsstand' }, { name: 'NewsStand' }],
    [
      { type: 'news', id: '123', extra: true },
      { name: 'NewsDetail', params: { newsId: '123' } },
    ],
    [{ type: 'page' }, null],
    [{ id: 'today' }, null],
    [{}, null],
    [undefined, null],
    [{ type: 'page', id: null }, null],
    [{ type: ['page'], id: 'today' }, null],
  ])('additional data %j opens %j', (additionalData, target) => {
    const { router, opened } = recordingRouter();
    handleNotificationOpened({ notificationId: 'n-1', additionalData }, router);
    expect(opened).toEqual(target ? [target] : []);
  });
});

describe('handleInAppMessageClick', () => {
  it.each([
    [false, 'download', downloads],
    [false, 'newsstand', { name: 'NewsStand' }],
    [false, 'favorites', { name: 'Favorites' }],
    [false, 'news', home],
    // Unlike a notification, a click name without a row opens nothing.
    [false, 'banca', null],
    [false, 'Today', null],
    [false, 'toString', null],
    [false, undefined, null],
    [false, 'https://quib.test/oferta', null],
    // On iOS the permission click has no row either.
    [false, 'android_notification_permission', null],
  ])('android %s, click name %j opens %j', (isAndroid, clickName, target) => {
    const { router, opened, settings } = recordingRouter(isAndroid);
    handleInAppMessageClick({ clickName }, router);
    expect(opened).toEqual(target ? [target] : []);
    // Applies to each row, so the permission click without Android must leave the settings closed
    // too.
    expect(settings).toEqual([]);
  });

  it('on Android the permission click opens the notification settings and nothing else', () => {
    const { router, opened, settings } = recordingRouter(true);
    handleInAppMessageClick({ clickName: 'android_notification_permission' }, router);
    expect(settings).toEqual([1]);
    expect(opened).toEqual([]);
  });
});

describe('through the root navigation container', () => {
  // The "Banca" tab and its stack's first screen share the name NewsStand by design.
  const consoleWarn = console.warn;
  // The filter hides one expected warning and hands the others to the function saved above.
  // Calling console.warn from inside the spy would call the spy itself without end.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      const text = String(message);
      if (text.startsWith('Found screens with the same name nested')) return;
      consoleWarn(message, ...rest);
    });
  });

  // The container gets the same navigationRef that the default router acts on; without it,
  // messages routed with no router argument would have nowhere to go.
  const renderApp = () =>
    renderWithProviders(<AppStackNavigator />, { navigation: { ref: navigationRef } });

  // These tabs have not been opened before the message arrives, so the route has to be reached
  // through navigators that may not be mounted yet.
  it.each([
    [{ type: 'page', id: 'newsstand' }, 'NewsStand', undefined],
    [{ type: 'page', id: 'favorites' }, 'Favorites', undefined],
    [{ type: 'page', id: 'profile' }, 'Profile', undefined],
    // The profile screen follows the downloads request on to the downloads.
    [{ type: 'page', id: 'download' }, 'Downloads', undefined],
    [{ type: 'page', id: 'preferencesscreen' }, 'PreferencesScreen', undefined],
    [{ type: 'news', id: '123' }, 'NewsDetail', { newsId: '123' }],
    [{ type: 'edition', id: '77' }, 'EditionDetail', { id: '77' }],
  ])('%j reaches %s, also in a tab never opened', (data, name, params) => {
    renderApp();
    act(() => routePushNotification(data));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
  });

  it('brings the home back from a screen above the tabs', () => {
    renderApp();
    act(() => routePushNotification({ type: 'news', id: '5' }));
    act(() => routePushNotification({ type: 'page', id: 'news' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ToDay');
    // The tabs are the only root route left: the detail screen was removed, and no second copy of
    // the tabs was pushed on top of it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AppTabs']);
  });

  it('opens the Android notification settings through the system', () => {
    // The stub answers for the system, so the test needs no native module.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderApp();
    // Only the platform flag is overridden; the settings call itself is the real router's.
    handleInAppMessageClick(
      { clickName: 'android_notification_permission' },
      { ...rootPushRouter, isAndroid: true },
    );
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // This container knows only BeginSession, so neither NewsDetail nor Profile exists in it.
  it('does nothing while no user is in the app', () => {
    const Login = createNativeStackNavigator();
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Login.Navigator>
          <Login.Screen name="BeginSession">{() => <Text>Entrar</Text>}</Login.Screen>
        </Login.Navigator>
      </NavigationContainer>,
    );
    // In development React Navigation logs an error for an action that no navigator handles, so
    // silence here shows that nothing was dispatched. The spy starts after the render to count
    // only what routing logs.
    const errors = jest.spyOn(console, 'error');
    act(() => routePushNotification({ type: 'news', id: '123' }));
    act(() => handleInAppMessageClick({ clickName: 'profile' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BeginSession');
    expect(errors).not.toHaveBeenCalled();
  });
});
