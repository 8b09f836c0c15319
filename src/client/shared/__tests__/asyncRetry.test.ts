/*
 * Pins down how many tries the retry loop makes, which error it ends with and when the callbacks
 * are heard. A function with a set number of failures numbers its errors and results, so a message
 * tells which try produced it.
 */
import { asyncRetry } from '../asyncRetry';

/** A try function that fails `failures` times with numbered errors, then resolves. */
function flaky(failures: number) {
  // Kept per created function, so each test starts counting from the first try.
  let calls = 0;
  return jest.fn(async (): Promise<string> => {
    calls += 1;
    if (calls <= failures) throw new Error(`fail ${calls}`);
    return `ok ${calls}`;
  });
}

describe('asyncRetry', () => {
  it('resolves with the fifth try after four failures', async () => {
    const fn = flaky(4);
    await expect(asyncRetry(fn, { maxAttempts: 5 })).resolves.toBe('ok 5');
    expect(fn).toHaveBeenCalledTimes(5);
  });

  it('rejects with the fifth error after five failures and makes no sixth try', async () => {
    const fn = flaky(10);
    const onError = jest.fn();
    await expect(asyncRetry(fn, { maxAttempts: 5, onError })).rejects.toThrow('fail 5');
    expect(fn).toHaveBeenCalledTimes(5);
    // The handler also hears the last failure, the one that is then thrown, so five tries give
    // five calls.
    expect(onError.mock.calls.map(([, attempt]) => attempt)).toEqual([1, 2, 3, 4, 5]);
  });

  it('stops at once when retryOnlyIf refuses the error', async () => {
    const fn = flaky(10);
    // Accepts 'fail 1', so a second try is made, then refuses 'fail 2', which ends the call with
    // three tries left.
    const retryOnlyIf = jest.fn((error: unknown) => (error as Error).message !== 'fail 2');
    await expect(asyncRetry(fn, { maxAttempts: 5, retryOnlyIf })).rejects.toThrow('fail 2');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // NaN survives `Math.floor` and `Math.max`, so the code falls back to 1 before comparing;
  // otherwise `attempt >= limit` would never be true and the loop would not end.
  it.each([0, 1, Number.NaN])(
    'makes exactly one try when maxAttempts is %p',
    async (maxAttempts) => {
      const fn = flaky(10);
      await expect(asyncRetry(fn, { maxAttempts })).rejects.toThrow('fail 1');
      expect(fn).toHaveBeenCalledTimes(1);
    },
  );
});
