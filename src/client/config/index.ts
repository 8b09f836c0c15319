/**
 * The backend client's configuration: application id, base URLs and the options record that
 * every service factory reads.
 */
import type { AxiosInstance } from 'axios';

import { appConfig } from '@/core/config';
import type { AuthData } from '../services/auth/types';

/** "quib" in Base64; sent as the `appid` header of every request. */
export const APP_ID = 'cXVpYg==';

/** Tries in all for one call, the first included. */
export const MAX_RETRY = 5;

/** Margin, in seconds, that the token validity and expiry tests keep before `exp`. */
export const TOKEN_EXP_THRESHOLD_SEC = 10;

/** Time limit of one try of a request, from the app's configuration. */
export const REQUEST_TIMEOUT_MS = appConfig.requestTimeoutMs;

/** Time that all tries of one call share, from the start of the first. */
export const REQUEST_DEADLINE_MS = 30000;

/** The storage key under which the auth service keeps its data when none is given. */
export const DEFAULT_STORAGE_KEY = 'AuthServiceDefaultTokenKey';

/** Asynchronous key-value storage holding the token and the stored login summary. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Called after each failed try with its error and the 1-based number of that try. */
export type RetryErrorHandler = (error: unknown, attempt: number) => void;

export interface ApiClientOptions {
  /** Defaults to axios's shared default instance. */
  httpClient?: AxiosInstance;
  /** Defaults to `MAX_RETRY`. */
  maxAttempts?: number;
  onError?: RetryErrorHandler;
  /** Defaults to a fresh in-memory storage. */
  storage?: KeyValueStorage;
  /** Defaults to `DEFAULT_STORAGE_KEY`; the login summary lives under this key + "_data". */
  storageKey?: string;
  onLogin?: (authData: AuthData) => void;
  /** Defaults to `TOKEN_EXP_THRESHOLD_SEC`. */
  thresholdSeconds?: number;
  /** Time limit of one try, in milliseconds; defaults to `REQUEST_TIMEOUT_MS`. */
  timeoutMs?: number;
  /** Time that all tries of one call share, in milliseconds; defaults to `REQUEST_DEADLINE_MS`. */
  deadlineMs?: number;
  /** Wait after a failed try, in milliseconds; defaults to a growing wait with jitter. */
  retryDelay?: (attempt: number) => number;
}

export type ApiBaseUrlKey =
  | 'auth'
  | 'he'
  | 'news'
  | 'trending'
  | 'audioNews'
  | 'newsstand'
  | 'toDay'
  | 'explore'
  | 'user'
  | 'favorites'
  | 'check'
  | 'integration'
  | 'events'
  | 'profile';

export type ApiBaseUrls = Record<ApiBaseUrlKey, string>;

type ApiHosts = typeof appConfig.apiHosts;

const stripTrailingSlash = (value: string): string => value.replace(/\/+$/, '');

/** Service key → host area and API version path; some keys share a host. */
const BASE_URL_TABLE: Record<ApiBaseUrlKey, [keyof ApiHosts, string]> = {
  auth: ['auth', '/v1'],
  he: ['he', '/v1'],
  news: ['news', '/v1'],
  trending: ['he', '/v1'],
  audioNews: ['audioNews', '/v1'],
  newsstand: ['newsstand', '/v2'],
  toDay: ['toDay', '/v1'],
  explore: ['explore', '/v2'],
  user: ['user', '/v1'],
  favorites: ['profile', '/v2'],
  check: ['auth', '/v1'],
  integration: ['integration', '/v1'],
  events: ['events', '/v1'],
  profile: ['profile', '/v2'],
};

export function buildApiBaseUrls(hosts: ApiHosts): ApiBaseUrls {
  const entries = Object.entries(BASE_URL_TABLE).map(([key, [host, version]]) => [
    key,
    stripTrailingSlash(hosts[host]) + version,
  ]);
  return Object.fromEntries(entries) as ApiBaseUrls;
}

export const API_BASE_URLS: ApiBaseUrls = buildApiBaseUrls(appConfig.apiHosts);
