/*
 * Tests the polling hook alone, with a fake clock and a fetch function supplied by each test. A
 * poll takes 60 s of fake time and its answer lands in `result.current`, while scroll ends are
 * passed in by hand as minimal events. The scroll tests depend on order, because an arrival is
 * measured from the last scroll end tracked before it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { NewsSummary } from '@/client';
import { newsList } from '@/news/__fixtures__/news';
import { useNewsWatcher } from '../hooks/useNewsWatcher';
import { deferred } from '@test/deferred';

type Fetch = () => Promise<NewsSummary[] | undefined>;

/**
 * The hook reads only `contentOffset.y`, so the cast spares the test the rest of the event.
 */
const scrollEnd = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
/**
 * Moves the clock by one full default interval and lets the answer of that poll settle.
 */
const poll = () =>
  act(async () => {
    jest.advanceTimersByTime(60_000);
  });

/**
 * The fetch travels as a prop so that `rerender` can swap it. It must keep its identity between
 * renders, since a new function restarts the timer.
 */
function watch(fetchNews: Fetch) {
  return renderHook(({ fetch }: { fetch: Fetch }) => useNewsWatcher(fetch), {
    initialProps: { fetch: fetchNews },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNewsWatcher', () => {
  it('polls every 60 s and keeps only a non-empty list', async () => {
    const fetchNews = jest
      .fn<ReturnType<Fetch>, []>()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(newsList(2));
    const { result } = watch(fetchNews);

    // The first poll comes after the full 60 s, not on mount: no call at 59,999 ms, one call a
    // millisecond later.
    await act(async () => {
      jest.advanceTimersByTime(59_999);
    });
    expect(fetchNews).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await poll();
    expect(result.current.news).toEqual([]);
    await poll();
    expect(fetchNews).toHaveBeenCalledTimes(3);
    expect(result.current.news.map((news) => news.id)).toEqual(['1', '2']);
    expect(result.current.scrolledOutOfBounds).toBe(false);
  });

  // The news arrive at offset 500. Ending at 149 is a move of -351 and ending at 851 one of 351,
  // both past the limit of 300. Ending at 800 is a move of exactly 300, which still keeps the
  // button.
  it.each([
    ['more than 300 above where the news arrived', 149, true],
    ['more than 300 below it', 851, true],
    ['exactly 300 away', 800, false],
    ['within 300', 300, false],
    ['within 10 of the top', 9, true],
  ])('a scroll that ends %s hides the button: %s', async (_, y, hidden) => {
    const { result } = watch(jest.fn().mockResolvedValue(newsList(1)));
    // This scroll must come before the poll, which takes its offset as the place of arrival. It
    // also sets the hidden flag, since 500 is far from the initial 0, and the poll clears that
    // flag again.
    act(() => result.current.trackScrollEnd(scrollEnd(500)));
    await poll();
    expect(result.current.news).toHaveLength(1);

    act(() => result.current.trackScrollEnd(scrollEnd(y)));
    expect(result.current.scrolledOutOfBounds).toBe(hidden);
    // The news stay, hidden or not.
    expect(result.current.news).toHaveLength(1);
  });

  it('shows the news again at the next poll after a scroll hid them', async () => {
    const { result } = watch(jest.fn().mockResolvedValue(newsList(1)));
    await poll();
    // Offset 2 is well within 300 of the arrival at 0, so closeness to the top alone hides the
    // button here.
    act(() => result.current.trackScrollEnd(scrollEnd(2)));
    expect(result.current.scrolledOutOfBounds).toBe(true);
    await poll();
    expect(result.current.scrolledOutOfBounds).toBe(false);
  });

  it('clears what it holds', async () => {
    const { result } = watch(jest.fn().mockResolvedValue(newsList(1)));
    await poll();
    act(() => result.current.clearUnseen());
    expect(result.current).toMatchObject({ news: [], scrolledOutOfBounds: false });
  });

  it('goes on polling after a failure, and stops when unmounted', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetchNews = jest
      .fn<ReturnType<Fetch>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(newsList(1));
    const { result, unmount } = watch(fetchNews);
    await poll();
    expect(result.current.news).toEqual([]);
    await poll();
    expect(result.current.news).toHaveLength(1);
    unmount();
    // Another interval passes after the unmount, and the count must stay at the two polls made
    // before it.
    await poll();
    expect(fetchNews).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('starts the timer anew with a new fetch and drops a poll of the old one', async () => {
    const answer = deferred<NewsSummary[]>();
    const old = jest.fn(() => answer.promise);
    const next = jest.fn<ReturnType<Fetch>, []>().mockResolvedValue(undefined);
    const { result, rerender } = watch(old);
    await poll();
    expect(old).toHaveBeenCalledTimes(1);

    // Half of the next interval has passed when the fetch is swapped. If the old timer lived on,
    // it would fire 30 s later, within the 59,999 ms waited below.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    rerender({ fetch: next });
    // The old poll answers with three news only after the swap, and they must not show up in the
    // state.
    await act(async () => answer.resolve(newsList(3)));
    expect(result.current.news).toEqual([]);

    await act(async () => {
      jest.advanceTimersByTime(59_999);
    });
    expect(next).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(next).toHaveBeenCalledTimes(1);
    expect(old).toHaveBeenCalledTimes(1);
  });
});
