/**
 * The one road of every content call: base-URL guard, the auth headers read once per call, the
 * request under a time limit per try, retries, and the reply's conversion. Every error leaves
 * normalised, without the request's headers.
 */
import axios, { type AxiosInstance, type Method } from 'axios';

import { MAX_RETRY, type ApiClientOptions } from '../config';
import { asyncRetry, retryTiming } from '../shared/asyncRetry';
import { isWebUri } from '../shared/isWebUri';
import { normalizeRequestError } from '../shared/normalizeRequestError';
import type { AuthHeaders, AuthServiceType } from './auth/AuthService';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

export interface GuardRule {
  /** Names the service and the parameter in the error message. */
  service: string;
  parameter: string;
  /** Once when the service is built, or at the start of each guarded call. */
  runs: 'onBuild' | 'perCall';
  /** A missing or empty base passes; only a set base that is not a web address fails. */
  emptyPasses: boolean;
}

export const guardMessage = (rule: Pick<GuardRule, 'service' | 'parameter'>): string =>
  `${rule.service}:: Parameter ${rule.parameter} doesn't looks like a web URI`;

function checkBase(base: string | undefined, rule: GuardRule): void {
  if (rule.emptyPasses && !base) return;
  if (!isWebUri(base ?? '')) throw new Error(guardMessage(rule));
}

export interface ContentCall<T> {
  method: Method;
  /** Path after the base, beginning with "/". */
  path: string;
  /** Joined into the path after a "/", encoded as one segment. */
  id?: string | number;
  /**
   * Another base of the same service (given as a key, also when undefined); the guard still
   * tests the service's own base.
   */
  base?: string;
  params?: QueryParams;
  /** The JSON body. */
  body?: unknown;
  /** A JSON body built from the call's headers (in place of `body`). */
  bodyFrom?: (headers: AuthHeaders) => unknown;
  /** The reply body's conversion; none gives the body back as received. */
  convert?: (body: unknown) => T;
  /** false: this operation skips the per-call guard. */
  guard?: boolean;
  /** false: tries without the options' onError. */
  onError?: boolean;
  /** One try: the call makes something happen each time it reaches the server. */
  single?: boolean;
  /** false: no try follows one that ran out of time (the server may have stored that one). */
  retryTimedOut?: boolean;
  /** Runs once per call, after the headers were read. */
  afterHeaders?: () => void;
}

export type ContentRequest = <T = unknown>(call: ContentCall<T>) => Promise<T>;

/**
 * One path segment. Encoding keeps an identifier from reaching another path or adding query
 * keys; "." and ".." would still be resolved as path steps, so they and "" are refused.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid identifier for a request path: "${text}"`);
  }
  return encodeURIComponent(text);
}

/** What the call does with a reply that it does not convert: gives nothing back. */
export const dropBody = (): undefined => undefined;

/** Builds the requester of one service; an `onBuild` guard throws here. */
export function createContentRequest(
  baseUrl: string | undefined,
  auth: AuthServiceType,
  options: ApiClientOptions,
  rule: GuardRule,
): ContentRequest {
  if (rule.runs === 'onBuild') checkBase(baseUrl, rule);
  const http: AxiosInstance = options.httpClient ?? axios;
  const maxAttempts = options.maxAttempts ?? MAX_RETRY;
  const timing = retryTiming(options);

  const send = async <T>(call: ContentCall<T>): Promise<T> => {
    if (rule.runs === 'perCall' && call.guard !== false) checkBase(baseUrl, rule);
    const headers = await auth.getAuthHeaders();
    call.afterHeaders?.();
    const base = 'base' in call ? call.base : baseUrl;
    const url =
      (base ?? '') + call.path + (call.id === undefined ? '' : `/${pathSegment(call.id)}`);
    const data = call.bodyFrom ? call.bodyFrom(headers) : call.body;
    const reply = await asyncRetry(
      (signal) =>
        http.request({ method: call.method, url, headers, params: call.params, data, signal }),
      {
        ...timing,
        maxAttempts: call.single ? 1 : maxAttempts,
        onError: call.single || call.onError === false ? undefined : options.onError,
        retryTimedOut: call.retryTimedOut,
      },
    );
    // Converted once: the same reply would come again, so a failure is not tried again.
    return call.convert ? call.convert(reply.data) : (reply.data as T);
  };

  return async <T>(call: ContentCall<T>): Promise<T> => {
    try {
      return await send(call);
    } catch (error) {
      throw normalizeRequestError(error);
    }
  };
}
