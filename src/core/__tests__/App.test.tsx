/*
 * Mounts the whole app over fake platform services and a mocked axios backend, then moves fake
 * time forward to check the start-up order. Push set-up and the attribution start must have
 * happened within the first 100 ms, while the splash is showing. The backend refuses every request
 * but the update check, so the app ends on the login route.
 */
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeAttributionService, fakePushService, resetPlatformFakes } from '@/platform/fakes';
import App from '../App';

jest.mock('@/platform/googleSignIn/googleSignIn', () => ({
  googleSignIn: jest.requireActual('@/platform/googleSignIn/fake').fakeGoogleSignIn,
}));
jest.mock('@/platform/appleSignIn/appleSignIn', () => ({
  appleSignIn: jest.requireActual('@/platform/appleSignIn/fake').fakeAppleSignIn,
}));

// The shared axios instance, which the app's client uses: a backend that knows no one.
const backend = new MockAdapter(axios);

/**
 * Cuts the time into slices, each in its own act, so that renders and promise callbacks from one
 * slice can set timers that the next one reaches. advance(250) runs 100, 100 and 50 ms.
 */
async function advance(ms: number, step = 100) {
  for (let left = ms; left > 0; left -= step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, left)));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  backend.reset();
  // The first matching handler answers, so this one must be registered before the catch-all below.
  backend.onPost(/\/verify-update$/).reply(200, { need_update: false });
  backend.onAny().reply(401, { message: 'unauthorized' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('sets up push once, restores the store, shows the splash, then the route the login calls for', async () => {
  // restoreAllMocks in afterEach puts the replaced property back.
  jest.replaceProperty(fakeDeviceInfo, 'platform', 'android');
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  await advance(100);
  expect(fakePushService.calls.map(({ method }) => method)).toEqual([
    'initialize',
    'setLogLevel',
    'setAlertLevel',
    'setConsentRequired',
    'requestPermission',
  ]);
  expect(fakePushService.argsOf('setLogLevel')).toEqual([[6]]);
  expect(fakePushService.argsOf('setAlertLevel')).toEqual([[0]]);
  expect(fakePushService.argsOf('setConsentRequired')).toEqual([[false]]);
  expect(console.log).toHaveBeenCalledWith('Prompt response:', true);
  expect(fakeAttributionService.argsOf('initSdk')).toHaveLength(1);
  expect(screen.getByTestId('route-Loading')).toBeTruthy();
  expect(screen.getByTestId('splash-loading')).toBeTruthy();

  await advance(3400);
  expect(screen.getByTestId('route-Login')).toBeTruthy();
  // Still one call after 3500 ms in total, so the renders and the route change did not repeat the
  // set-up.
  expect(fakePushService.argsOf('initialize')).toHaveLength(1);
});
