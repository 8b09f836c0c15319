/*
 * Logs a user in through the mobile network's header enrichment and offers a separate lookup for
 * the number. `login` fetches the reply, converts it, stores the token and then tells `onLogin`,
 * all inside a retry loop. Failures leave both methods normalised, apart from the base URL error
 * of `login`.
 */
import axios, { type AxiosInstance } from 'axios';

import { DEFAULT_STORAGE_KEY, MAX_RETRY, type ApiClientOptions } from '../../config';
import { asyncRetry } from '../../shared/asyncRetry';
import { InMemoryStorage } from '../../shared/InMemoryStorage';
import { isWebUri } from '../../shared/isWebUri';
import { normalizeRequestError } from '../../shared/normalizeRequestError';
import { TokenStorage } from '../../shared/TokenStorage';
import { convertAuthResponse } from '../auth/converters';
import type { AuthData } from '../auth/types';

export const URL = {
  login: '/eventos/mobile/he/',
} as const;

export interface HeServiceType {
  /** Null when the network does not enrich this connection (403 or 404). */
  login(): Promise<AuthData | null>;
  verifyHEmsisdn(origin: string): Promise<unknown>;
}

export function HeService(
  baseUrl: string,
  appId: string,
  options: ApiClientOptions = {},
): HeServiceType {
  // Checked once here but raised only by `login`, so building the service with a bad URL does not
  // throw.
  const validBaseUrl = isWebUri(baseUrl);
  const http: AxiosInstance = options.httpClient ?? axios;
  const maxAttempts = options.maxAttempts ?? MAX_RETRY;
  const tokenStorage = TokenStorage(
    options.storageKey ?? DEFAULT_STORAGE_KEY,
    options.storage ?? InMemoryStorage(),
  );
  const { onLogin } = options;

  return {
    login: async () => {
      // Stands outside the retry, since another try could not mend the URL.
      if (!validBaseUrl) {
        throw new Error("HeService:: Parameter baseUrl doesn't looks like a web URI");
      }
      return asyncRetry(
        async () => {
          try {
            const { data } = await http.get(baseUrl + URL.login, { headers: { appid: appId } });
            const authData = convertAuthResponse(data);
            // The token is stored before `onLogin` runs, so the listener can already rely on it.
            // An error thrown by either step also reaches the catch below.
            await tokenStorage.setToken(authData.token);
            onLogin?.(authData);
            return authData;
          } catch (error) {
            const normalized = normalizeRequestError(error);
            // Returning null ends the retries at once; throwing lets `asyncRetry` try again.
            if (normalized.status === 403 || normalized.status === 404) return null;
            throw normalized;
          }
        },
        { maxAttempts },
      );
    },

    verifyHEmsisdn: async (origin) => {
      try {
        // Uses the default axios instance, not `options.httpClient`, and makes a single try.
        const { data } = await axios.get(baseUrl, { headers: { http_origin: origin } });
        return data as unknown;
      } catch (error) {
        throw normalizeRequestError(error);
      }
    },
  };
}
