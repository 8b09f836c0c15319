import { normalizeRequestError } from '@/client/shared/normalizeRequestError';

export interface FailureSummary {
  /** The reply's HTTP status; 0 when no reply came. */
  status: number;
  message: string;
}

/**
 * What may be logged of a failed request. The raw failure carries the request with its
 * Authorization header and body, so only the status and the message leave here.
 */
export function describeFailure(error: unknown): FailureSummary {
  const { status, message } = normalizeRequestError(error);
  return { status, message };
}
