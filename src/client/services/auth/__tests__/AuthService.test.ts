/*
 * Checks the authentication service against mocked HTTP and in-memory storage, so the requests are
 * answered inside the test process. A table of operations drives one shared group of tests on
 * request shape, storing, stop statuses and number of tries; later groups cover behaviour that
 * does not fit the table, such as the order of writes or the handling of tokens. `setup` gives a
 * test a fresh service, mock and storage, so neither request history nor stored tokens carry over.
 * Tests of failures mostly catch the rejection as a value and then inspect its status and data.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { KeyValueStorage } from '../../../config';
import { InMemoryStorage } from '../../../shared/InMemoryStorage';
import { loginReply } from '../__fixtures__/loginReply';
import { AuthService, type AuthServiceType } from '../AuthService';
import { convertAuthResponse } from '../converters';
import type { NormalizedRequestError } from '../types';

const BASE = 'https://auth.example.com/v1';
const APP = 'cXVpYg==';
/**
 * Written out instead of imported, and `setup` passes no storage key, so a change of the default
 * key makes these tests fail. Such a change would leave logins already stored under the old key
 * unread.
 */
const KEY = 'AuthServiceDefaultTokenKey';
const DATA_KEY = `${KEY}_data`;

/** An in-memory storage that also records every write, in order. */
function recordingStorage() {
  const inner = InMemoryStorage();
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    getItem: inner.getItem,
    setItem: async (key, value) => {
      writes.push(`set ${key}`);
      await inner.setItem(key, value);
    },
    removeItem: async (key) => {
      writes.push(`remove ${key}`);
      await inner.removeItem(key);
    },
  };
  return { storage, writes };
}

function setup(options: { onLogin?: jest.Mock } = {}) {
  // A separate axios instance, so its mock leaves the default instance alone. The `loginHE` tests
  // rely on this to tell which of the two was used.
  const http = axios.create();
  const mock = new MockAdapter(http);
  const { storage, writes } = recordingStorage();
  const auth = AuthService(BASE, APP, {
    httpClient: http,
    storage,
    onLogin: options.onLogin,
    // No wait between tries, so tests that go through five tries finish at once. The number of
    // tries is not set here and comes from the service's default.
    retryDelay: () => 0,
  });
  return { auth, mock, storage, writes };
}

/**
 * Axios has already turned the body into JSON text by the time the mock records it. A request sent
 * without a body keeps undefined, which `JSON.parse` would reject.
 */
const bodyOf = (config: AxiosRequestConfig) =>
  config.data === undefined ? undefined : JSON.parse(config.data as string);

const stored = async (storage: KeyValueStorage) => ({
  token: await storage.getItem(KEY),
  summary: await storage.getItem(DATA_KEY),
});

/**
 * One row of the shared tests. `stops` and `tries` together give the expected number of requests:
 * one on a listed status, `tries` on other failures.
 */
interface OperationCase {
  name: string;
  call: (auth: AuthServiceType) => Promise<unknown>;
  method: 'get' | 'post';
  path: string;
  body: unknown;
  bearer: boolean;
  stops: number[];
  /** Tries in all on a failure outside the stop list: 1 for calls that act on each arrival. */
  tries: number;
  reply: unknown;
  /**
   * Whether a good reply replaces the stored token and summary; when false, the test expects
   * storage to stay exactly as it was.
   */
  stores: boolean;
  /**
   * Computes the expected result from the mocked reply, so a row can ask for the raw body, a
   * conversion of it or a fixed value.
   */
  result: (reply: unknown) => unknown;
}

const identity = { msisdn: '5511987654321', operator: 'vivo' };
/**
 * Uses the real converter without the fake-user flag. The rows therefore check that the service
 * hands back the conversion, not how single fields are converted.
 */
const asAuthData = (reply: unknown) => convertAuthResponse(reply);

/**
 * Operations that need other preparation are left to their own groups below: `loginHE` uses the
 * default axios instance, `verifyLandingToken` takes its token as an argument and
 * `authenticationFromApp` sends nothing.
 */
const CASES: OperationCase[] = [
  {
    name: 'identify',
    // This call makes one try whatever the status, so the stop list here only decides which
    // statuses the two failure tests below are run with.
    call: (auth) => auth.identify(identity),
    method: 'post',
    path: '/identify',
    body: identity,
    bearer: false,
    stops: [401, 400, 300],
    tries: 1,
    reply: { message: 'SMS enviado' },
    stores: false,
    result: (reply) => reply,
  },
  {
    name: 'confirm',
    call: (auth) => auth.confirm(identity, { pincode: '1234' }),
    method: 'post',
    path: '/confirm',
    body: { ...identity, pincode: '1234' },
    bearer: false,
    stops: [401, 400, 300],
    tries: 1,
    reply: loginReply(),
    stores: true,
    result: asAuthData,
  },
  {
    name: 'verify',
    call: (auth) => auth.verify(),
    method: 'post',
    path: '/verify-token',
    body: undefined,
    bearer: true,
    stops: [401, 400, 403],
    tries: 5,
    reply: loginReply({ token: 'token-2' }),
    stores: true,
    result: asAuthData,
  },
  {
    name: 'fakeLogin',
    call: (auth) => auth.fakeLogin('187'),
    method: 'post',
    path: '/verify-fa',
    body: { version: '187' },
    bearer: false,
    stops: [401, 400],
    tries: 5,
    reply: loginReply({ plan: 'FAKE' }),
    stores: true,
    // Converted with the fake-user flag set, because `fakeLogin` marks its result that way
    // whatever the reply says.
    result: (reply) => convertAuthResponse(reply, true),
  },
  {
    name: 'freeUserLogin',
    call: (auth) => auth.freeUserLogin(),
    method: 'get',
    path: '/free-user',
    body: undefined,
    bearer: false,
    stops: [401, 400],
    tries: 5,
    reply: loginReply({ plan: 'FREE_USER' }),
    stores: true,
    result: asAuthData,
  },
  {
    name: 'verifyAppleUser',
    // The second record is merged into the first, so the expected body is one flat object and not
    // two nested ones.
    call: (auth) => auth.verifyAppleUser({ identityToken: 'apple-id' }, { fullName: 'Ana' }),
    method: 'post',
    path: '/signin/apple',
    body: { identityToken: 'apple-id', fullName: 'Ana' },
    bearer: false,
    stops: [401, 400, 300],
    tries: 5,
    reply: loginReply({ token: 'apple-token' }),
    stores: true,
    result: asAuthData,
  },
  {
    name: 'verifyGoogleUser',
    call: (auth) => auth.verifyGoogleUser({ idToken: 'google-id' }),
    method: 'post',
    path: '/signin/google',
    body: { idToken: 'google-id' },
    bearer: false,
    stops: [401, 400, 300],
    tries: 5,
    reply: loginReply({ token: 'google-token' }),
    stores: true,
    result: asAuthData,
  },
  {
    name: 'getOperatorList',
    call: (auth) => auth.getOperatorList(),
    method: 'get',
    path: '/partners',
    body: undefined,
    bearer: false,
    stops: [401, 400],
    tries: 5,
    reply: [{ active: true, name: 'Vivo', operator: 'vivo', order: 1, landing_authentication: '' }],
    stores: false,
    // The reply's `landing_authentication` comes back in camel case. `toEqual` treats a key
    // holding undefined like an absent one, so the last entry holds either way.
    result: () => [
      {
        active: true,
        name: 'Vivo',
        operator: 'vivo',
        order: 1,
        landingAuthentication: '',
        landingAuthenticationParameters: undefined,
      },
    ],
  },
  {
    name: 'removeAccount',
    call: (auth) => auth.removeAccount({ reason: 'Não uso mais' }),
    method: 'post',
    path: '/remove-account',
    body: { reason: 'Não uso mais' },
    bearer: true,
    stops: [401, 400],
    tries: 1,
    reply: { message: 'Conta removida' },
    stores: false,
    // The body is handed back unconverted, and the stored token is expected to survive the call.
    result: (reply) => reply,
  },
];

const ERROR_BODY = { message: 'Erro', modal_title: 'Título', modal_body: 'Corpo' };

describe.each(CASES)('AuthService.$name', (op) => {
  it('sends its request and stores and returns what it should', async () => {
    const { auth, mock, storage } = setup();
    // A token is put in place first, for two reasons: bearer calls must send exactly this one, and
    // calls that store nothing must leave it there.
    await storage.setItem(KEY, 'old-token');
    mock.onAny().reply(200, op.reply);

    const result = await op.call(auth);

    expect(mock.history).toHaveLength(1);
    const [request] = mock.history;
    expect(request.method).toBe(op.method);
    expect(request.url).toBe(BASE + op.path);
    expect(request.headers?.appid).toBe(APP);
    // Operations without a bearer token must send no `Authorization` header at all, even though a
    // token is stored.
    expect(request.headers?.Authorization).toBe(op.bearer ? 'Bearer old-token' : undefined);
    expect(bodyOf(request)).toEqual(op.body);
    expect(result).toEqual(op.result(op.reply));

    const after = await stored(storage);
    if (op.stores) {
      expect(after.token).toBe((op.reply as { token: string }).token);
      expect(JSON.parse(after.summary as string).id).toBe('u1');
    } else {
      // The summary is null because only the token was put in place beforehand; any text here
      // would mean the operation had written one.
      expect(after).toEqual({ token: 'old-token', summary: null });
    }
  });

  it.each(op.stops)('stops after one try on %p with a normalised error', async (status) => {
    const { auth, mock } = setup();
    mock.onAny().reply(status, ERROR_BODY);
    // Catching turns the rejection into a plain value. If the call resolved instead, `error` would
    // hold the result and the status check below would fail.
    const error = (await op.call(auth).catch((e: unknown) => e)) as NormalizedRequestError;
    expect(mock.history).toHaveLength(1);
    expect(error.status).toBe(status);
    expect(error.data).toEqual(ERROR_BODY);
  });

  // Takes the statuses that the operation does not stop on. With stops 401, 400 and 403, as for
  // `verify`, 500 and 300 remain; with 401 and 400 alone, all three do.
  it.each([500, 300, 403].filter((status) => !op.stops.includes(status)))(
    `tries ${op.tries === 1 ? 'once' : `${op.tries} times`} on %p`,
    async (status) => {
      const { auth, mock } = setup();
      mock.onAny().reply(status, ERROR_BODY);
      const error = (await op.call(auth).catch((e: unknown) => e)) as NormalizedRequestError;
      expect(mock.history).toHaveLength(op.tries);
      expect(error.status).toBe(status);
    },
  );

  it('gives a status and a data record when no reply comes', async () => {
    const { auth, mock } = setup();
    // The request fails without any response, so there is no HTTP status to match a stop list. It
    // is retried like a 500 and ends as status 0 with an empty record.
    mock.onAny().networkError();
    const error = (await op.call(auth).catch((e: unknown) => e)) as NormalizedRequestError;
    expect(mock.history).toHaveLength(op.tries);
    expect(error.status).toBe(0);
    expect(error.data).toEqual({});
  });
});

describe('AuthService login details', () => {
  it('refuses a base URL that is not a web address', () => {
    // The three cases are an empty text, an address without a scheme and a scheme other than http
    // or https. The throw happens while the service is being built, before any request.
    for (const base of ['', 'auth.example.com/v1', 'ftp://x/v1']) {
      expect(() => AuthService(base, APP)).toThrow(
        "AuthService:: Parameter baseUrl doesn't looks like a web URI",
      );
    }
  });

  it('identify answered with a token stores the login and returns the body unchanged', async () => {
    const { auth, mock, storage } = setup();
    const reply = loginReply();
    mock.onPost(`${BASE}/identify`).reply(200, reply);
    // Other logins resolve to converted data; this one resolves to the raw body, so storage has to
    // be checked separately to see that the login took place.
    await expect(auth.identify(identity)).resolves.toEqual(reply);
    expect((await stored(storage)).token).toBe('token-1');
  });

  it('stores the token, then the summary, then calls onLogin', async () => {
    const onLogin = jest.fn();
    const { auth, mock, writes } = setup({ onLogin });
    mock.onPost(`${BASE}/confirm`).reply(200, loginReply());
    const data = await auth.confirm(identity, { pincode: '1234' });
    // The exact list also shows that each key is written once. `onLogin` must get the same data
    // that the caller receives.
    expect(writes).toEqual([`set ${KEY}`, `set ${DATA_KEY}`]);
    expect(onLogin).toHaveBeenCalledWith(data);
  });

  // The same reply would come again: an unconvertible login reply is not fetched again.
  it.each(CASES.filter((op) => op.stores))(
    '$name does not fetch again a reply that cannot be converted, and fails normalised',
    async (op) => {
      const { auth, mock, storage } = setup();
      // Has a token but no user record. The token matters for the sign-in rows: without it they
      // would answer `newUser` and never reach the conversion.
      mock.onAny().reply(200, { token: 'x' });
      const error = (await op.call(auth).catch((e: unknown) => e)) as NormalizedRequestError;
      expect(mock.history).toHaveLength(1);
      expect(error).toBeInstanceOf(Error);
      expect(error.status).toBe(0);
      expect(error.data).toEqual({});
      // Conversion comes before the first write, so a failed login leaves neither key behind.
      expect(await stored(storage)).toEqual({ token: null, summary: null });
    },
  );

  it.each(['verifyAppleUser', 'verifyGoogleUser'] as const)(
    '%s answered without a token gives newUser and stores nothing',
    async (name) => {
      const { auth, mock, writes } = setup();
      mock.onAny().reply(200, { user: {} });
      await expect(auth[name]({ id: 'x' })).resolves.toEqual({ newUser: true });
      // The recorded list also rules out a write that is later undone, which a look at the final
      // contents would miss.
      expect(writes).toEqual([]);
    },
  );

  // Three forms of an unusable token. Spaces are a case of their own because such a text is truthy
  // in JavaScript, unlike the empty one.
  it.each([
    ['blank', '   '],
    ['empty', ''],
    ['missing', undefined],
  ])('fakeLogin with a %s token gives false and stores nothing', async (_label, token) => {
    const { auth, mock, writes } = setup();
    mock.onPost(`${BASE}/verify-fa`).reply(200, loginReply({ token }));
    await expect(auth.fakeLogin(1)).resolves.toBe(false);
    expect(writes).toEqual([]);
  });

  it('fakeLogin marks the stored summary as a fake user', async () => {
    const { auth, mock } = setup();
    mock.onPost(`${BASE}/verify-fa`).reply(200, loginReply({ user: { _id: '' } }));
    await auth.fakeLogin('187');
    // Read back through `getAuthData`, so the mark is shown to survive being written as JSON and
    // parsed again.
    expect((await auth.getAuthData())?.isFakeUser).toBe(true);
  });

  describe('verify', () => {
    it('on 403 makes one try, removes the token, keeps the summary', async () => {
      const { auth, mock, storage } = setup();
      // Stores both token and summary first, so the test can tell the one that is removed from the
      // one that stays.
      await auth.setToken(convertAuthResponse(loginReply()));
      mock.onPost(`${BASE}/verify-token`).reply(403, { message: 'revogado' });
      const error = (await auth.verify().catch((e) => e)) as NormalizedRequestError;
      expect(mock.history).toHaveLength(1);
      expect(error.status).toBe(403);
      // The summary has to remain because `verify` reads the fake-user mark from it.
      expect(await stored(storage)).toEqual({ token: null, summary: expect.any(String) });
      expect(await auth.isTokenValid()).toBe(false);
    });

    it('on 500 makes five tries with the same headers and keeps the token', async () => {
      const { auth, mock, storage } = setup();
      await storage.setItem(KEY, 'first');
      mock.onPost(`${BASE}/verify-token`).reply(() => {
        // Changes the stored token while the call is still retrying. Headers rebuilt for each try
        // would show the new value from some later try on; the expected list has `Bearer first`
        // five times.
        void storage.setItem(KEY, 'changed-between-tries');
        return [500, {}];
      });
      const error = (await auth.verify().catch((e) => e)) as NormalizedRequestError;
      expect(error.status).toBe(500);
      expect(mock.history.map((c) => c.headers?.Authorization)).toEqual(
        Array(5).fill('Bearer first'),
      );
      // A 500 says nothing about the token, so the call must not remove it; the value written
      // during the tries is still there.
      expect(await storage.getItem(KEY)).toBe('changed-between-tries');
    });

    it('keeps the fake-user mark of the stored summary', async () => {
      const { auth, mock } = setup();
      // The mark is set by hand on the stored login, and the mocked reply is an ordinary one, so a
      // true value afterwards can only come from the stored summary.
      await auth.setToken({ ...convertAuthResponse(loginReply()), isFakeUser: true });
      mock.onPost(`${BASE}/verify-token`).reply(200, loginReply({ token: 'renewed' }));
      const data = await auth.verify();
      expect(data.isFakeUser).toBe(true);
      expect(await auth.getToken()).toBe('renewed');
    });

    // axios trims header values, so "Bearer " leaves as "Bearer".
    it('still sends the bearer header when no token is stored', async () => {
      const { auth, mock } = setup();
      mock.onPost(`${BASE}/verify-token`).reply(401, {});
      await auth.verify().catch(() => undefined);
      expect(mock.history[0].headers?.Authorization).toMatch(/^Bearer ?$/);
    });
  });

  describe('verifyLandingToken', () => {
    it("asks the token check with the page's token and gives its answer, storing nothing", async () => {
      const { auth, mock, storage } = setup();
      // Different from the token passed in, so sending the stored one by mistake would show in the
      // header check below.
      await storage.setItem(KEY, 'stored-token');
      const reply = loginReply({ token: 'page-token' });
      mock.onPost(`${BASE}/verify-token`).reply(200, reply);
      await expect(auth.verifyLandingToken('page-token')).resolves.toEqual(reply);
      const [request] = mock.history;
      expect(request.headers?.Authorization).toBe('Bearer page-token');
      expect(request.headers?.appid).toBe(APP);
      expect(request.data).toBeUndefined();
      expect(await stored(storage)).toEqual({ token: 'stored-token', summary: null });
    });

    it.each([401, 400, 403])(
      'stops after one try on %p and leaves the stored login alone',
      async (status) => {
        const { auth, mock, storage } = setup();
        await storage.setItem(KEY, 'stored-token');
        mock.onPost(`${BASE}/verify-token`).reply(status, ERROR_BODY);
        const error = (await auth
          .verifyLandingToken('forged')
          .catch((e: unknown) => e)) as NormalizedRequestError;
        expect(mock.history).toHaveLength(1);
        expect(error.status).toBe(status);
        expect(error.data).toEqual(ERROR_BODY);
        // `verify` drops the stored token on these same statuses. Here the refused token came from
        // the argument, so the stored login must stay.
        expect(await storage.getItem(KEY)).toBe('stored-token');
      },
    );

    it('tries five times on other failures', async () => {
      const { auth, mock } = setup();
      mock.onPost(`${BASE}/verify-token`).reply(503, {});
      // The rejection is expected and only the number of requests matters, so the error is
      // swallowed.
      await auth.verifyLandingToken('t').catch(() => undefined);
      expect(mock.history).toHaveLength(5);
    });
  });

  describe('authenticationFromApp', () => {
    it('stores a handed-over reply without any request', async () => {
      const { auth, mock, storage } = setup();
      const data = await auth.authenticationFromApp(loginReply({ token: 'landing' }));
      expect(mock.history).toHaveLength(0);
      expect(data.token).toBe('landing');
      expect((await stored(storage)).token).toBe('landing');
    });

    it('rejects a reply without a user record, normalised, after one conversion', async () => {
      const { auth, mock, storage } = setup();
      const storing = jest.spyOn(storage, 'setItem');
      let reads = 0;
      const reply = {
        token: 't',
        // The getter counts how often the conversion reads the user record. One read shows that
        // the failed conversion was not repeated; with no request made, the mock's history could
        // not show that.
        get user() {
          reads += 1;
          return undefined;
        },
      };
      const error = (await auth
        .authenticationFromApp(reply)
        .catch((e) => e)) as NormalizedRequestError;
      expect(error.status).toBe(0);
      expect(error.data).toEqual({});
      expect(reads).toBe(1);
      expect(mock.history).toHaveLength(0);
      expect(storing).not.toHaveBeenCalled();
    });
  });

  describe('loginHE', () => {
    let defaultMock: MockAdapter;
    beforeEach(() => {
      // Replaces the adapter of the shared default axios instance, so it has to be restored after
      // each test or the mock would stay active for later ones.
      defaultMock = new MockAdapter(axios);
    });
    afterEach(() => defaultMock.restore());

    it('goes through the default instance with the identifier encoded', async () => {
      const { auth, mock, storage } = setup();
      // The route matches only the encoded form. Left as it is, `a/b?c` would add a path segment
      // and start a query, and the mock would find no handler.
      defaultMock.onGet(`${BASE}/he/a%2Fb%3Fc`).reply(200, loginReply({ token: 'he' }));
      await expect(auth.loginHE('a/b?c')).resolves.toMatchObject({ token: 'he' });
      // No request on the injected client shows that `loginHE` passes it by.
      expect(mock.history).toHaveLength(0);
      expect(defaultMock.history[0].headers?.appid).toBe(APP);
      expect((await stored(storage)).token).toBe('he');
    });

    it('makes one try only', async () => {
      const { auth } = setup();
      defaultMock.onAny().reply(500, ERROR_BODY);
      const error = (await auth.loginHE('x').catch((e) => e)) as NormalizedRequestError;
      expect(defaultMock.history).toHaveLength(1);
      expect(error.status).toBe(500);
    });
  });
});

describe('AuthService storage operations', () => {
  it('gives the headers from the token stored at each call', async () => {
    const { auth, storage } = setup();
    expect(await auth.getAuthHeaders()).toEqual({ appid: APP, Authorization: 'Bearer ' });
    // Written straight to storage after the service was built, so the second call can only succeed
    // by reading the token again.
    await storage.setItem(KEY, 'abc');
    expect(await auth.getAuthHeaders()).toEqual({ appid: APP, Authorization: 'Bearer abc' });
    expect(await auth.getToken()).toBe('abc');
  });

  it('gives the stored summary back with dates as ISO texts', async () => {
    const { auth } = setup();
    await auth.setToken(convertAuthResponse(loginReply()));
    const summary = await auth.getAuthData();
    // The login data holds `Date` objects, which `JSON.stringify` writes as ISO texts in UTC;
    // parsing does not turn them back into dates.
    expect(summary?.expireDate).toBe('2030-12-31T03:00:00.000Z');
    expect(summary?.createdAt).toBe('2024-01-02T03:04:05.000Z');
    expect(summary?.userPlans).toEqual(['MG', 'NW', 'NP']);
  });

  it('gives no summary, silently, when none is stored', async () => {
    const { auth } = setup();
    // Replaces `console.error` so that the test can see whether it was called, and is restored at
    // the end so later tests get the real one.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(auth.getAuthData()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('reports a summary that is not JSON and gives none', async () => {
    const { auth, storage } = setup();
    await storage.setItem(DATA_KEY, '{broken');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(auth.getAuthData()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Error parsing authData from storage',
      expect.any(SyntaxError),
    );
    log.mockRestore();
  });

  it('logout removes the summary, then the token, and nothing else', async () => {
    const { auth, storage, writes } = setup();
    await auth.setToken(convertAuthResponse(loginReply()));
    await storage.setItem('other', 'kept');
    // Empties the same array that the storage writes to, dropping the three entries made by the
    // preparation above, so only the writes of `logout` are compared.
    writes.length = 0;
    await auth.logout();
    expect(writes).toEqual([`remove ${DATA_KEY}`, `remove ${KEY}`]);
    expect(await storage.getItem('other')).toBe('kept');
    expect(await auth.isTokenValid()).toBe(false);
  });

  it('uses the storage key and threshold it is given', async () => {
    const storage = InMemoryStorage();
    // The token expires 60 seconds from now, counted in seconds as JWTs do. That lies within the
    // threshold of 120 given below, so it must count as expired although its time has not yet
    // come.
    const exp = Math.floor(Date.now() / 1000) + 60;
    const payload = Buffer.from(JSON.stringify({ exp })).toString('base64url');
    const auth = AuthService(BASE, APP, { storage, storageKey: 'k', thresholdSeconds: 120 });
    // Shaped like a JWT, with the payload as the middle of three parts separated by dots. The
    // outer two are mere fillers, as only `exp` matters here.
    await auth.setToken({ ...convertAuthResponse(loginReply()), token: `h.${payload}.s` });
    expect(await storage.getItem('k')).toBe(`h.${payload}.s`);
    expect(await storage.getItem('k_data')).not.toBeNull();
    expect(await auth.isTokenValid()).toBe(false);
    expect(await auth.isTokenExpired()).toBe(true);
  });
});
