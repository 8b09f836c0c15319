/*
 * Mounts `Routes` with the real store and auth providers over a mocked backend, and checks which
 * route shows at which millisecond. A test prepares a store with `device`, chooses the backend's
 * answers in `standIn.settings`, calls `mount`, moves the fake clock with `advance`, then reads
 * the screen with `routeShown` and the stored login from the store. `standIn` is one shared object
 * that outlives a test, so `beforeEach` resets it. It must also point at the test's own store
 * before a login or a request goes through its client.
 */
import { act, screen } from '@testing-library/react-native';

import { AuthOnBoardingProvider } from '@/auth/onboarding/AuthOnBoardingProvider';
import { wireNews } from '@/client/content/__fixtures__/wire';
import { ModalAlert } from '@/core/components/ModalAlert';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AuthDataProvider } from '@/core/providers/AuthDataProvider';
import {
  createAppStore,
  zelboServiceActions,
  zelboServiceUseActions,
  type AppStore,
} from '@/core/store';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import {
  fakeCrashReporter,
  fakePushService,
  fakeSplashScreen,
  resetPlatformFakes,
} from '@/platform/fakes';
import { renderWithProviders } from '@test/renderWithProviders';
import { standIn } from '../__fixtures__/standIn';
import { Routes, SPLASH_MIN_TIME_MS, STARTUP_VALIDATION_CAP_MS } from '../Routes';

// The route choice is under test, not the screens: they would send requests of their own.
jest.mock('@/core/navigation/screens', () =>
  require('@/core/navigation/__fixtures__/placeholderScreens').placeholderScreens(),
);
// jest hoists `jest.mock` above the imports, so the factory fetches its fake itself instead of
// using an imported name.
jest.mock('@/platform/googleSignIn/googleSignIn', () => ({
  googleSignIn: jest.requireActual('@/platform/googleSignIn/fake').fakeGoogleSignIn,
}));
jest.mock('@/platform/appleSignIn/appleSignIn', () => ({
  appleSignIn: jest.requireActual('@/platform/appleSignIn/fake').fakeAppleSignIn,
}));
// Swaps `apiClient` alone and leaves the other exports real. `requireActual` gives the same
// `standIn` instance as the import above, which is why changes to `standIn.settings` in a test
// reach the client that the app uses.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: jest.requireActual('../__fixtures__/standIn').standIn.client,
}));

const TOKEN_KEY = 'AuthServiceDefaultTokenKey';
/**
 * The user summary is stored apart from the token, so a test can see one removed while the other
 * stays.
 */
const SUMMARY_KEY = `${TOKEN_KEY}_data`;

/**
 * The same `auth` object that the app gets through the mock, so a logout called here changes the
 * store that the mounted routes follow.
 */
const auth = standIn.client.auth;

/**
 * One publisher with `selected: true`, which is enough for `hasPreferences` to become true once
 * the list is loaded.
 */
const selectedGroup = {
  category: 'Notícias',
  publishers: [{ id: 22, name: 'Folha do Vale', logo: '', selected: true }],
};

/**
 * Client storage and React tree must share one store, or the routes would not see what the client
 * writes. Mounting the same store again after an unmount plays the next start of the app, with its
 * stored login kept.
 */
function mount(store: AppStore) {
  standIn.useStore(store);
  return renderWithProviders(
    <AuthDataProvider>
      <AuthOnBoardingProvider>
        <Routes />
        <ModalAlert />
      </AuthOnBoardingProvider>
    </AuthDataProvider>,
    { store },
  );
}

/** A fresh install, or one with a user logged in at an earlier run. */
async function device(platform: 'ios' | 'android', loggedIn?: string) {
  // The replaced property lasts until `restoreAllMocks` in `afterEach`.
  jest.replaceProperty(fakeDeviceInfo, 'platform', platform);
  const store = createAppStore();
  // Has to come before the login, which writes through the client's storage: `standIn.reset` does
  // not clear the store, so the login would otherwise land in the previous test's store, or throw
  // if there was none.
  standIn.useStore(store);
  if (loggedIn !== undefined) await standIn.login(loggedIn);
  return store;
}

/** Lets time pass in steps, so that React draws between them as it would on a device. */
async function advance(ms: number, step = 50) {
  // The loop body runs at least once, so `advance(0)` still lets pending promises and due timers
  // finish inside `act`. `advance(3499)` makes 69 steps of 50 ms and a last one of 49, landing
  // exactly on the wanted millisecond.
  let left = ms;
  do {
    const now = Math.min(step, left);
    await act(() => jest.advanceTimersByTimeAsync(now));
    left -= now;
  } while (left > 0);
}

/**
 * Returns the first match in list order, so `Loading` wins while another route is drawn behind the
 * splash. The result is undefined if none of the four is found.
 */
const routeShown = () =>
  ['Loading', 'Login', 'App', 'AuthOnBoarding'].find((name) =>
    screen.queryByTestId(`route-${name}`),
  );

/**
 * Gives undefined when no summary is stored, so that a missing one is not passed to `JSON.parse`.
 */
const summaryOf = (store: AppStore) => {
  const text = store.getState().zelboService.storage[SUMMARY_KEY];
  return text ? JSON.parse(text) : undefined;
};

// The fake clock must be in place before a mount, or the splash timers would run in real time. The
// console spies silence the output and also record it: the last test reads the calls of
// `console.log`.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Besides the console spies, `restoreAllMocks` puts back the platform that `device` replaced and
// any spy set on `auth`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('on Android with nothing stored: verify is refused, no fake login, Login at 3500 ms', async () => {
    const store = await device('android');
    mount(store);
    await advance(3499);
    expect(routeShown()).toBe('Loading');
    expect(screen.getByTestId('splash-loading')).toBeTruthy();
    await advance(1);
    expect(routeShown()).toBe('Login');
    expect(standIn.paths(/verify-(token|fa)/)).toEqual(['POST /auth/v1/verify-token']);
    expect(store.getState().zelboService.storage).toEqual({});
  });

  it('on iOS with nothing stored: the app opens as a fake user, who is logged out at the next start', async () => {
    const store = await device('ios');
    const first = mount(store);
    await advance(3500);
    expect(routeShown()).toBe('App');
    const fakeToken = store.getState().zelboService.storage[TOKEN_KEY];
    // Matches the prefix alone, because the number at the end of a token counts on across tests:
    // `standIn.reset` does not set it back.
    expect(fakeToken).toMatch(/^token-fake-/);
    expect(summaryOf(store)).toMatchObject({ isFakeUser: true, id: '' });
    first.unmount();

    // Forgets the first run's requests, so the checks below see those of the second start alone.
    standIn.sent.length = 0;
    mount(store);
    await advance(3500);
    // The stored fake login was gone before verify went out, so verify carried no token.
    const verify = standIn.sent.find((request) => request.path.endsWith('/verify-token'));
    expect(verify?.token).toBe('');
    expect(standIn.paths(/verify-(token|fa)/)).toEqual([
      'POST /auth/v1/verify-token',
      'POST /auth/v1/verify-fa',
    ]);
    // Token numbers only grow, so a different token proves that a second fake login took place.
    expect(store.getState().zelboService.storage[TOKEN_KEY]).not.toBe(fakeToken);
    expect(routeShown()).toBe('App');
  });

  // Each step is the route expected after moving that many ms further. With checks ending at 5000
  // ms the steps stop at 3500, 4999 and 5000, so the minimum alone must not end the splash; with
  // 400 ms they stop at 3499 and 3500, so finished checks must not end it early.
  it.each([
    [
      'end at 400 ms',
      400,
      [
        ['Loading', 3499],
        ['App', 1],
      ],
    ],
    [
      'end after the minimum',
      5000,
      [
        ['Loading', 3500],
        ['Loading', 1499],
        ['App', 1],
      ],
    ],
  ] as const)(
    'keeps the splash until 3500 ms and the checks have ended: checks %s',
    async (_, delay, steps) => {
      const store = await device('android', 'A');
      standIn.settings.verifyDelayMs = delay;
      mount(store);
      for (const [route, ms] of steps) {
        await advance(ms);
        expect(routeShown()).toBe(route);
      }
    },
  );

  it('draws the route that the splash gives way to behind it, hidden and inert until 3500 ms', async () => {
    const store = await device('android', 'A');
    mount(store);
    // Verify answers without delay here, so the coming route is known long before the splash may
    // go.
    await advance(3000);
    expect(routeShown()).toBe('Loading');
    // Drawn (the browser test sees it hidden), but inert: the container's ref is set only once
    // it shows.
    expect(screen.getByTestId('placeholder-ToDay', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('splash-loading')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);

    await advance(500);
    expect(routeShown()).toBe('App');
    expect(screen.getByTestId('placeholder-ToDay')).toBeTruthy();
    expect(screen.queryByTestId('splash-loading')).toBeNull();
    expect(navigationRef.isReady()).toBe(true);
  });

  it('drops what it drew behind the splash when a late answer changes the coming route', async () => {
    const store = await device('android', 'A');
    mount(store);
    await advance(1000);
    expect(screen.getByTestId('placeholder-ToDay', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      // Takes away the token and nothing else. The stored login is then no longer valid, and the
      // coming route turns from `App` to `Login` while the splash is still up.
      store.dispatch(zelboServiceActions.removeItem(TOKEN_KEY));
    });
    // 1000 + 2500 ms reaches the 3500 ms minimum, the first moment at which the new route may
    // show.
    await advance(2500);
    expect(routeShown()).toBe('Login');
    expect(screen.queryByTestId('placeholder-ToDay', { includeHiddenElements: true })).toBeNull();
  });

  it('asks the native splash to hide on every draw, and once more with a log line at 200 ms', async () => {
    const store = await device('android');
    mount(store);
    // Counts are compared with this value rather than with fixed numbers, since the number of
    // hides follows the number of draws.
    const hidesAtMount = fakeSplashScreen.hideCount;
    expect(hidesAtMount).toBeGreaterThan(0);
    await advance(150);
    expect(fakeCrashReporter.lines).not.toContain('routes: NativeSplash.hide()');
    await advance(50);
    expect(fakeCrashReporter.lines).toContain('routes: NativeSplash.hide()');
    expect(fakeSplashScreen.hideCount).toBeGreaterThan(hidesAtMount);
  });

  it.each([
    ['the server and the device both ask for it', true, true, 'AuthOnBoarding'],
    ['the device finished it before', true, false, 'App'],
    ['the server does not ask for it', false, true, 'App'],
  ] as const)('shows the onboarding when %s', async (_, server, deviceFlag, route) => {
    // Set before `device`, because the login in there already builds its reply from this flag.
    standIn.settings.showOnboarding = server;
    const store = await device('android', 'A');
    // Marks the onboarding as finished on the device, which must win over a server that still asks
    // for it.
    if (!deviceFlag) store.dispatch(zelboServiceActions.didPassOnBoarding());
    mount(store);
    await advance(3500);
    expect(routeShown()).toBe(route);
  });
});

describe('a validation that does not end', () => {
  // The cap is counted on top of the splash minimum: 3500 + 8000 = 11500 ms.
  const CAP = SPLASH_MIN_TIME_MS + STARTUP_VALIDATION_CAP_MS;

  it.each([
    ['a valid stored login enters the app', 'A', 'App'],
    ['without a stored login the Login route shows', undefined, 'Login'],
  ] as const)('past the cap the stored login decides: %s', async (_, user, route) => {
    const store = await device('android', user);
    // Compared again at the end: running into the cap must decide the route without writing or
    // removing anything in the stored login.
    const before = store.getState().zelboService.storage;
    // Far past the cap, yet under the 2147483647 ms that a timer can hold; a longer delay would
    // fire almost at once.
    standIn.settings.verifyDelayMs = 10 ** 9;
    mount(store);
    // Steps of 500 ms keep the number of draws low over this long wait: 22 full steps and one of
    // 499 end at 11499 ms.
    await advance(CAP - 1, 500);
    expect(routeShown()).toBe('Loading');
    await advance(1);
    expect(routeShown()).toBe(route);
    expect(store.getState().zelboService.storage).toEqual(before);
    expect(STARTUP_VALIDATION_CAP_MS).toBe(8000);
  });

  it('a 401 that comes after the cap removes the token, keeps the summary, and ends on Login', async () => {
    const store = await device('android', 'A');
    standIn.settings.verify = 401;
    // The refusal arrives at 14500 ms, 3000 ms after the cap has let the stored login open the
    // app. The late answer must still count.
    standIn.settings.verifyDelayMs = CAP + 3000;
    mount(store);
    await advance(CAP, 500);
    expect(routeShown()).toBe('App');
    await advance(3000, 500);
    expect(routeShown()).toBe('Login');
    expect(store.getState().zelboService.storage[TOKEN_KEY]).toBeUndefined();
    expect(summaryOf(store)).toMatchObject({ id: 'A' });
  });
});

describe('a token that verify refuses with 403', () => {
  // The last column is the answer to a fake login. On Android it would succeed if it were tried,
  // so ending on `Login` shows that it was not. The two iOS rows fail in different ways, by status
  // and by a reply without a token, and neither may overwrite the summary.
  it.each([
    ['on Android', 'android', true],
    ['on iOS with the fake login refused', 'ios', 500],
    ['on iOS with a fake login that brings no token', 'ios', false],
  ] as const)(
    '%s: the summary stays for the crash reporter, the route becomes Login',
    async (_, platform, fake) => {
      const store = await device(platform, 'A');
      standIn.settings.verify = 403;
      standIn.settings.fakeLogin = fake;
      mount(store);
      await advance(3500);
      expect(routeShown()).toBe('Login');
      expect(fakeCrashReporter.userId).toBe('A');
      expect(summaryOf(store)).toMatchObject({ id: 'A', isFakeUser: false });
      expect(store.getState().zelboService.storage[TOKEN_KEY]).toBeUndefined();
    },
  );
});

describe("a subscriber's stored login", () => {
  it.each([
    ['a server error', 500],
    ['no connection', 'network'],
  ] as const)(
    'survives a verify that fails with %s: no fake login replaces it',
    async (_, failure) => {
      // iOS is the platform where a fake login can follow a failed check, and `fakeLogin` is left
      // at true, so a wrong attempt would succeed and show up as changed storage.
      const store = await device('ios', 'A');
      const before = store.getState().zelboService.storage;
      standIn.settings.verify = failure;
      mount(store);
      await advance(3500);
      expect(standIn.paths(/verify-fa/)).toEqual([]);
      expect(store.getState().zelboService.storage).toEqual(before);
      expect(routeShown()).toBe('App');
    },
  );

  it('is replaced by the fake user on iOS when the backend no longer knows the token', async () => {
    const store = await device('ios', 'A');
    // Verify now answers 401, a refusal of the token itself, unlike the failures above, which say
    // nothing about the login and leave it in place.
    standIn.revokeAll();
    mount(store);
    await advance(3500);
    expect(summaryOf(store)).toMatchObject({ isFakeUser: true });
    expect(routeShown()).toBe('App');
  });
});

describe('following the stored login', () => {
  // Leaves the clock at 3500 ms with the splash gone, so the tests that follow see route changes
  // without waiting for the minimum.
  async function inTheApp(platform: 'ios' | 'android' = 'android', user = 'A') {
    const store = await device(platform, user);
    const view = mount(store);
    await advance(3500);
    expect(routeShown()).toBe('App');
    return { store, view };
  }

  it('a logout from a screen ends on Login, which opens the screen left in nextRoute', async () => {
    const { store } = await inTheApp();
    const nextRoutes: (string | undefined)[] = [];
    // Records the value at every store change, because the login stack clears `nextRoute` once it
    // has used it and the final state would no longer show it.
    const unsubscribe = store.subscribe(() =>
      nextRoutes.push(store.getState().zelboService.nextRoute),
    );
    await act(() =>
      zelboServiceUseActions(store.dispatch).logoutWithRoute('BeginSession', auth.logout),
    );
    await advance(0);
    unsubscribe();
    expect(routeShown()).toBe('Login');
    expect(nextRoutes).toContain('BeginSession');
    // The login stack opened it, and then forgot it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('BeginSession');
    // Accepts both undefined and the empty text as cleared.
    expect(store.getState().zelboService.nextRoute ?? '').toBe('');
  });

  it('a login from the login stack opens the app', async () => {
    const store = await device('android');
    mount(store);
    await advance(3500);
    expect(routeShown()).toBe('Login');
    await act(() => standIn.login('B'));
    await advance(0);
    expect(routeShown()).toBe('App');
    expect(fakeCrashReporter.userId).toBe('B');
  });

  it('a login that the onboarding is asked for goes to the onboarding without showing the app', async () => {
    const store = await device('android');
    mount(store);
    await advance(3500);
    const seen = new Set<string | undefined>();
    standIn.settings.showOnboarding = true;
    await act(() => standIn.login('B'));
    // Looks at the route right after the login and then every 10 ms, five times in all, so that a
    // brief detour through `App` would be caught.
    for (let i = 0; i < 5; i += 1) {
      seen.add(routeShown());
      await advance(10, 10);
    }
    expect(routeShown()).toBe('AuthOnBoarding');
    expect(seen.has('App')).toBe(false);
  });

  it('the check started last decides: a slow one from before a logout does not reopen the app', async () => {
    const { store } = await inTheApp();
    // Bound before the spy replaces the method, so that later checks can still reach the real one.
    const realCheck = auth.isTokenValid.bind(auth);
    // The first check hangs for 1000 ms and then says valid; those after it run the real check.
    jest
      .spyOn(auth, 'isTokenValid')
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(true), 1000)))
      .mockImplementation(realCheck);
    // Changes the slice to start the slow check, which has to take the one-time answer before the
    // logout starts its own.
    act(() => {
      store.dispatch(zelboServiceActions.setFirstAccess());
    });
    await act(() => auth.logout());
    await advance(0);
    expect(routeShown()).toBe('Login');
    // The old check now answers true. It was started before the logout's check, so its result must
    // be dropped.
    await advance(1000);
    expect(routeShown()).toBe('Login');
  });

  it('one push-subscription observer for the run; it tags the serviceId and registers the device', async () => {
    const { store } = await inTheApp();
    // Three slice changes start more checks, and none of them may add another observer.
    for (let i = 0; i < 3; i += 1) {
      act(() => {
        store.dispatch(zelboServiceActions.setFirstAccess());
      });
      await advance(0);
    }
    expect(fakePushService.observerCount()).toBe(1);

    await act(async () =>
      fakePushService.emitSubscriptionChange({ id: 'push-user', token: 'push-token' }),
    );
    await advance(0);
    expect(fakePushService.argsOf('addTag')).toEqual([['serviceId', 'svc-A']]);
    const device = standIn.sent.filter((request) => request.path.endsWith('/device'));
    // `userId` in the body is the id of the push subscription, not of the logged-in user, who is
    // known by the request's token.
    expect(device.map((request) => request.body)).toEqual([
      {
        userDevice: {
          manufacturer: 'Apple',
          model: 'iPhone SE',
          platform: 'android',
          token_push: 'push-token',
          uuid: 'fake-device-id',
          version: '45',
          userId: 'push-user',
        },
      },
    ]);

    // Logged out: the tag becomes the empty text.
    await act(() => auth.logout());
    await advance(0);
    await act(async () => fakePushService.emitSubscriptionChange({ token: 'push-token-2' }));
    await advance(0);
    expect(fakePushService.argsOf('addTag').at(-1)).toEqual(['serviceId', '']);
    expect(fakePushService.observerCount()).toBe(1);
  });

  // Reads the user out of the token: `token-A-3` splits into `token`, `A` and `3`. This holds as
  // long as the user ids in these tests contain no hyphen.
  const devicesSent = () =>
    standIn.sent
      .filter((request) => request.path.endsWith('/device'))
      .map((request) => ({
        user: request.token.split('-')[1],
        pushUser: (request.body as { userDevice: { userId: string } }).userDevice.userId,
      }));

  it('a subscription that settled before the login registers the device once for each login', async () => {
    // Emitted before anything is mounted, so no observer of this run hears it: the login has to
    // pick up the subscription that is already there.
    fakePushService.emitSubscriptionChange({ id: 'push-user', token: 'push-token' });
    const { store } = await inTheApp('android', 'A');
    // Repeated checks of the same login must not tag or register again, hence the single entries
    // expected below.
    for (let i = 0; i < 3; i += 1) {
      act(() => {
        store.dispatch(zelboServiceActions.setFirstAccess());
      });
      await advance(0);
    }
    expect(fakePushService.argsOf('addTag')).toEqual([['serviceId', 'svc-A']]);
    expect(devicesSent()).toEqual([{ user: 'A', pushUser: 'push-user' }]);

    // Another user on the same device: registered and tagged for that login too.
    await act(() => auth.logout());
    await advance(0);
    await act(() => standIn.login('B'));
    await advance(0);
    expect(routeShown()).toBe('App');
    expect(fakePushService.argsOf('addTag')).toEqual([
      ['serviceId', 'svc-A'],
      ['serviceId', 'svc-B'],
    ]);
    expect(devicesSent()).toEqual([
      { user: 'A', pushUser: 'push-user' },
      { user: 'B', pushUser: 'push-user' },
    ]);
  });

  it('loads the favourites, then the publisher list, after each valid check', async () => {
    const store = await device('android', 'A');
    standIn.setLists('A', { news: [wireNews], publishers: [selectedGroup] });
    // Slow favourites expose the order: if the publisher list did not wait for them, its request
    // would not reliably come last.
    standIn.settings.favoritesDelayMs = 300;
    mount(store);
    await advance(3500);
    const lists = standIn.paths(/favorites|publishers/);
    // Requests are recorded when they are sent, so this checks the sending order: everything
    // before the last one is for favourites.
    expect(lists.slice(0, -1).every((path) => path.includes('/favorites'))).toBe(true);
    expect(lists.at(-1)).toBe('GET /profile/v2/publishers');
    expect(store.getState().favorite.NEWS.map((item) => item.id)).toEqual([String(wireNews.id)]);
    expect(store.getState().publisherPreference.hasPreferences).toBe(true);
  });

  // The lists belong to a user, not to a session. They outlive a logout and are cleared when a
  // different user logs in.
  it("empties the lists before loading another user's; a logout alone keeps them", async () => {
    const store = await device('android', 'A');
    standIn.setLists('A', { news: [wireNews], publishers: [selectedGroup] });
    mount(store);
    await advance(3500);
    expect(store.getState().favorite.NEWS).toHaveLength(1);

    await act(() => auth.logout());
    await advance(0);
    expect(routeShown()).toBe('Login');
    expect(store.getState().favorite.NEWS).toHaveLength(1);
    expect(store.getState().publisherPreference.hasPreferences).toBe(true);

    // B's lists fail to load, which would otherwise leave A's in place.
    standIn.settings.failingLists.add('B');
    await act(() => standIn.login('B'));
    await advance(0);
    expect(routeShown()).toBe('App');
    expect(store.getState().favorite).toEqual({ NEWS: [], AUDIO: [], MAGAZINE: [], NEWSPAPER: [] });
    expect(store.getState().publisherPreference).toEqual({
      publisherList: [],
      publisherListSelected: [],
      hasPreferences: false,
      confirmedSelections: [],
    });
  });
});

describe('the fake-user login', () => {
  it('writes its answer to the console without the token', async () => {
    const store = await device('ios');
    mount(store);
    await advance(3500);
    const token = store.getState().zelboService.storage[TOKEN_KEY];
    // `jest.mocked` only adds the types; the calls were recorded by the spy from `beforeEach`. The
    // label must match exactly for a line to be found.
    const lines = jest
      .mocked(console.log)
      .mock.calls.filter(([first]) => first === 'tryLoginWithFakeUser => ');
    expect(lines).toHaveLength(1);
    // Searches all arguments of the line as text, so the token would be found at any depth of the
    // logged object.
    expect(JSON.stringify(lines)).not.toContain(token);
    expect(lines[0][1]).toMatchObject({ isFakeUser: true });
  });
});
