import { asyncRetry, backoffDelay } from '../asyncRetry';

/** A try function that fails `failures` times with numbered errors, then resolves. */
function flaky(failures: number) {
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
    expect(onError.mock.calls.map(([, attempt]) => attempt)).toEqual([1, 2, 3, 4, 5]);
  });

  it('stops at once when retryOnlyIf refuses the error', async () => {
    const fn = flaky(10);
    const retryOnlyIf = jest.fn((error: unknown) => (error as Error).message !== 'fail 2');
    await expect(asyncRetry(fn, { maxAttempts: 5, retryOnlyIf, delay: noWait })).rejects.toThrow(
      'fail 2',
    );
    expect(fn).toHaveBeenCalledTimes(2);
  });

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
    expect([1, 2, 3, 4, 5].map((attempt) => backoffDelay(attempt, () => random))).toEqual(waits);
  });

  it('makes no try before its wait has passed', async () => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(1);
    const fn = flaky(2);
    const result = asyncRetry(fn, { maxAttempts: 5 });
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
