/*
 * Drives the attribution provider through the platform fakes and checks what reaches the context,
 * the callbacks, the service and the console. `watchAppState` replaces the app state before each
 * provider or root is rendered, `Probe` turns the context into text, and the fake service emits
 * events or fails on demand. Many checks are that something did not happen, so those tests first
 * wait for a sign that the asynchronous start has got far enough. The last group reads the context
 * with no provider at all.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { fakeAttributionService, resetPlatformFakes } from '@/platform/fakes';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import type { AttributionData } from '@/platform/attribution';
import { AppsFlyerContext, AttributionProvider, AttributionRoot, afContextInitialState } from '..';

const SETTINGS = { devKey: 'dev-key', appId: 'id123', isDebug: false };
const conversion: AttributionData = {
  status: 'success',
  type: 'onInstallConversionDataLoaded',
  data: { af_status: 'Organic' },
};

/**
 * Shows `initialized`, the conversion type and the open type in that order, with a dash for data
 * not yet received: `true - -` is a started SDK without events.
 */
function Probe() {
  const [state] = useContext(AppsFlyerContext);
  return (
    <Text testID="state">
      {`${state.initialized} ${state.conversionData?.type ?? '-'} ${state.openAttributionData?.type ?? '-'}`}
    </Text>
  );
}

/**
 * Must be called before rendering, since the provider reads `currentState` and subscribes in its
 * mount effect. The returned `change` plays a state change to every handler collected, and
 * `remove` is the mock that the subscription hands back.
 */
function watchAppState(atMount: AppStateStatus) {
  // The preset's AppState stand-in has no state of its own.
  Object.defineProperty(AppState, 'currentState', {
    value: atMount,
    configurable: true,
    writable: true,
  });
  const handlers: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (state: AppStateStatus) => void);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    // Sends the state to the handlers only; `AppState.currentState` keeps the value given at
    // mount.
    change: (state: AppStateStatus) => act(() => handlers.forEach((h) => h(state))),
    remove,
  };
}

beforeEach(() => {
  resetPlatformFakes();
  // Silences the log and records it, as several tests use a log line as their signal or their
  // result.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
/**
 * Read while the module loads, before a test overrides it. `jest.restoreAllMocks` does not undo
 * `Object.defineProperty`, so the value is put back by hand after each test.
 */
const presetCurrentState = AppState.currentState;
const platformAtStart = fakeDeviceInfo.platform;
afterEach(() => {
  fakeDeviceInfo.platform = platformAtStart;
  jest.restoreAllMocks();
  Object.defineProperty(AppState, 'currentState', {
    value: presetCurrentState,
    configurable: true,
    writable: true,
  });
});

describe('AttributionProvider', () => {
  it('starts the SDK, keeps what it sends, and hands on the uninstall token', async () => {
    watchAppState('active');
    const callbacks = {
      onInitSuccess: jest.fn(),
      onInstallConversionData: jest.fn(),
      onAppOpenAttribution: jest.fn(),
    };
    render(
      <AttributionProvider {...SETTINGS} {...callbacks}>
        <Probe />
      </AttributionProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('true - -'));
    // One call with one argument: the settings alone, without the callbacks.
    expect(fakeAttributionService.argsOf('initSdk')).toEqual([[SETTINGS]]);
    expect(callbacks.onInitSuccess).toHaveBeenCalledWith('Success');
    // The fake phone is an iPhone.
    await waitFor(() =>
      expect(fakeAttributionService.argsOf('updateServerUninstallToken')).toEqual([
        ['fake-apns-token'],
      ]),
    );

    // Emitting sets React state from outside a render, so it is wrapped in `act` to have the new
    // text ready for the check below.
    act(() => fakeAttributionService.emitInstallConversionData(conversion));
    act(() =>
      fakeAttributionService.emitAppOpenAttribution({
        ...conversion,
        type: 'onAppOpenAttribution',
      }),
    );
    // All three parts are present together, which shows that each update keeps the fields set by
    // the others.
    expect(screen.getByTestId('state')).toHaveTextContent(
      'true onInstallConversionDataLoaded onAppOpenAttribution',
    );
    expect(callbacks.onInstallConversionData).toHaveBeenCalledWith(conversion);
    expect(callbacks.onAppOpenAttribution).toHaveBeenCalledTimes(1);
    // Not in debug mode: nothing on the console.
    expect(console.log).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'the APNs device token', 'getAPNSToken', 'fake-apns-token'],
    ['android', 'the messaging token', 'getMessagingToken', 'fake-messaging-token'],
  ] as const)('on %s hands on %s as uninstall token', async (platform, _, getter, token) => {
    watchAppState('active');
    // Set before rendering because the platform is read only when the token is fetched, after the
    // start has succeeded.
    fakeDeviceInfo.platform = platform;
    render(<AttributionProvider {...SETTINGS} isDebug />);
    await waitFor(() =>
      expect(fakeAttributionService.argsOf('updateServerUninstallToken')).toEqual([[token]]),
    );
    // Looks at both getters, so the test fails if the other platform's token is asked for as well.
    const tokenCalls = fakeAttributionService.calls
      .map((call) => call.method)
      .filter((method) => method === 'getAPNSToken' || method === 'getMessagingToken');
    expect(tokenCalls).toEqual([getter]);
    expect(console.log).toHaveBeenCalledWith(`Unistall token ${token} registered successfully!`);
  });

  it('on iOS without an APNs token yet, registers nothing and says so', async () => {
    watchAppState('active');
    fakeDeviceInfo.platform = 'ios';
    fakeAttributionService.setAPNSToken(null);
    render(<AttributionProvider {...SETTINGS} isDebug />);
    // This line is logged just before the function returns, so once it appears no registration can
    // follow and the empty list below is conclusive.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'No APNs device token yet: the uninstall token is not registered',
      ),
    );
    expect(fakeAttributionService.argsOf('updateServerUninstallToken')).toEqual([]);
    // Joins each call's arguments into one string, since some debug lines are logged as a label
    // and a value.
    const lines = jest.mocked(console.log).mock.calls.map((call) => call.join(' '));
    expect(lines.filter((line) => line.includes('registered successfully!'))).toEqual([]);
  });

  it.each(['denied', 'notDetermined'] as const)(
    'with the permission %s, no uninstall token',
    async (status) => {
      watchAppState('active');
      fakeAttributionService.setPermissionStatus(status);
      render(<AttributionProvider {...SETTINGS} />);
      // The refusal is logged regardless of `isDebug` and is the last thing the function does, so
      // neither token getter can be called after it.
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith('User has notification permissions disabled'),
      );
      expect(fakeAttributionService.argsOf('getMessagingToken')).toEqual([]);
      expect(fakeAttributionService.argsOf('getAPNSToken')).toEqual([]);
    },
  );

  it('a failed start goes to onInitError, or to the console without one; initialized stays false', async () => {
    watchAppState('active');
    const error = new Error('no network');
    fakeAttributionService.setInitAnswer({ error });
    const onInitError = jest.fn();
    const { unmount } = render(
      <AttributionProvider {...SETTINGS} onInitError={onInitError}>
        <Probe />
      </AttributionProvider>,
    );
    await waitFor(() => expect(onInitError).toHaveBeenCalledWith(error));
    expect(screen.getByTestId('state')).toHaveTextContent('false - -');
    // Takes the first provider away before the second half, which mounts one without `onInitError`
    // against the same failing start.
    unmount();

    render(<AttributionProvider {...SETTINGS} />);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error initializing AppsFlyer Sdk:', error),
    );
  });

  it('drops both listeners for good once an app in the foreground goes to the background', async () => {
    const appState = watchAppState('active');
    const { unmount } = render(<AttributionProvider {...SETTINGS} />);
    // Lets the promises of the start settle inside `act`, so their state updates do not fall into
    // the steps below.
    await act(async () => undefined);
    expect(fakeAttributionService.listenerCount('installConversion')).toBe(1);
    // Passing through `inactive` removes nothing: the provider compares the new state with exactly
    // `background`.
    appState.change('inactive');
    expect(fakeAttributionService.listenerCount('installConversion')).toBe(1);
    appState.change('background');
    // Coming back does not subscribe again, so both counts stay at 0.
    appState.change('active');
    expect(fakeAttributionService.listenerCount('installConversion')).toBe(0);
    expect(fakeAttributionService.listenerCount('appOpen')).toBe(0);
    // The data listeners are already gone here; what the unmount still has to remove is the
    // app-state subscription.
    unmount();
    expect(appState.remove).toHaveBeenCalled();
  });

  it('keeps the listeners when the app was not in the foreground at mount', async () => {
    // Mounted in the background, so even the later `background` event leaves the listener in
    // place.
    const appState = watchAppState('background');
    render(<AttributionProvider {...SETTINGS} />);
    await act(async () => undefined);
    appState.change('background');
    expect(fakeAttributionService.listenerCount('installConversion')).toBe(1);
  });
});

describe('AttributionRoot', () => {
  it.each([
    ['writes nothing', false, []],
    [
      'logs the start and the data',
      true,
      [['AppsFlyer SDK initialized'], [{ conversionData: conversion }]],
    ],
  ] as const)('%s on success and conversion data (isDebug %s)', async (_, isDebug, lines) => {
    watchAppState('active');
    // Ends the token step at the permission check. Its log line then serves as the signal that the
    // start succeeded, and no debug lines about tokens mix with those under test.
    fakeAttributionService.setPermissionStatus('denied');
    render(<AttributionRoot appId="id1" devKey="k" isDebug={isDebug} />);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('User has notification permissions disabled'),
    );
    act(() => fakeAttributionService.emitInstallConversionData(conversion));
    // Leaves out the line used as the signal, so the rest can be compared exactly, in order and
    // number.
    const calls = jest
      .mocked(console.log)
      .mock.calls.filter(([first]) => first !== 'User has notification permissions disabled');
    expect(calls).toEqual(lines);
  });

  it('always logs a failed start', async () => {
    watchAppState('active');
    const error = new Error('refused');
    fakeAttributionService.setInitAnswer({ error });
    // `isDebug` is left out, so the error line has to appear without debug mode.
    render(<AttributionRoot appId="id1" devKey="k" />);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('AppsFlyer SDK initialized ERROR', error),
    );
  });
});

describe('AppsFlyerContext without a provider', () => {
  it('gives the initial state and a setter that only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let value: unknown;
    function Reader() {
      const [state, setState] = useContext(AppsFlyerContext);
      value = state;
      // Calling a setter during render is harmless here: the default one only warns and changes no
      // state, so no further render follows.
      setState({ initialized: true });
      return null;
    }
    render(<Reader />);
    // Compares by identity: the default context value holds the exported initial state object
    // itself, untouched by the setter call.
    expect(value).toBe(afContextInitialState);
    expect(warn).toHaveBeenCalledWith('AppsFlyerContext value setter, not defined. v=', {
      initialized: true,
    });
  });
});
