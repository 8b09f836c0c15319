import type { RetryErrorHandler } from '../config';

export interface AsyncRetryOptions {
  /** Tries in all, the first included; at least one try is always made. */
  maxAttempts: number;
  onError?: RetryErrorHandler;
  /** Answers false for an error that must end the call at once. */
  retryOnlyIf?: (error: unknown) => boolean;
  /** Milliseconds to wait after the failed try number `attempt`; `backoffDelay` when absent. */
  delay?: (attempt: number) => number;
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

/**
 * Resolves with the first successful try of `fn`; rejects with the last try's error once
 * `maxAttempts` tries failed, or at once when `retryOnlyIf` refuses an error.
 */
export async function asyncRetry<T>(fn: () => Promise<T>, options: AsyncRetryOptions): Promise<T> {
  const { maxAttempts, onError, retryOnlyIf, delay = backoffDelay } = options;
  const limit = Math.max(1, Math.floor(maxAttempts) || 1);
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await fn();
    } catch (error) {
      onError?.(error, attempt);
      if (attempt >= limit || (retryOnlyIf !== undefined && !retryOnlyIf(error))) {
        throw error;
      }
      await sleep(delay(attempt));
    }
  }
}
