/**
 * The backend as the start-up sees it, over a mocked axios instance, and an `apiClient` whose
 * storage is the `zelboService` slice of whichever store the test hands it. Tests replace the
 * app's `apiClient` with `standIn.client` (see `mockAppClient`).
 */
import axios, { type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createApiClient, type ApiClient } from '@/client/apiClient';
import { API_BASE_URLS, APP_ID, type KeyValueStorage } from '@/client/config';
import { loginReply } from '@/client/services/auth/__fixtures__/loginReply';
import type { AppStore } from '@/core/store/hooks';
import { createZelboServiceStorage } from '@/core/store/zelboService/storage';

export type Answer = number | 'network' | { status: number; body: unknown };

export interface SentRequest {
  method: string;
  path: string;
  token: string;
  body: unknown;
}

export interface UserLists {
  news?: unknown[];
  publishers?: unknown[];
}

const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');

export function createStandIn() {
  const http = axios.create();
  const mock = new MockAdapter(http);
  let store: AppStore | undefined;
  let issued = 0;
  const tokens = new Map<string, string>();
  const sent: SentRequest[] = [];
  const lists = new Map<string, UserLists>();
  const settings = {
    /** Overrides the verify-token answer; a delay holds any answer for that many ms. */
    verify: undefined as Answer | undefined,
    verifyDelayMs: 0,
    /** true: the fake user gets a token; false: a reply without one; else a failure. */
    fakeLogin: true as boolean | Answer,
    needUpdate: false,
    /** The server's onboarding flag in every login reply. */
    showOnboarding: false,
    /** Holds each favourites answer for that many ms. */
    favoritesDelayMs: 0,
    /** Users whose favourites and publishers fail with 500. */
    failingLists: new Set<string>(),
  };

  const storage: KeyValueStorage = {
    getItem: (key) => current().getItem(key),
    setItem: (key, value) => current().setItem(key, value),
    removeItem: (key) => current().removeItem(key),
  };
  const current = () => {
    if (!store) throw new Error('standIn: no store');
    return createZelboServiceStorage(store);
  };

  const issue = (userId: string) => {
    issued += 1;
    const token = `token-${userId || 'fake'}-${issued}`;
    tokens.set(token, userId);
    return token;
  };
  const replyFor = (userId: string, token: string) =>
    loginReply({
      token,
      user: {
        ...loginReply().user,
        _id: userId,
        service_id: `svc-${userId}`,
        show_onboarding: settings.showOnboarding,
      },
    });

  const fail = (answer: Answer): Promise<[number, unknown]> => {
    if (answer === 'network') return Promise.reject(new Error('Network Error'));
    if (typeof answer === 'number') return Promise.resolve([answer, { message: 'refused' }]);
    return Promise.resolve([answer.status, answer.body]);
  };
  const later = <T>(ms: number, value: () => Promise<T>): Promise<T> =>
    ms > 0 ? new Promise((resolve) => setTimeout(() => resolve(value()), ms)) : value();

  const handle = (config: AxiosRequestConfig): Promise<[number, unknown]> => {
    const path = pathOf(config.url ?? '');
    const method = String(config.method).toUpperCase();
    const auth = String((config.headers as Record<string, unknown>)?.Authorization ?? '');
    const token = auth.replace(/^Bearer ?/, '');
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({ method, path, token, body });
    const user = tokens.get(token);
    const ok = (value: unknown): Promise<[number, unknown]> => Promise.resolve([200, value]);

    if (path.endsWith('/verify-token')) {
      return later(settings.verifyDelayMs, () => {
        if (settings.verify !== undefined) return fail(settings.verify);
        if (user === undefined) return fail(401);
        return ok(replyFor(user, issue(user)));
      });
    }
    if (path.endsWith('/verify-fa')) {
      const answer = settings.fakeLogin;
      if (answer === true) return ok({ ...replyFor('', issue('')), plan: 'PREMIUM' });
      if (answer === false) return ok({ ...replyFor('', ''), token: undefined });
      return fail(answer);
    }
    if (path.endsWith('/verify-update')) return ok({ need_update: settings.needUpdate });
    if (path.endsWith('/partners')) return ok([]);
    if (path.endsWith('/device')) return ok({});
    if (/\/favorites(\/|$)/.test(path) || path.endsWith('/publishers')) {
      if (user === undefined) return fail(401);
      if (settings.failingLists.has(user)) return fail(500);
      const own = lists.get(user) ?? {};
      if (path.endsWith('/publishers')) return ok(own.publishers ?? []);
      const delay = settings.favoritesDelayMs;
      return later(delay, () => ok(path.endsWith('/favorites/news') ? (own.news ?? []) : []));
    }
    return fail(404);
  };
  mock.onAny().reply((config) => handle(config));

  // No waits between tries: the route tests count splash time, and the waits have their own test.
  const client: ApiClient = createApiClient(API_BASE_URLS, APP_ID, {
    httpClient: http,
    storage,
    retryDelay: () => 0,
  });

  return {
    client,
    settings,
    sent,
    /** The store whose `zelboService` slice holds the client's token and summary. */
    useStore(next: AppStore) {
      store = next;
    },
    setLists(userId: string, value: UserLists) {
      lists.set(userId, value);
    },
    /** Logs a user in as a login screen would: the reply goes through the client. */
    async login(userId: string) {
      await client.auth.authenticationFromApp(replyFor(userId, issue(userId)));
    },
    /** The backend forgets every token it issued (they are refused from now on). */
    revokeAll() {
      tokens.clear();
    },
    paths(filter?: RegExp) {
      return sent
        .map((entry) => `${entry.method} ${entry.path}`)
        .filter((p) => !filter || filter.test(p));
    },
    reset() {
      sent.length = 0;
      tokens.clear();
      lists.clear();
      Object.assign(settings, {
        verify: undefined,
        verifyDelayMs: 0,
        fakeLogin: true,
        needUpdate: false,
        showOnboarding: false,
        favoritesDelayMs: 0,
        failingLists: new Set<string>(),
      });
    },
  };
}

export type StandIn = ReturnType<typeof createStandIn>;

/** One per test file: the app's `apiClient` is replaced by its client. */
export const standIn = createStandIn();
