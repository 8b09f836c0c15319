/** A content service's surroundings for tests: an axios instance behind a mock and a fake auth. */
import axios, { type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { ApiClientOptions } from '../../config';
import type { AuthServiceType } from '../auth/AuthService';

/**
 * The fake getAuthHeaders returns this as `appid`, so a test can compare sent headers with it.
 */
export const APP = 'cXVpYg==';

export interface SentRequest {
  method: string;
  /** The whole address, query included, in the order it was serialised. */
  url: string;
  body: unknown;
}

export function harness(extra: ApiClientOptions = {}) {
  const http = axios.create();
  const mock = new MockAdapter(http);
  const state = { token: 'token-1' };
  const getAuthHeaders = jest.fn(async () => ({
    appid: APP,
    Authorization: `Bearer ${state.token}`,
  }));
  const auth = { getAuthHeaders } as unknown as AuthServiceType;
  // No waits between tries here; the waits have their own test.
  const options: ApiClientOptions = { httpClient: http, retryDelay: () => 0, ...extra };
  const describe = ({ method, url, params, data }: AxiosRequestConfig): SentRequest => {
    return {
      method: String(method).toUpperCase(),
      url: axios.getUri({ url, params }),
      body: typeof data === 'string' ? JSON.parse(data) : data,
    };
  };
  const sent = (): SentRequest[] => mock.history.map(describe);
  const headersSent = () =>
    mock.history.map((config) => {
      const headers = config.headers as Record<string, unknown>;
      return { appid: headers.appid, Authorization: headers.Authorization };
    });
  return { http, mock, auth, getAuthHeaders, options, state, sent, headersSent };
}
