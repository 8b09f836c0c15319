/*
 * Logs users in against the auth backend and keeps the token and a user summary in storage, from
 * which getAuthHeaders builds the headers for later requests. Login replies are converted, stored
 * and then announced through `onLogin`. Most calls run under tryLogin, which normalises errors and
 * repeats the attempt until it succeeds, meets a stop status or reaches the limit. Calls made for
 * a logged-in user read their headers once, before the first try.
 */
import axios, { type AxiosInstance } from 'axios';

import {
  DEFAULT_STORAGE_KEY,
  MAX_RETRY,
  TOKEN_EXP_THRESHOLD_SEC,
  type ApiClientOptions,
} from '../../config';
import { asyncRetry } from '../../shared/asyncRetry';
import { InMemoryStorage } from '../../shared/InMemoryStorage';
import { isEmpty } from '../../shared/isEmpty';
import { isWebUri } from '../../shared/isWebUri';
import { normalizeRequestError } from '../../shared/normalizeRequestError';
import { TokenStorage } from '../../shared/TokenStorage';
import {
  buildAuthDataUserSummary,
  convertAuthResponse,
  convertOperatorResponse,
} from './converters';
import type {
  AuthData,
  AuthDataUserSummary,
  IdentityRecord,
  Operator,
  PincodeRecord,
  RemoveAccountRecord,
} from './types';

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
  /**
   * The literal `true` lets callers tell this result from AuthData by testing for the `newUser`
   * key.
   */
  newUser: true;
}

export interface AuthServiceType {
  /**
   * Resolves to the backend's raw answer, since a reply without a token is normal here; one with a
   * token is also stored.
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

/**
 * Tests only that the key is there, whatever its value; judging the token is left to the code that
 * uses it.
 */
const hasToken = (body: unknown): boolean =>
  body !== null && typeof body === 'object' && 'token' in body;

export function AuthService(
  baseUrl: string,
  appId: string,
  options: ApiClientOptions = {},
): AuthServiceType {
  // Checked once while building, so a bad address throws here and not from a later call.
  if (!isWebUri(baseUrl)) {
    throw new Error("AuthService:: Parameter baseUrl doesn't looks like a web URI");
  }
  const http: AxiosInstance = options.httpClient ?? axios;
  const maxAttempts = options.maxAttempts ?? MAX_RETRY;
  const storage = options.storage ?? InMemoryStorage();
  const storageKey = options.storageKey ?? DEFAULT_STORAGE_KEY;
  // The summary lies beside the token under a derived key: with storage key "k" it is "k_data".
  const dataKey = `${storageKey}_data`;
  const thresholdSeconds = options.thresholdSeconds ?? TOKEN_EXP_THRESHOLD_SEC;
  const { onLogin } = options;
  const tokenStorage = TokenStorage(storageKey, storage);
  const loginHeaders = { appid: appId };

  /** Runs `attempt` under the retry rule; every error leaves normalised. */
  const tryLogin = <T>(attempt: () => Promise<T>, stopStatuses: number[]): Promise<T> =>
    asyncRetry(
      async () => {
        // Normalising inside the attempt means asyncRetry sees normalised errors. stopOn and
        // `verify` normalise too, so normalizeRequestError must keep the status of an error that
        // has already been through it.
        try {
          return await attempt();
        } catch (error) {
          throw normalizeRequestError(error);
        }
      },
      { maxAttempts, retryOnlyIf: stopOn(...stopStatuses) },
    );

  const setToken = async (authData: AuthData): Promise<void> => {
    // The order matters: token, then summary, then `onLogin`, so the callback can already read
    // both from storage. What the callback returns is not awaited.
    await tokenStorage.setToken(authData.token);
    await storage.setItem(dataKey, JSON.stringify(buildAuthDataUserSummary(authData)));
    onLogin?.(authData);
  };

  const storeReply = async (body: unknown, isFakeUser = false): Promise<AuthData> => {
    // Conversion comes first, so a reply that makes it throw leaves the stored login untouched.
    const authData = convertAuthResponse(body, isFakeUser);
    await setToken(authData);
    return authData;
  };

  const getAuthData = async (): Promise<AuthDataUserSummary | undefined> => {
    const text = await storage.getItem(dataKey);
    // A missing entry and an empty text both count as no login data.
    if (!text) return undefined;
    try {
      return JSON.parse(text) as AuthDataUserSummary;
    } catch (error) {
      // Unreadable JSON is logged and treated like no data, so callers such as `verify` carry on
      // without a summary.
      console.error('Error parsing authData from storage', error);
      return undefined;
    }
  };

  const getToken = async (): Promise<string | undefined> =>
    (await tokenStorage.getToken()) ?? undefined;

  // Without a token the value is "Bearer " with nothing after it; no error is raised, and the
  // backend decides on the request.
  const getAuthHeaders = async (): Promise<AuthHeaders> => ({
    appid: appId,
    Authorization: `Bearer ${(await getToken()) ?? ''}`,
  });

  // For methods that read the headers outside tryLogin, where a storage failure would otherwise
  // leave unnormalised.
  const readHeaders = async (): Promise<AuthHeaders> => {
    try {
      return await getAuthHeaders();
    } catch (error) {
      throw normalizeRequestError(error);
    }
  };

  // Takes the path first and returns the method itself, so the Apple and Google sign-ins share one
  // implementation.
  const signIn =
    (path: string) =>
    (record: SignInRecord, extra?: SignInRecord): Promise<AuthData | NewUserResult> =>
      tryLogin(async () => {
        // On equal keys `extra` wins: { a: 1 } with { a: 2 } sends a = 2.
        const { data } = await http.post(
          baseUrl + path,
          { ...record, ...extra },
          { headers: loginHeaders },
        );
        // A successful reply without a `token` key means the account is not known yet; that is a
        // result, not an error, so nothing is stored or retried.
        if (hasToken(data)) return storeReply(data);
        return { newUser: true } as const;
      }, [401, 400, 300]);

  return {
    identify: (identity) =>
      tryLogin(async () => {
        const { data } = await http.post(
          baseUrl + URL.identify,
          { ...identity },
          { headers: loginHeaders },
        );
        // Awaited so that the login is in storage before the caller receives the answer.
        if (hasToken(data)) await storeReply(data);
        return data as unknown;
      }, [401, 400, 300]),

    confirm: (identity, code) =>
      tryLogin(async () => {
        const { data } = await http.post(
          baseUrl + URL.confirm,
          { ...identity, ...code },
          { headers: loginHeaders },
        );
        return storeReply(data);
      }, [401, 400, 300]),

    verify: async () => {
      // Read once, so every try carries the same token even if the stored one changes meanwhile.
      const headers = await readHeaders();
      return tryLogin(async () => {
        try {
          const { data } = await http.post(baseUrl + URL.verify, undefined, { headers });
          // Read before storeReply overwrites the summary, because the reply is converted with the
          // earlier fake-user mark: a stored `true` stays true, and a missing summary counts as
          // false.
          const summary = await getAuthData();
          return await storeReply(data, summary?.isFakeUser ?? false);
        } catch (error) {
          const normalized = normalizeRequestError(error);
          // The same statuses that stop the retries also drop the token. After a 500 the token
          // stays and the call is tried again.
          if ([401, 400, 403].includes(normalized.status)) await tokenStorage.removeToken();
          throw normalized;
        }
      }, [401, 400, 403]);
    },

    verifyLandingToken: (token) =>
      tryLogin(async () => {
        // Sends the token passed in, not the stored one, so the current login plays no part.
        const { data } = await http.post(baseUrl + URL.verify, undefined, {
          headers: { ...loginHeaders, Authorization: `Bearer ${token}` },
        });
        return data as unknown;
      }, [401, 400, 403]),

    // Makes no request: the reply is already in hand and only has to be converted and stored.
    authenticationFromApp: (reply) => tryLogin(() => storeReply(reply), [401, 400, 300]),

    fakeLogin: (buildNumber) =>
      tryLogin(async () => {
        const { data } = await http.post(
          baseUrl + URL.fakeLogin,
          { version: buildNumber },
          { headers: loginHeaders },
        );
        // Converts directly instead of through storeReply, because the token must be examined
        // before anything is stored. `true` marks the user as fake.
        const authData = convertAuthResponse(data, true);
        // Returning false ends the call at once; throwing would count as a failed try and be
        // repeated.
        if (!authData.token || isEmpty(authData.token)) return false as const;
        await setToken(authData);
        return authData;
      }, [401, 400]),

    freeUserLogin: () =>
      tryLogin(async () => {
        const { data } = await http.get(baseUrl + URL.freeUser, { headers: loginHeaders });
        return storeReply(data);
      }, [401, 400]),

    verifyAppleUser: signIn(URL.appleSignIn),
    verifyGoogleUser: signIn(URL.googleSignIn),

    getOperatorList: () =>
      tryLogin(async () => {
        const { data } = await http.get(baseUrl + URL.partners, { headers: loginHeaders });
        // A plain error carries no HTTP status, so it matches no stop status and the list is
        // requested again.
        if (!Array.isArray(data)) throw new Error('Partners reply is not a list');
        return data.map(convertOperatorResponse);
      }, [401, 400]),

    removeAccount: async (record) => {
      // Authorised by the stored token. Local data is left alone, so ending the local login is up
      // to the caller, through `logout`.
      const headers = await readHeaders();
      return tryLogin(async () => {
        const { data } = await http.post(baseUrl + URL.removeAccount, { ...record }, { headers });
        return data as unknown;
      }, [401, 400]);
    },

    loginHE: async (identifier) => {
      try {
        // Tried once, outside tryLogin, hence its own normalising. Encoding keeps the identifier
        // in one path segment: "a/b" becomes "a%2Fb".
        const { data } = await axios.get(baseUrl + URL.he + encodeURIComponent(identifier), {
          headers: loginHeaders,
        });
        return await storeReply(data);
      } catch (error) {
        throw normalizeRequestError(error);
      }
    },

    getAuthHeaders,
    setToken,
    getAuthData,
    getToken,
    // Both checks pass the same threshold, so they judge the token by the same margin.
    isTokenValid: () => tokenStorage.isTokenValid(thresholdSeconds),
    isTokenExpired: () => tokenStorage.isTokenExpired(thresholdSeconds),
    logout: async () => {
      // Both entries must go: the summary here, then the token, whose removal settles the returned
      // promise.
      await storage.removeItem(dataKey);
      return tokenStorage.removeToken();
    },
  };
}
