/*
 * Checks how base URLs are joined from hosts and version paths, and how the services are wired
 * into one container. Made-up hosts go through `buildApiBaseUrls`, and the result feeds
 * `createApiClient`, so no expected URL depends on the app's own configuration; the checks on
 * `apiClient` and `API_BASE_URLS` read what was built from it at import. HTTP is mocked in the one
 * test that sends requests.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { loginReply } from '../services/auth/__fixtures__/loginReply';
import { apiClient, createApiClient } from '../apiClient';
import { API_BASE_URLS, APP_ID, buildApiBaseUrls, type ApiBaseUrls } from '../config';

const hosts = {
  auth: 'https://auth.example',
  he: 'https://he.example/',
  news: 'https://news.example',
  audioNews: 'https://audio.example',
  newsstand: 'https://stand.example',
  toDay: 'https://today.example',
  explore: 'https://explore.example',
  user: 'https://user.example',
  integration: 'https://integration.example',
  events: 'https://events.example',
  profile: 'https://profile.example',
};

describe('base URLs', () => {
  it('joins each host and version path, with the shared hosts', () => {
    expect(buildApiBaseUrls(hosts)).toEqual({
      auth: 'https://auth.example/v1',
      he: 'https://he.example/v1',
      news: 'https://news.example/v1',
      trending: 'https://he.example/v1',
      audioNews: 'https://audio.example/v1',
      newsstand: 'https://stand.example/v2',
      toDay: 'https://today.example/v1',
      explore: 'https://explore.example/v2',
      user: 'https://user.example/v1',
      favorites: 'https://profile.example/v2',
      check: 'https://auth.example/v1',
      integration: 'https://integration.example/v1',
      events: 'https://events.example/v1',
      profile: 'https://profile.example/v2',
    });
  });

  it('has the application id', () => {
    expect(APP_ID).toBe('cXVpYg==');
    expect(Buffer.from(APP_ID, 'base64').toString()).toBe('quib');
  });
});

describe('createApiClient', () => {
  const urls: ApiBaseUrls = buildApiBaseUrls(hosts);

  it('starts with auth and he', () => {
    expect(Object.keys(createApiClient(urls, APP_ID)).slice(0, 2)).toEqual(['auth', 'he']);
    expect(Object.keys(apiClient).slice(0, 2)).toEqual(['auth', 'he']);
  });

  // `auth` is built before the other services, so its guard stops the whole container.
  it('stops with the auth guard error on a bad auth base URL', () => {
    expect(() => createApiClient({ ...urls, auth: '' }, APP_ID)).toThrow(
      "AuthService:: Parameter baseUrl doesn't looks like a web URI",
    );
  });

  // With no `httpClient` given, requests go through axios's default instance, which is why the
  // mock sits there. The token that `he` stores is read back through `auth`, which works only if
  // both hold the same storage. A second client gets its own storage and so finds no token.
  it('with an empty options record: default instance, five tries, one shared in-memory storage', async () => {
    const mock = new MockAdapter(axios);
    try {
      const client = createApiClient(urls, APP_ID, {});
      mock.onGet(`${urls.he}/eventos/mobile/he/`).reply(200, loginReply({ token: 'from-he' }));
      mock.onGet(`${urls.auth}/free-user`).reply(500);
      await client.he.login();
      expect(await client.auth.getToken()).toBe('from-he');
      await expect(client.auth.freeUserLogin()).rejects.toMatchObject({ status: 500 });
      expect(mock.history.filter((c) => c.url?.endsWith('/free-user'))).toHaveLength(5);
      const other = createApiClient(urls, APP_ID);
      expect(await other.auth.getToken()).toBeUndefined();
    } finally {
      // The default instance is shared, so a mock left on it would also answer later tests.
      mock.restore();
    }
  });

  it('builds the configured client from the configuration hosts', () => {
    expect(API_BASE_URLS.check).toBe(API_BASE_URLS.auth);
    expect(API_BASE_URLS.trending).toBe(API_BASE_URLS.he);
    expect(API_BASE_URLS.favorites.replace(/\/v2$/, '')).toBe(
      API_BASE_URLS.profile.replace(/\/v2$/, ''),
    );
  });
});
