import { isAxiosError } from 'axios';

import type { JsonRecord, NormalizedRequestError } from '../services/auth/types';

const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const NAME = 'RequestError';

/** Only what this module made counts: any other error may carry a request's config. */
export function isNormalizedRequestError(error: unknown): error is NormalizedRequestError {
  return (
    error instanceof Error &&
    error.name === NAME &&
    !('config' in error) &&
    !('request' in error) &&
    typeof (error as Partial<NormalizedRequestError>).status === 'number' &&
    isRecord((error as Partial<NormalizedRequestError>).data)
  );
}

/**
 * The error that every operation of the client rejects with: `status` is the reply's HTTP status and
 * `data` its body. Without a reply (network failure, a fault while handling the reply) `status`
 * is 0 and `data` an empty record, so callers can always read `data.message`. A body that is not
 * a record gives an empty record as well.
 *
 * The request config is left behind on purpose: it holds the Authorization header.
 */
export function normalizeRequestError(error: unknown): NormalizedRequestError {
  if (isNormalizedRequestError(error)) return error;
  const message = error instanceof Error ? error.message : String(error);
  const normalized = new Error(message) as NormalizedRequestError;
  normalized.name = NAME;
  if (isAxiosError(error) && error.response) {
    normalized.status = error.response.status;
    normalized.data = isRecord(error.response.data) ? error.response.data : {};
  } else {
    normalized.status = 0;
    normalized.data = {};
  }
  return normalized;
}
