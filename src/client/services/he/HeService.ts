import axios, { type AxiosInstance } from 'axios';

import {
  DEFAULT_STORAGE_KEY,
  MAX_RETRY,
  REQUEST_TIMEOUT_MS,
  type ApiClientOptions,
} from '../../config';
import { asyncRetry, retryTiming } from '../../shared/asyncRetry';
import { InMemoryStorage } from '../../shared/InMemoryStorage';
import { isWebUri } from '../../shared/isWebUri';
import { normalizeRequestError } from '../../shared/normalizeRequestError';
import { TokenStorage } from '../../shared/TokenStorage';
import { withinTimeLimit } from '../../shared/timeLimit';
import { convertAuthResponse } from '../auth/converters';
import type { AuthData } from '../auth/types';

export const URL = {
  login: '/eventos/mobile/he/',
} as const;

const NOT_ENRICHED = Symbol('not enriched');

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
  const validBaseUrl = isWebUri(baseUrl);
  const http: AxiosInstance = options.httpClient ?? axios;
  const maxAttempts = options.maxAttempts ?? MAX_RETRY;
  const tokenStorage = TokenStorage(
    options.storageKey ?? DEFAULT_STORAGE_KEY,
    options.storage ?? InMemoryStorage(),
  );
  const { onLogin } = options;
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;

  return {
    login: async () => {
      try {
        if (!validBaseUrl) {
          throw new Error("HeService:: Parameter baseUrl doesn't looks like a web URI");
        }
        const data = await asyncRetry(
          async (signal) => {
            try {
              const reply = await http.get(baseUrl + URL.login, {
                headers: { appid: appId },
                signal,
              });
              return reply.data as unknown;
            } catch (error) {
              const normalized = normalizeRequestError(error);
              if (normalized.status === 403 || normalized.status === 404) return NOT_ENRICHED;
              throw normalized;
            }
          },
          { ...retryTiming(options), maxAttempts },
        );
        if (data === NOT_ENRICHED) return null;
        const authData = convertAuthResponse(data);
        await tokenStorage.setToken(authData.token);
        onLogin?.(authData);
        return authData;
      } catch (error) {
        throw normalizeRequestError(error);
      }
    },

    verifyHEmsisdn: async (origin) => {
      try {
        const { data } = await withinTimeLimit(
          (signal) => axios.get(baseUrl, { headers: { http_origin: origin }, signal }),
          timeoutMs,
        );
        return data as unknown;
      } catch (error) {
        throw normalizeRequestError(error);
      }
    },
  };
}
