/*
 * Tests the start-up helpers one by one, without rendering. `chooseRoute` is called as a plain
 * function, `tryLoginWithFakeUser` gets a small auth object, `registerDevice` runs against a spied
 * client method, and `navigate` is called while no root container exists. The `console.log` spy
 * set before each test keeps the output quiet and also records the messages that some tests check.
 */
import { apiClient, type AuthServiceType } from '@/client';
import { navigationRef } from '@/core/navigation/navigationRef';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { navigate } from '../navigate';
import { chooseRoute, RouteRoutes, type RouteInput } from '../RouteRoutes';
import { registerDevice, tryLoginWithFakeUser } from '../startup';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('chooseRoute', () => {
  // Everything has ended and the session is valid, which gives App. Each row overrides only the
  // fields it is about, so the route it expects is due to them.
  const settled: RouteInput = {
    session: { value: true, isLoading: false },
    firstAccess: { value: true, isLoading: false },
    splashMinTime: false,
    showAuthOnBoarding: false,
    loadingAuthOnBoarding: false,
  };
  it.each<[string, Partial<RouteInput>, RouteRoutes]>([
    ['a valid session', {}, RouteRoutes.App],
    [
      'a valid session with the onboarding asked for',
      { showAuthOnBoarding: true },
      RouteRoutes.AuthOnBoarding,
    ],
    ['no valid session', { session: { value: false, isLoading: false } }, RouteRoutes.Login],
    [
      'no valid session, onboarding asked for',
      { session: { value: false, isLoading: false }, showAuthOnBoarding: true },
      RouteRoutes.Login,
    ],
    [
      'the session not yet checked',
      { session: { value: true, isLoading: true } },
      RouteRoutes.Loading,
    ],
    [
      'the first-access flag not yet read',
      { firstAccess: { value: true, isLoading: true } },
      RouteRoutes.Loading,
    ],
    ['the minimum splash running', { splashMinTime: true }, RouteRoutes.Loading],
    ['the onboarding provider evaluating', { loadingAuthOnBoarding: true }, RouteRoutes.Loading],
  ])('%s', (_, change, route) => {
    // The spread is shallow: a row that changes `session` or `firstAccess` replaces the whole
    // record and must give both `value` and `isLoading`.
    expect(chooseRoute({ ...settled, ...change })).toBe(route);
  });
});

describe('tryLoginWithFakeUser', () => {
  const auth = (fakeLogin: AuthServiceType['fakeLogin']) => ({ fakeLogin: jest.fn(fakeLogin) });

  it('gives false on Android without asking the backend', async () => {
    jest.replaceProperty(fakeDeviceInfo, 'platform', 'android');
    // This login would also give false, so the result alone proves nothing; the check that it was
    // not called does.
    const given = auth(async () => false);
    expect(await tryLoginWithFakeUser(given)).toBe(false);
    expect(given.fakeLogin).not.toHaveBeenCalled();
  });

  it('sends the build number on iOS and gives false for any failure', async () => {
    // The platform is not replaced here, so the fake device's own 'ios' applies and the login is
    // attempted.
    const given = auth(() => Promise.reject(new Error('timeout')));
    expect(await tryLoginWithFakeUser(given)).toBe(false);
    expect(given.fakeLogin).toHaveBeenCalledWith('45');
  });
});

describe('registerDevice', () => {
  it('sends the device record; a failure is logged and dropped', async () => {
    const failure = new Error('503');
    const send = jest.spyOn(apiClient.user, 'registerUserDevice').mockRejectedValue(failure);
    // Null and undefined both become empty text in the record, and the promise resolves although
    // the request is rejected.
    await expect(registerDevice(null, undefined)).resolves.toBeUndefined();
    expect(send).toHaveBeenCalledWith({
      manufacturer: 'Apple',
      model: 'iPhone SE',
      platform: 'ios',
      token_push: '',
      uuid: 'fake-device-id',
      version: '45',
      userId: '',
    });
    expect(console.log).toHaveBeenCalledWith('Erro: ', failure);
  });
});

describe('navigate', () => {
  it('does nothing but log before the root container is set', () => {
    // Nothing is mounted in these tests, so the ref is not ready and `navigate` returns before it
    // reaches this method.
    const go = jest.spyOn(navigationRef, 'navigate');
    navigate('NewsDetail', { newsId: '1' });
    expect(console.log).toHaveBeenCalledWith('NAVIGATOR ERROR');
    expect(go).not.toHaveBeenCalled();
  });
});
