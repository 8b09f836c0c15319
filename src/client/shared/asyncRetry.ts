import type { RetryErrorHandler } from '../config';

export interface AsyncRetryOptions {
  /** Tries in all, the first included; at least one try is always made. */
  maxAttempts: number;
  onError?: RetryErrorHandler;
  /** Answers false for an error that must end the call at once. */
  retryOnlyIf?: (error: unknown) => boolean;
}

/**
 * Resolves with the first successful try of `fn`; rejects with the last try's error once
 * `maxAttempts` tries failed, or at once when `retryOnlyIf` refuses an error. Tries follow each
 * other without delay.
 */
export async function asyncRetry<T>(fn: () => Promise<T>, options: AsyncRetryOptions): Promise<T> {
  const { maxAttempts, onError, retryOnlyIf } = options;
  const limit = Math.max(1, Math.floor(maxAttempts) || 1);
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await fn();
    } catch (error) {
      onError?.(error, attempt);
      if (attempt >= limit || (retryOnlyIf !== undefined && !retryOnlyIf(error))) {
        throw error;
      }
    }
  }
}
