import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { InMemoryStorage } from '../../../shared/InMemoryStorage';
import { loginReply } from '../../auth/__fixtures__/loginReply';
import type { NormalizedRequestError } from '../../auth/types';
import { HeService } from '../HeService';

const BASE = 'https://he.example.com/v1';

function setup() {
  const http = axios.create();
  const mock = new MockAdapter(http);
  const storage = InMemoryStorage();
  const onLogin = jest.fn();
  const he = HeService(BASE, 'app', {
    httpClient: http,
    storage,
    storageKey: 'k',
    onLogin,
    retryDelay: () => 0,
  });
  return { he, mock, storage, onLogin };
}

describe('HeService.login', () => {
  it('stores the token alone and calls onLogin', async () => {
    const { he, mock, storage, onLogin } = setup();
    mock.onGet(`${BASE}/eventos/mobile/he/`).reply(200, loginReply({ token: 'he-token' }));
    const data = await he.login();
    expect(data?.token).toBe('he-token');
    expect(mock.history[0].headers?.appid).toBe('app');
    expect(await storage.getItem('k')).toBe('he-token');
    // Only the token is stored by this login; no user summary appears under the key with the
    // `_data` suffix.
    expect(await storage.getItem('k_data')).toBeNull();
    expect(onLogin).toHaveBeenCalledWith(data);
  });

  it.each([403, 404])('gives null at once on %p', async (status) => {
    const { he, mock } = setup();
    mock.onAny().reply(status);
    await expect(he.login()).resolves.toBeNull();
    // One request shows that these statuses count as an answer and are not retried.
    expect(mock.history).toHaveLength(1);
  });

  // No `maxAttempts` is given in `setup`, so the count of five comes from the default,
  // `MAX_RETRY`. A 401 is retried like any other failure.
  it('tries five times on other failures and throws normalised', async () => {
    const { he, mock } = setup();
    mock.onAny().reply(401, { message: 'no' });
    const error = (await he.login().catch((e) => e)) as NormalizedRequestError;
    expect(mock.history).toHaveLength(5);
    expect(error).toMatchObject({ status: 401, data: { message: 'no' } });
  });

  it('throws on call, not on build, when the base URL is not a web address', async () => {
    // If building threw, the test would fail on this line, before the rejection is looked at.
    const he = HeService('not-a-url', 'app');
    await expect(he.login()).rejects.toThrow(
      "HeService:: Parameter baseUrl doesn't looks like a web URI",
    );
  });
});

describe('HeService.verifyHEmsisdn', () => {
  let defaultMock: MockAdapter;
  beforeEach(() => {
    // This patches the axios instance shared by the whole module, so it has to be restored after
    // each test.
    defaultMock = new MockAdapter(axios);
  });
  afterEach(() => defaultMock.restore());

  it('gets the base URL with the origin header through the default instance', async () => {
    const { he, mock } = setup();
    defaultMock.onGet(BASE).reply(200, { msisdn: '55119' });
    await expect(he.verifyHEmsisdn('https://landing.example')).resolves.toEqual({
      msisdn: '55119',
    });
    // The client handed in stays unused, and the checks below show that the app id header is not
    // sent either.
    expect(mock.history).toHaveLength(0);
    expect(defaultMock.history[0].headers?.http_origin).toBe('https://landing.example');
    expect(defaultMock.history[0].headers?.appid).toBeUndefined();
  });

  it('makes one try and throws normalised', async () => {
    const { he } = setup();
    defaultMock.onAny().reply(500, { message: 'x' });
    await expect(he.verifyHEmsisdn('o')).rejects.toMatchObject({ status: 500 });
    expect(defaultMock.history).toHaveLength(1);
  });
});
