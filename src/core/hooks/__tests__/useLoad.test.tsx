/*
 * Checks which face useLoad shows as its requests start, answer, fail and overtake each other. The
 * answers helper records each call as a promise the test settles by hand, and renderLoad mounts
 * the hook with such a request, so a test can settle calls in any order and read the face and
 * value after each step. The later tests add the options that keep an old answer on show and
 * accept answers from overlapping loads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '@test/deferred';
import { useLoad, type LoadOptions } from '..';

/** A request whose every call answers when the test says so. */
function answers<T>() {
  // One entry per call in the order of asking, so calls[1] can be settled while calls[0] still
  // waits.
  const calls: Deferred<T>[] = [];
  const request = jest.fn(() => {
    const call = deferred<T>();
    calls.push(call);
    return call.promise;
  });
  return { calls, request };
}

/**
 * The request is passed as a prop so that rerender({ ask }) can swap it; the options stay the same
 * for the whole life of the hook.
 */
function renderLoad<T>(request: () => Promise<T>, options?: LoadOptions<T>) {
  return renderHook(({ ask }: { ask: () => Promise<T> }) => useLoad(ask, options), {
    initialProps: { ask: request },
  });
}

// Keeps expected failures out of the output and makes console.error a spy, which the checks on
// logging rely on.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useLoad', () => {
  // Without an isEmpty option an array of length 0 counts as empty, yet it is still handed over as
  // the value.
  it.each([
    ['a list', ['a'], 'content'],
    ['an empty list', [], 'empty'],
  ] as const)('shows loading until %s comes, then %s', async (_, answer, face) => {
    const { calls, request } = answers<readonly string[]>();
    const { result } = renderLoad(request);
    expect(result.current.face).toBe('loading');
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(answer));
    expect([result.current.face, result.current.value]).toEqual([face, answer]);
  });

  it('asks the caller what counts as empty', async () => {
    const { result } = renderLoad(async () => ({ items: [] as string[] }), {
      isEmpty: (value) => value.items.length === 0,
    });
    // The request settles by itself; the empty act only gives its promise time to be handled.
    await act(async () => undefined);
    expect(result.current.face).toBe('empty');
  });

  it('fails on a rejection or a throw, logs only when asked, and a retry goes through loading', async () => {
    const { calls, request } = answers<string[]>();
    const { result } = renderLoad(request);
    await act(async () => calls[0].reject(new Error('503')));
    expect([result.current.face, result.current.value]).toEqual(['failed', undefined]);
    // No logAs was given, so the failure shows in the face alone.
    expect(console.error).not.toHaveBeenCalled();

    act(() => result.current.retry());
    expect(result.current.face).toBe('loading');
    await act(async () => calls[1].resolve(['b']));
    expect([result.current.face, result.current.value]).toEqual(['content', ['b']]);

    // This request throws before there is a promise to reject. It must end in the same failed face
    // and not escape into the render.
    const thrown = renderLoad<string[]>(
      () => {
        throw new Error('no publisher');
      },
      { logAs: 'Load:' },
    );
    await act(async () => undefined);
    expect(thrown.result.current.face).toBe('failed');
    expect(console.error).toHaveBeenCalledWith('Load:', expect.any(Error));
  });

  it('drops an answer overtaken by a newer request', async () => {
    const { calls, request } = answers<string[]>();
    const { result } = renderLoad(request);
    // The retry makes calls[1] the newest request while calls[0] is still unanswered.
    act(() => result.current.retry());
    await act(async () => calls[1].resolve(['new']));
    await act(async () => calls[0].resolve(['old']));
    expect(result.current.value).toEqual(['new']);
    await act(async () => calls[0].reject(new Error('late')));
    expect(result.current.face).toBe('content');
  });

  it('asks again when the request changes, dropping the answer of the old one', async () => {
    const first = answers<string[]>();
    const second = answers<string[]>();
    const { result, rerender } = renderLoad(first.request);
    // A different function counts as a different question, so it is asked at once without a retry.
    rerender({ ask: second.request });
    expect(second.request).toHaveBeenCalledTimes(1);
    await act(async () => first.calls[0].resolve(['first']));
    // An answer has arrived, but it belongs to the replaced request, so the hook goes on waiting
    // for the second one.
    expect(result.current.face).toBe('loading');
    await act(async () => second.calls[0].resolve(['second']));
    expect(result.current.value).toEqual(['second']);
  });

  // By default a retry goes back to loading and a failure leaves no value. With keepShown the list
  // ['a'] outlasts both, and only a successful answer replaces it, even an empty one.
  it('keeps the shown answer through a reload and its failure when asked to', async () => {
    const { calls, request } = answers<string[]>();
    const { result } = renderLoad(request, { keepShown: true });
    await act(async () => calls[0].resolve(['a']));
    act(() => result.current.retry());
    expect([result.current.face, result.current.value]).toEqual(['content', ['a']]);
    await act(async () => calls[1].reject(new Error('503')));
    expect([result.current.face, result.current.value]).toEqual(['content', ['a']]);
    act(() => result.current.retry());
    await act(async () => calls[2].resolve([]));
    expect([result.current.face, result.current.value]).toEqual(['empty', []]);
  });

  // showNewer loosens the rule that only the newest request counts: an answer is taken when its
  // load started later than the one on show. Of two loads under way, the first may be shown and
  // then the second, but never the second and then the first.
  describe('with overlapping loads shown as they answer', () => {
    const options = { keepShown: true, showNewer: true };

    it('shows an earlier load that answers while a later one runs, and keeps it when that fails', async () => {
      const { calls, request } = answers<string[]>();
      const { result } = renderLoad(request, options);
      act(() => result.current.retry());
      await act(async () => calls[0].resolve(['first']));
      expect([result.current.face, result.current.value]).toEqual(['content', ['first']]);
      // The later load fails after the earlier one was shown, so keepShown decides and ['first']
      // stays.
      await act(async () => calls[1].reject(new Error('503')));
      expect([result.current.face, result.current.value]).toEqual(['content', ['first']]);
    });

    it('never goes back to an answer older than the one shown', async () => {
      const { calls, request } = answers<string[]>();
      const { result } = renderLoad(request, options);
      act(() => result.current.retry());
      await act(async () => calls[1].resolve(['new']));
      await act(async () => calls[0].resolve(['old']));
      expect(result.current.value).toEqual(['new']);
    });

    // Nothing is on show yet, so the order of loads alone would let the old answer in. Replacing
    // the request has to void its loads as well, or the answer to another question would appear.
    it('still drops the answers of a request that was replaced', async () => {
      const first = answers<string[]>();
      const second = answers<string[]>();
      const { result, rerender } = renderLoad(first.request, options);
      rerender({ ask: second.request });
      await act(async () => first.calls[0].resolve(['first']));
      expect(result.current.face).toBe('loading');
      await act(async () => second.calls[0].resolve(['second']));
      expect(result.current.value).toEqual(['second']);
    });
  });
});
