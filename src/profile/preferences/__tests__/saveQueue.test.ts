/*
 * Checks that the save queue runs one post at a time in the order asked, answers each save with
 * true or false instead of rejecting, and goes on after a failure. A fake post that the test
 * settles by hand makes it visible when the queue starts the next one.
 */
import type { PreferenceCategory } from '@/client';
import { createSaveQueue } from '../saveQueue';

interface Deferred {
  list: PreferenceCategory[];
  resolve(): void;
  reject(error: Error): void;
}

/**
 * Each call to post is recorded with its list and its own resolve and reject, so the length of
 * calls tells how many posts have started.
 */
function deferredPost() {
  const calls: Deferred[] = [];
  const post = jest.fn(
    (list: PreferenceCategory[]) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ list, resolve: () => resolve(), reject });
      }),
  );
  return { calls, post };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so the queue has moved as far
 * as it can by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const entry = (id: number): PreferenceCategory => ({ id, name: `C${id}` });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the save queue', () => {
  it('posts one list after another, in the order asked', async () => {
    const { calls, post } = deferredPost();
    const queue = createSaveQueue(post);
    const first = queue.save([entry(1)]);
    const second = queue.save([entry(1), entry(2)]);
    await flush();
    // The second save is already asked for but must not start while the first is open.
    expect(calls).toHaveLength(1);

    calls[0].resolve();
    await expect(first).resolves.toBe(true);
    await flush();
    expect(calls.map(({ list }) => list.map(({ id }) => id))).toEqual([[1], [1, 2]]);
    calls[1].resolve();
    await expect(second).resolves.toBe(true);
  });

  it('a failure is logged and answered as false; the next save still goes out', async () => {
    const { calls, post } = deferredPost();
    const queue = createSaveQueue(post);
    const first = queue.save([entry(1)]);
    const second = queue.save([entry(2)]);
    await flush();
    const error = new Error('503');
    // The error object itself has to reach the log, and the caller sees only false.
    calls[0].reject(error);
    await expect(first).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('SAVE PREFERENCES ERROR', error);
    await flush();
    calls[1].resolve();
    await expect(second).resolves.toBe(true);
  });

  it('settled waits for every save asked for so far, failed ones included', async () => {
    const { calls, post } = deferredPost();
    const queue = createSaveQueue(post);
    void queue.save([entry(1)]);
    void queue.save([entry(2)]);
    let settled = false;
    void queue.settled().then(() => {
      settled = true;
    });
    await flush();
    calls[0].reject(new Error('x'));
    await flush();
    // The first save has failed and the second is still open, so settled must neither reject nor
    // finish early.
    expect(settled).toBe(false);
    calls[1].resolve();
    await flush();
    expect(settled).toBe(true);
  });

  it('keeps its own copy of the list: a later change by the caller is not posted', async () => {
    const { calls, post } = deferredPost();
    const queue = createSaveQueue(post);
    const list = [entry(1)];
    void queue.save(list);
    // The change comes before the flush, so the copy has to be taken when save is called, not when
    // the post starts.
    list.push(entry(9));
    await flush();
    expect(calls[0].list.map(({ id }) => id)).toEqual([1]);
  });
});
