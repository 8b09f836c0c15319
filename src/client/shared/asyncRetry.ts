import {
  REQUEST_DEADLINE_MS,
  REQUEST_TIMEOUT_MS,
  type ApiClientOptions,
  type RetryErrorHandler,
} from '../config';
import { isTimeLimitError, withinTimeLimit } from './timeLimit';

export interface AsyncRetryOptions {
  /** Tries in all, the first included; at least one try is always made. */
  maxAttempts: number;
  onError?: RetryErrorHandler;
  /** Answers false for an error that must end the call at once. */
  retryOnlyIf?: (error: unknown) => boolean;
  /** Milliseconds to wait after the failed try number `attempt`; `backoffDelay` when absent. */
  delay?: (attempt: number) => number;
  /** Time limit of each try, in milliseconds; 0 or none: a try has no limit of its own. */
  tryLimitMs?: number;
  /**
   * Milliseconds from the start of the first try that all tries share: no try starts after it
   * and the try in flight is cut at it. 0 or none: no deadline.
   */
  deadlineMs?: number;
  /** false: no try follows one that ran out of time, since the server may have acted on it. */
  retryTimedOut?: boolean;
}

export type RetryTiming = Pick<AsyncRetryOptions, 'delay' | 'tryLimitMs' | 'deadlineMs'>;

/** The waits, the per-try limit and the shared deadline of a client's calls, from its options. */
export function retryTiming(
  options: Pick<ApiClientOptions, 'retryDelay' | 'timeoutMs' | 'deadlineMs'>,
): RetryTiming {
  return {
    delay: options.retryDelay,
    tryLimitMs: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    deadlineMs: options.deadlineMs ?? REQUEST_DEADLINE_MS,
  };
}

export const RETRY_BASE_DELAY_MS = 250;
export const RETRY_MAX_DELAY_MS = 2000;

/**
 * The wait after a failed try: 250 ms doubling per try, capped at 2 s, of which a random half
 * is left out so that many phones failing together do not come back in step.
 */
export function backoffDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(RETRY_MAX_DELAY_MS, RETRY_BASE_DELAY_MS * 2 ** Math.max(0, attempt - 1));
  return Math.round(ceiling / 2 + (random() * ceiling) / 2);
}

const sleep = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

const positive = (ms: number | undefined): number =>
  ms !== undefined && ms > 0 && Number.isFinite(ms) ? ms : Infinity;

/**
 * Resolves with the first successful try of `fn`; rejects with the last try's error once
 * `maxAttempts` tries failed, the deadline has come, a timed-out try may not be followed, or
 * `retryOnlyIf` refuses an error. `fn` gets the signal that aborts its transfer when its time
 * is up.
 */
export async function asyncRetry<T>(
  fn: (signal: AbortSignal | undefined) => Promise<T>,
  options: AsyncRetryOptions,
): Promise<T> {
  const { maxAttempts, onError, retryOnlyIf, delay = backoffDelay } = options;
  const limit = Math.max(1, Math.floor(maxAttempts) || 1);
  const tryLimit = positive(options.tryLimitMs);
  const deadline = Date.now() + positive(options.deadlineMs);
  let lastError: unknown;
  for (let attempt = 1; ; attempt += 1) {
    // Read once: a try sized from a second reading could get no time, which means no limit.
    const left = deadline - Date.now();
    if (attempt > 1 && left <= 0) throw lastError;
    try {
      const time = Math.min(tryLimit, left);
      return await withinTimeLimit(fn, Number.isFinite(time) ? time : 0);
    } catch (error) {
      lastError = error;
      onError?.(error, attempt);
      if (
        attempt >= limit ||
        (options.retryTimedOut === false && isTimeLimitError(error)) ||
        (retryOnlyIf !== undefined && !retryOnlyIf(error))
      ) {
        throw error;
      }
      const wait = Math.max(0, delay(attempt));
      if (Date.now() + wait >= deadline) throw error;
      await sleep(wait);
    }
  }
}
