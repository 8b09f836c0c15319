/*
 * Opens the viewer screen from a small host screen and drives it through fake web views and fake
 * timers. `openViewer` presses through to the screen, and `endLoad` then plays the platform's part
 * by calling the latest web view's `onLoadEnd`. The timers must be faked before the screen is
 * drawn, and the list of fake web views is emptied before each test so that `last` and `all` speak
 * of the current one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appConfig } from '@/core/config';
import type { AppStackParamList } from '@/core/navigation/types';
import { originOf } from '@/platform/webView';
import { fakeWebViews } from '@/platform/webView/fake';
import { createFakeConnection, renderWithProviders } from '@test/renderWithProviders';
import { ReadOnlineScreen, VIEWER_LOADING_MS } from '../ReadOnlineScreen';

/**
 * Taken from the app's configuration, so the test address keeps to the configured newsstand host.
 */
const HOST = originOf(appConfig.apiHosts.newsstand) ?? '';
const VIEWER = `${HOST}/viewer/editions/7/low/dark`;

const Stack = createNativeStackNavigator<
  Pick<AppStackParamList, 'ReadOnline'> & { Host: undefined }
>();

function Host({ url }: { url: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('ReadOnline', { url })}>
      <Text>ler online</Text>
    </Pressable>
  );
}

/**
 * `online` sets the fake connection the providers hand down. The returned function reads the
 * route's name at the moment it is called, so it can be used before and after a press.
 */
function openViewer(url: string, online = true) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host">{() => <Host url={url} />}</Stack.Screen>
        <Stack.Screen name="ReadOnline" component={ReadOnlineScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { connection: createFakeConnection(online) },
  );
  fireEvent.press(screen.getByText('ler online'));
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
}

/**
 * Wrapped in `act` because the handler belongs to a mounted component.
 */
const endLoad = () =>
  act(() => fakeWebViews.last.props.onLoadEnd?.({ nativeEvent: { url: VIEWER } }));

beforeEach(() => {
  jest.useFakeTimers();
  fakeWebViews.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReadOnlineScreen', () => {
  it('loads the viewer address and keeps the loading layer until 900 ms after the first load', () => {
    const { currentRoute } = openViewer(VIEWER);
    expect(fakeWebViews.last.props.source).toEqual({ uri: VIEWER });
    expect(screen.getByTestId('read-online-loading')).toBeTruthy();

    // Long before any load has ended, the layer stays and the back area takes no press.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('read-online-loading')).toBeTruthy();
    // The back area is disabled while loading, so this press must leave the route as it is.
    fireEvent.press(screen.getByTestId('read-online-back'));
    expect(currentRoute()).toBe('ReadOnline');

    endLoad();
    // At 899 ms the layer is still there; the next millisecond completes the 900 and removes it.
    act(() => jest.advanceTimersByTime(VIEWER_LOADING_MS - 1));
    expect(screen.getByTestId('read-online-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('read-online-loading')).toBeNull();

    // Pages loaded inside the viewer later bring no layer back.
    endLoad();
    // A full wait after the second load end, long enough for a timer started by mistake to show
    // itself.
    act(() => jest.advanceTimersByTime(VIEWER_LOADING_MS));
    expect(screen.queryByTestId('read-online-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('read-online-back'));
    expect(currentRoute()).toBe('Host');
  });

  // The first case keeps the configured host and changes the scheme alone, so the scheme by itself
  // must be enough for a refusal.
  it.each([
    ['another scheme', HOST.replace(/^https?/, 'ftp')],
    ['an app link', 'quib://edition/7'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/7.pdf'],
    ['a backslash that web views read as a slash', `${HOST}\\@evil.example/`],
    ['an empty address', ''],
  ])('refuses %s: no web view, an error view with a way back', (_case, url) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { currentRoute } = openViewer(url);
    // No web view may be created at all; one that was merely hidden would still count here.
    expect(fakeWebViews.all).toHaveLength(0);
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(currentRoute()).toBe('Host');
  });

  // The address is a valid one and the screen has no connection check of its own, so the offline
  // view comes from a component it is built with.
  it('opened offline, shows the offline view instead of the viewer', () => {
    openViewer(VIEWER, false);
    expect(screen.getByText('Parece que você está offline')).toBeTruthy();
    expect(fakeWebViews.all).toHaveLength(0);
  });
});
