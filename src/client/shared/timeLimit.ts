const TIME_LIMIT_ERROR = 'TimeLimitError';

/** The error of a try that got no answer within its time. */
export function isTimeLimitError(error: unknown): boolean {
  return error instanceof Error && error.name === TIME_LIMIT_ERROR;
}

/**
 * One try of a request under a time limit: past `ms` the try rejects and its signal aborts the
 * transfer, so a backend that never answers cannot hold a caller for ever. 0 or less: no limit.
 */
export function withinTimeLimit<T>(
  start: (signal: AbortSignal | undefined) => Promise<T>,
  ms: number,
): Promise<T> {
  if (!(ms > 0) || !Number.isFinite(ms)) return start(undefined);
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller?.abort();
      const error = new Error(`no answer within ${Math.round(ms)} ms`);
      error.name = TIME_LIMIT_ERROR;
      reject(error);
    }, ms);
    start(controller?.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
