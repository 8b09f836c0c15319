/*
 * Builds the client's login service, which sends authentication requests, converts the replies and
 * keeps the resulting token and user summary in key-value storage. A login makes a request config,
 * sends it through `requestBody` under the retry rule and passes the body to `storeReply`, which
 * converts it and ends in `setToken`. The methods share that storage, so calls with a bearer
 * header use whatever token an earlier login left there. Conversion and storing stay outside the
 * retried part, so a reply that cannot be converted is not fetched again.
 */
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import {
  DEFAULT_STORAGE_KEY,
  MAX_RETRY,
  TOKEN_EXP_THRESHOLD_SEC,
  type ApiClientOptions,
} from '../../config';
import { asyncRetry, retryTiming } from '../../shared/asyncRetry';
import { InMemoryStorage } from '../../shared/InMemoryStorage';
import { isEmpty } from '../../shared/isEmpty';
import { isWebUri } from '../../shared/isWebUri';
import { normalizeRequestError } from '../../shared/normalizeRequestError';
import { TokenStorage } from '../../shared/TokenStorage';
import { convertList } from '../../content/wire';
import {
  buildAuthDataUserSummary,
  convertAuthResponse,
  convertOperatorResponse,
} from './converters';
import type {
  AuthData,
  AuthDataUserSummary,
  IdentityRecord,
  NormalizedRequestError,
  Operator,
  PincodeRecord,
  RemoveAccountRecord,
} from './types';

/**
 * Each path is appended straight to `baseUrl`, so it begins with a slash; `he` also ends with one
 * because the encoded identifier follows it. Inside this module the name hides the global `URL`
 * class.
 */
export const URL = {
  identify: '/identify',
  confirm: '/confirm',
  verify: '/verify-token',
  fakeLogin: '/verify-fa',
  freeUser: '/free-user',
  appleSignIn: '/signin/apple',
  googleSignIn: '/signin/google',
  partners: '/partners',
  removeAccount: '/remove-account',
  he: '/he/',
} as const;

// A type alias, not an interface, so that it fits axios's header records.
export type AuthHeaders = {
  appid: string;
  Authorization: string;
};

export type SignInRecord = Record<string, unknown>;

export interface NewUserResult {
  newUser: true;
}

export interface AuthServiceType {
  /**
   * Resolves to the reply's body as it came, even when that body held a token and the login was
   * stored on the way.
   */
  identify(identity: IdentityRecord): Promise<unknown>;
  confirm(identity: IdentityRecord, code: PincodeRecord): Promise<AuthData>;
  verify(): Promise<AuthData>;
  /**
   * Asks the backend whether a token handed over by a partner's landing page is one it issued;
   * resolves to its answer (a login reply) and stores nothing.
   */
  verifyLandingToken(token: string): Promise<unknown>;
  authenticationFromApp(reply: unknown): Promise<AuthData>;
  /** False when the reply carried no usable token; nothing is stored then. */
  fakeLogin(buildNumber: string | number): Promise<AuthData | false>;
  freeUserLogin(): Promise<AuthData>;
  /**
   * Gives `{ newUser: true }`, with nothing stored, when the reply has no `token` key, so callers
   * must tell the two results apart before reading login data.
   */
  verifyAppleUser(signIn: SignInRecord, extra?: SignInRecord): Promise<AuthData | NewUserResult>;
  verifyGoogleUser(signIn: SignInRecord, extra?: SignInRecord): Promise<AuthData | NewUserResult>;
  getOperatorList(): Promise<Operator[]>;
  removeAccount(record: RemoveAccountRecord): Promise<unknown>;
  loginHE(identifier: string): Promise<AuthData>;
  getAuthHeaders(): Promise<AuthHeaders>;
  setToken(authData: AuthData): Promise<void>;
  getAuthData(): Promise<AuthDataUserSummary | undefined>;
  getToken(): Promise<string | undefined>;
  isTokenValid(): Promise<boolean>;
  isTokenExpired(): Promise<boolean>;
  logout(): Promise<void>;
}

/** Statuses after which a call stops at once instead of trying again. */
const stopOn =
  (...statuses: number[]) =>
  (error: unknown): boolean =>
    !statuses.includes(normalizeRequestError(error).status);

/** Runs the handling of a call; whatever fails leaves normalised. */
async function normalised<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by this
    // `catch`.
    return await work();
  } catch (error) {
    throw normalizeRequestError(error);
  }
}

const ONCE = 'once';

/**
 * Looks for the key only, so an empty token counts too. The tests before `in` matter because `in`
 * throws on primitives and on null, and `typeof null` is 'object'.
 */
const hasToken = (body: unknown): boolean =>
  body !== null && typeof body === 'object' && 'token' in body;

export function AuthService(
  baseUrl: string,
  appId: string,
  options: ApiClientOptions = {},
): AuthServiceType {
  if (!isWebUri(baseUrl)) {
    throw new Error("AuthService:: Parameter baseUrl doesn't looks like a web URI");
  }
  const http: AxiosInstance = options.httpClient ?? axios;
  const maxAttempts = options.maxAttempts ?? MAX_RETRY;
  const storage = options.storage ?? InMemoryStorage();
  const storageKey = options.storageKey ?? DEFAULT_STORAGE_KEY;
  // The summary sits beside the token under a derived key: storage key `k` gives `k_data`.
  const dataKey = `${storageKey}_data`;
  const thresholdSeconds = options.thresholdSeconds ?? TOKEN_EXP_THRESHOLD_SEC;
  const { onLogin } = options;
  const tokenStorage = TokenStorage(storageKey, storage);
  const loginHeaders = { appid: appId };
  const timing = retryTiming(options);

  /**
   * One request under the retry rule, giving the reply's body. `stops`: the statuses that end
   * the call at once, or ONCE for a call that must reach the server one time only.
   */
  const requestBody = (
    config: AxiosRequestConfig,
    stops: readonly number[] | typeof ONCE,
    onFailure?: (error: NormalizedRequestError) => Promise<void>,
    client: AxiosInstance = http,
  ): Promise<unknown> =>
    asyncRetry(
      async (signal) => {
        try {
          const reply = await client.request({ ...config, signal });
          return reply.data as unknown;
        } catch (error) {
          // Normalised inside the attempt, so that `onFailure` can read a status. The hook runs
          // after each failed try, not just the last, and is awaited before the error reaches the
          // retry rule.
          const normalized = normalizeRequestError(error);
          await onFailure?.(normalized);
          throw normalized;
        }
      },
      stops === ONCE
        ? { ...timing, maxAttempts: 1 }
        : { ...timing, maxAttempts, retryOnlyIf: stopOn(...stops) },
    );

  // Writes the token, then the summary, and calls `onLogin` only once both writes have succeeded,
  // so a listener can already read the new login from storage. The result of `onLogin` is not
  // awaited.
  const setToken = async (authData: AuthData): Promise<void> => {
    await tokenStorage.setToken(authData.token);
    await storage.setItem(dataKey, JSON.stringify(buildAuthDataUserSummary(authData)));
    onLogin?.(authData);
  };

  // Converts before writing: a body that fails conversion throws here and leaves the stored login
  // as it was.
  const storeReply = async (body: unknown, isFakeUser = false): Promise<AuthData> => {
    const authData = convertAuthResponse(body, isFakeUser);
    await setToken(authData);
    return authData;
  };

  const getAuthData = async (): Promise<AuthDataUserSummary | undefined> => {
    const text = await storage.getItem(dataKey);
    // Nothing stored is an ordinary case and returns quietly; only text that fails to parse is
    // logged, and both give undefined.
    if (!text) return undefined;
    try {
      return JSON.parse(text) as AuthDataUserSummary;
    } catch (error) {
      console.error('Error parsing authData from storage', error);
      return undefined;
    }
  };

  const getToken = async (): Promise<string | undefined> =>
    (await tokenStorage.getToken()) ?? undefined;

  // Reads the token afresh at each call. Without one the header is still present, as `Bearer `
  // with nothing after it.
  const getAuthHeaders = async (): Promise<AuthHeaders> => ({
    appid: appId,
    Authorization: `Bearer ${(await getToken()) ?? ''}`,
  });

  const post = (path: string, body: unknown, headers: Record<string, string>) => ({
    method: 'post' as const,
    url: baseUrl + path,
    data: body,
    headers,
  });
  const get = (path: string, headers: Record<string, string>) => ({
    method: 'get' as const,
    url: baseUrl + path,
    headers,
  });

  // Both sign-in methods come from this one function and differ only in path. Fields of `extra`
  // are spread last, so they win over fields of the same name in `record`.
  const signIn =
    (path: string) =>
    (record: SignInRecord, extra?: SignInRecord): Promise<AuthData | NewUserResult> =>
      normalised(async () => {
        const data = await requestBody(
          post(path, { ...record, ...extra }, loginHeaders),
          [401, 400, 300],
        );
        if (hasToken(data)) return storeReply(data);
        return { newUser: true } as const;
      });

  return {
    // Once: every arrival sends another SMS code.
    identify: (identity) =>
      normalised(async () => {
        const data = await requestBody(post(URL.identify, { ...identity }, loginHeaders), ONCE);
        if (hasToken(data)) await storeReply(data);
        return data;
      }),

    // Once: a code that reached the server is used up.
    confirm: (identity, code) =>
      normalised(async () =>
        storeReply(
          await requestBody(post(URL.confirm, { ...identity, ...code }, loginHeaders), ONCE),
        ),
      ),

    verify: () =>
      normalised(async () => {
        // Built once, before the retries, so each try of this call sends the same token even if
        // the stored one changes meanwhile.
        const headers = await getAuthHeaders();
        const data = await requestBody(
          post(URL.verify, undefined, headers),
          [401, 400, 403],
          async (error) => {
            // The hook also runs for failures that are retried, so the status test keeps a 500
            // from discarding the token. Only the token goes; the summary stays.
            if ([401, 400, 403].includes(error.status)) await tokenStorage.removeToken();
          },
        );
        // The fake-user mark is carried over from the stored summary, which must be read before
        // `storeReply` overwrites it. With no summary the mark is false.
        const summary = await getAuthData();
        return storeReply(data, summary?.isFakeUser ?? false);
      }),

    verifyLandingToken: (token) =>
      normalised(() =>
        requestBody(
          post(URL.verify, undefined, { ...loginHeaders, Authorization: `Bearer ${token}` }),
          [401, 400, 403],
        ),
      ),

    authenticationFromApp: (reply) => normalised(() => storeReply(reply)),

    fakeLogin: (buildNumber) =>
      normalised(async () => {
        const data = await requestBody(
          post(URL.fakeLogin, { version: buildNumber }, loginHeaders),
          [401, 400],
        );
        const authData = convertAuthResponse(data, true);
        // Checked before `setToken`, which would otherwise replace the stored login with an
        // unusable token and call `onLogin`. This is why `storeReply` is not used here.
        if (!authData.token || isEmpty(authData.token)) return false as const;
        await setToken(authData);
        return authData;
      }),

    freeUserLogin: () =>
      normalised(async () =>
        storeReply(await requestBody(get(URL.freeUser, loginHeaders), [401, 400])),
      ),

    verifyAppleUser: signIn(URL.appleSignIn),
    verifyGoogleUser: signIn(URL.googleSignIn),

    getOperatorList: () =>
      normalised(async () =>
        convertList(
          await requestBody(get(URL.partners, loginHeaders), [401, 400]),
          convertOperatorResponse,
          'Operator',
        ),
      ),

    // Once: a removal that reached the server is done.
    removeAccount: (record) =>
      normalised(async () =>
        requestBody(post(URL.removeAccount, { ...record }, await getAuthHeaders()), ONCE),
      ),

    // Goes through the default axios instance even when `httpClient` was given. Encoding keeps the
    // identifier within one path segment: `a/b?c` becomes `a%2Fb%3Fc`.
    loginHE: (identifier) =>
      normalised(async () =>
        storeReply(
          await requestBody(
            get(URL.he + encodeURIComponent(identifier), loginHeaders),
            ONCE,
            undefined,
            axios,
          ),
        ),
      ),

    getAuthHeaders,
    setToken,
    getAuthData,
    getToken,
    // Both checks use the same threshold, so a token with 60 seconds left already counts as
    // expired when the threshold is 120.
    isTokenValid: () => tokenStorage.isTokenValid(thresholdSeconds),
    isTokenExpired: () => tokenStorage.isTokenExpired(thresholdSeconds),
    logout: async () => {
      await storage.removeItem(dataKey);
      return tokenStorage.removeToken();
    },
  };
}
