/*
 * Checks the retry loop by counting tries, reading the error or value that comes out and, where
 * waits or limits matter, moving a fake clock. The numbered messages from `flaky` tell which try
 * settled the call. Tests of pure counting pass a zero delay, so they finish on real timers
 * without waiting. The deadline tests fake the timers throughout, since `asyncRetry` reads
 * `Date.now()` and the fake clock moves that together with the timeouts.
 */
import { asyncRetry, backoffDelay } from '../asyncRetry';

/** A try function that fails `failures` times with numbered errors, then resolves. */
function flaky(failures: number) {
  // Belongs to one `flaky` call, so two mocks never share a count. With `failures` at 4, tries 1
  // to 4 throw and try 5 gives `ok 5`.
  let calls = 0;
  return jest.fn(async (): Promise<string> => {
    calls += 1;
    if (calls <= failures) throw new Error(`fail ${calls}`);
    return `ok ${calls}`;
  });
}

const noWait = () => 0;

describe('asyncRetry', () => {
  it('resolves with the fifth try after four failures', async () => {
    const fn = flaky(4);
    await expect(asyncRetry(fn, { maxAttempts: 5, delay: noWait })).resolves.toBe('ok 5');
    expect(fn).toHaveBeenCalledTimes(5);
  });

  it('rejects with the fifth error after five failures and makes no sixth try', async () => {
    const fn = flaky(10);
    const onError = jest.fn();
    await expect(asyncRetry(fn, { maxAttempts: 5, onError, delay: noWait })).rejects.toThrow(
      'fail 5',
    );
    expect(fn).toHaveBeenCalledTimes(5);
    // The handler runs before the loop decides whether to stop, so the final failure is reported
    // too.
    expect(onError.mock.calls.map(([, attempt]) => attempt)).toEqual([1, 2, 3, 4, 5]);
  });

  it('stops at once when retryOnlyIf refuses the error', async () => {
    const fn = flaky(10);
    // Lets the first error through and refuses the second, so the call ends with three permitted
    // tries unused.
    const retryOnlyIf = jest.fn((error: unknown) => (error as Error).message !== 'fail 2');
    await expect(asyncRetry(fn, { maxAttempts: 5, retryOnlyIf, delay: noWait })).rejects.toThrow(
      'fail 2',
    );
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // The limit is computed as `Math.max(1, Math.floor(maxAttempts) || 1)`: 0 and NaN are both falsy
  // there and become 1.
  it.each([0, 1, Number.NaN])(
    'makes exactly one try when maxAttempts is %p',
    async (maxAttempts) => {
      const fn = flaky(10);
      await expect(asyncRetry(fn, { maxAttempts })).rejects.toThrow('fail 1');
      expect(fn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('waits between tries', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['least', 0, [125, 250, 500, 1000, 1000]],
    ['most', 1, [250, 500, 1000, 2000, 2000]],
  ])('grow from 250 ms, doubling, capped at 2 s; the %s jitter gives %p', (_n, random, waits) => {
    // The ceilings are 250, 500, 1000, 2000 and, for the fifth, 4000 cut to 2000. A random value
    // of 0 leaves half of each, 1 the whole.
    expect([1, 2, 3, 4, 5].map((attempt) => backoffDelay(attempt, () => random))).toEqual(waits);
  });

  it('makes no try before its wait has passed', async () => {
    jest.useFakeTimers();
    // `backoffDelay` looks up its default `random` at each call, so the spy takes effect; 1 gives
    // the full waits of 250 and 500 ms.
    jest.spyOn(Math, 'random').mockReturnValue(1);
    const fn = flaky(2);
    const result = asyncRetry(fn, { maxAttempts: 5 });
    // Lets the first rejection pass through its promises so that the 250 ms timer is set at time
    // 0; the next step then stops 1 ms short of it.
    await jest.advanceTimersByTimeAsync(0);
    expect(fn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(249);
    expect(fn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(499);
    expect(fn).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('ok 3');
    jest.spyOn(Math, 'random').mockRestore();
  });

  it('does not wait after the last try or a refused error', async () => {
    jest.useFakeTimers();
    const refused = asyncRetry(flaky(10), { maxAttempts: 5, retryOnlyIf: () => false });
    const last = asyncRetry(flaky(10), { maxAttempts: 1 });
    await expect(refused).rejects.toThrow('fail 1');
    await expect(last).rejects.toThrow('fail 1');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the deadline that the tries of one call share', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const hanging = () => new Promise<never>(() => undefined);
  // With a hanging `fn`, try 1 is cut at 20,000 ms, the wait ends at 20,250 and try 2 has only
  // 9,750 ms left before the deadline, less than its own limit.
  const timing = { maxAttempts: 5, tryLimitMs: 20_000, deadlineMs: 30_000, delay: () => 250 };

  it('fails a call that never answers at 30 s, cutting the second try and aborting it', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const fn = jest.fn((signal: AbortSignal | undefined) => {
      signals.push(signal);
      return hanging();
    });
    const result = asyncRetry(fn, timing);
    const settled = jest.fn();
    // Also handles the rejection, which comes while the clock is being moved and before the
    // `expect` below attaches its own handler.
    result.then(settled, settled);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('no answer within 9750 ms');
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resolves with a second try that answers at 25 s', async () => {
    let calls = 0;
    const fn = jest.fn(async () => {
      calls += 1;
      if (calls === 1) return hanging();
      // Try 2 starts at 20,250 ms, so this 4,750 ms answer lands at 25,000, inside the time left.
      await new Promise((resolve) => setTimeout(resolve, 25_000 - 20_250));
      return 'ok';
    });
    const result = asyncRetry(fn, timing);
    await jest.advanceTimersByTimeAsync(25_000);
    await expect(result).resolves.toBe('ok');
  });

  it('starts no try whose wait would end at or after the deadline', async () => {
    const fn = flaky(10);
    // After try 1 the wait would end at 600, before 1000, so try 2 runs. After it the wait would
    // end at 1200, so its error is thrown without sleeping.
    const result = asyncRetry(fn, { maxAttempts: 5, deadlineMs: 1000, delay: () => 600 });
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(600);
    expect(fn).toHaveBeenCalledTimes(2);
    await expect(result).rejects.toThrow('fail 2');
  });

  it.each([
    ['may be tried again', undefined, 3],
    ['is the last one when the call forbids it', false, 1],
  ])('a try that ran out of time %s', async (_name, retryTimedOut, tries) => {
    const fn = jest.fn(hanging);
    // No deadline is given, so only the count or `retryTimedOut` ends the call; three tries of 100
    // ms are over at 300 ms, well within the second advanced below.
    const result = asyncRetry(fn, {
      maxAttempts: 3,
      tryLimitMs: 100,
      delay: noWait,
      retryTimedOut,
    });
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).rejects.toThrow('no answer within 100 ms');
    expect(fn).toHaveBeenCalledTimes(tries);
  });

  it('tries again after another failure when timed-out tries may not be retried', async () => {
    const fn = flaky(1);
    await expect(
      asyncRetry(fn, { maxAttempts: 3, retryTimedOut: false, delay: noWait }),
    ).resolves.toBe('ok 2');
  });
});
