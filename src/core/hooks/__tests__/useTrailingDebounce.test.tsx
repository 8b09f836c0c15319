/*
 * Runs the hook under Jest's fake timers, so its 1000 ms delay can be checked to the millisecond
 * without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTrailingDebounce } from '../useTrailingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTrailingDebounce', () => {
  it('runs the latest callback once, with the arguments of the last call, across renders', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ fn }: { fn: (text: string) => void }) => useTrailingDebounce(fn, 1000),
      { initialProps: { fn: first } },
    );
    const debounced = result.current;
    act(() => debounced.call('a'));
    jest.advanceTimersByTime(900);
    rerender({ fn: second });
    expect(result.current).toBe(debounced);
    act(() => result.current.call('ab'));
    // The call at 900 ms restarted the timer, so the run is due at 1900: still nothing at 1899,
    // and the last millisecond fires it.
    jest.advanceTimersByTime(999);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['ab']]);
  });

  it('drops the pending run when cancelled or unmounted', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useTrailingDebounce(fn, 1000));
    act(() => result.current.call());
    act(() => result.current.cancel());
    jest.advanceTimersByTime(1000);
    // Queues a fresh run, so that unmounting and not the earlier cancel has to drop it; the one
    // assertion below covers both.
    act(() => result.current.call());
    unmount();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
