/*
 * Runs the feed of category 4 against queued `getLatest` replies under fake timers, and reads the
 * outcome from the data handed to its `FlatList`. First load, paging, pull and poll all take their
 * reply from the same spy, so a test queues replies in the order in which the feed will ask.
 * Nothing that waits on a timer happens until `advance` moves the clock: 2000 ms for paging, 60 s
 * for a poll, 100 ms for the button. `sections` turns the list data into short `key:ids` strings,
 * which show both the split and the order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { apiClient, type NewsSummary } from '@/client';
import { newsItem } from '@/news/__fixtures__/news';
import { deferred, renderSearchStack } from '@/news/search/__fixtures__/searchHarness';
import { NewsFeed } from '../components/NewsFeed';
import type { FeedSection } from '../feedSections';

jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * Ids run on from `from`, so pages can be told apart and joined: `page(20, 19)` holds the ids 20
 * to 38.
 */
const page = (from: number, count: number): NewsSummary[] =>
  Array.from({ length: count }, (_, at) =>
    newsItem(String(from + at), { relativeDate: 'há 1 hora', readingTime: 60 }),
  );
/**
 * The async `act` also lets settled promises reach the state, so `advance(0)` is enough to show a
 * reply that needs no timer.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The test id picks the feed among the mounted lists. While the placeholder, the error view or the
 * empty state is shown there is no such list, and reading its props throws.
 */
const feedList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'news-feed-4')!;
const sections = () =>
  (feedList().props.data as FeedSection[]).map(
    (section) => `${section.key}:${section.newsList.map((news) => news.id).join(',')}`,
  );

/**
 * Each reply serves one call, and an `Error` becomes a rejection. Once the queue is used up the
 * spy falls back to the real method, so queue one reply for every request a test sets off.
 */
function mockLatest(...replies: (NewsSummary[] | Error)[]) {
  const spy = jest.spyOn(apiClient.news, 'getLatest');
  for (const reply of replies) {
    if (reply instanceof Error) spy.mockRejectedValueOnce(reply);
    else spy.mockResolvedValueOnce(reply);
  }
  return spy;
}

const renderFeed = () => renderSearchStack({ host: () => <NewsFeed categoryId="4" /> });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewsFeed', () => {
  it('shows the placeholder until the first page, then its three sections', async () => {
    const first = deferred<NewsSummary[]>();
    const latest = jest.spyOn(apiClient.news, 'getLatest').mockReturnValue(first.promise);
    renderFeed();
    expect(screen.getByTestId('news-feed-carousel-placeholder')).toBeTruthy();
    expect(latest).toHaveBeenCalledWith({ categoryId: '4', pagination: { perPage: '19' } });

    await act(async () => first.resolve(page(1, 10)));
    expect(screen.queryByTestId('news-feed-carousel-placeholder')).toBeNull();
    // Ten news fill the first slice with seven and the second with three. The third section is
    // still there, only empty.
    expect(sections()).toEqual([
      'page_1_section_1:1,2,3,4,5,6,7',
      'page_1_section_2:8,9,10',
      'page_1_section_3:',
    ]);
  });

  it('shows the error view when the first page fails, and loads again from its retry', async () => {
    const latest = mockLatest(new Error('offline'), page(1, 3));
    renderFeed();
    await advance(0);
    expect(screen.queryByTestId('news-feed-carousel-placeholder')).toBeNull();
    fireEvent.press(screen.getByText('NOVAMENTE'));
    // The retry goes back to the loading state at once, before the second reply has settled.
    expect(screen.getByTestId('news-feed-carousel-placeholder')).toBeTruthy();
    await advance(0);
    expect(latest).toHaveBeenCalledTimes(2);
    expect(sections()[0]).toBe('page_1_section_1:1,2,3');
  });

  it('shows the empty state for an empty first page', async () => {
    mockLatest([]);
    renderFeed();
    await advance(0);
    expect(screen.queryByTestId('news-feed-carousel-placeholder')).toBeNull();
    expect(screen.getByText('Não há notícias no momento')).toBeTruthy();
  });

  it('appends the page after the last news shown, 2000 ms after the end is reached', async () => {
    const latest = mockLatest(page(1, 19), page(20, 19));
    renderFeed();
    await advance(0);
    // The handler is called directly, without a scroll. It only starts the debounce, so the
    // request count must still be 1 at 1999 ms and grow with the last millisecond.
    await act(async () => feedList().props.onEndReached?.({ distanceFromEnd: 0 }));
    await advance(1999);
    expect(latest).toHaveBeenCalledTimes(1);
    await advance(1);

    expect(latest).toHaveBeenLastCalledWith({
      categoryId: '4',
      pagination: { perPage: '19', lastNewsId: '19' },
    });
    // The first three entries belong to page 1. The 19 news of page 2 are cut into 7, 5 and 7,
    // under keys that carry the page number.
    expect(sections().slice(3)).toEqual([
      'page_2_section_1:20,21,22,23,24,25,26',
      'page_2_section_2:27,28,29,30,31',
      'page_2_section_3:32,33,34,35,36,37,38',
    ]);
  });

  it('asks for one page at a time, after the last news of the page before', async () => {
    const second = deferred<NewsSummary[]>();
    const latest = mockLatest(page(1, 19));
    // These join the queue behind page 1: the second request stays open until the test resolves
    // it, and the third gets the ids 39 to 57.
    latest.mockReturnValueOnce(second.promise).mockResolvedValueOnce(page(39, 19));
    renderFeed();
    await advance(0);
    const endReached = async () => {
      await act(async () => feedList().props.onEndReached?.({ distanceFromEnd: 0 }));
      await advance(2000);
    };
    await endReached();
    // The debounce has run out again here, but page 2 is still pending, so this second call must
    // not reach the client.
    await endReached();
    expect(latest).toHaveBeenCalledTimes(2);

    await act(async () => second.resolve(page(20, 19)));
    await endReached();
    // Each request names the last id of the page before it: none for the first page, then 19, then
    // 38.
    expect(latest.mock.calls.map(([query]) => query?.pagination?.lastNewsId)).toEqual([
      undefined,
      '19',
      '38',
    ]);
    expect(sections()).toHaveLength(9);
  });

  // Page 2 is still pending when the pull starts the feed over with the ids 100 to 102. Its late
  // answer must not be appended to the new feed.
  it('drops a page asked before a pull', async () => {
    const next = deferred<NewsSummary[]>();
    const latest = mockLatest(page(1, 19));
    latest.mockReturnValueOnce(next.promise).mockResolvedValueOnce(page(100, 3));
    renderFeed();
    await advance(0);
    await act(async () => feedList().props.onEndReached?.({ distanceFromEnd: 0 }));
    await advance(2000);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => next.resolve(page(20, 19)));
    expect(sections()).toEqual([
      'page_1_section_1:100,101,102',
      'page_1_section_2:',
      'page_1_section_3:',
    ]);
  });

  it('replaces the sections on a pull, and keeps them when the pull fails', async () => {
    // The replies serve, in order, the first load, the pull that works and the pull that fails.
    const latest = mockLatest(page(1, 19), page(100, 3), new Error('offline'));
    renderFeed();
    await advance(0);
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();

    await act(async () => pull());
    expect(latest).toHaveBeenLastCalledWith({ categoryId: '4', pagination: { perPage: '19' } });
    expect(sections()).toEqual([
      'page_1_section_1:100,101,102',
      'page_1_section_2:',
      'page_1_section_3:',
    ]);

    // The failed pull leaves the sections alone, and the spinner must still stop.
    await act(async () => pull());
    expect(sections()[0]).toBe('page_1_section_1:100,101,102');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('offers newer news only, and shows them on a press without asking again', async () => {
    // The first poll returns the page already shown, with id 1 on top, so nothing is offered. The
    // second starts with id 50 and brings up the button.
    const latest = mockLatest(page(1, 19), page(1, 19), page(50, 19));
    renderFeed();
    await advance(0);

    await advance(60_000);
    expect(latest).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Últimas notícias')).toBeNull();

    await advance(60_000);
    expect(latest).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByText('Últimas notícias'));
    // The button waits 100 ms after starting the scroll to the top before it hands the news over.
    await advance(100);

    expect(latest).toHaveBeenCalledTimes(3);
    expect(sections()[0]).toBe('page_1_section_1:50,51,52,53,54,55,56');
    expect(screen.queryByText('Últimas notícias')).toBeNull();
  });

  it('hides the button after a scroll far from where the news arrived', async () => {
    mockLatest(page(1, 19), page(50, 19));
    renderFeed();
    await advance(0);
    await advance(60_000);
    expect(screen.getByText('Últimas notícias')).toBeTruthy();

    // No scroll was tracked before the poll, so the news arrived at offset 0. Ending at 400 is
    // more than 300 away from there.
    fireEvent(screen.getByTestId('news-feed-4'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
    expect(screen.queryByText('Últimas notícias')).toBeNull();
  });
});
