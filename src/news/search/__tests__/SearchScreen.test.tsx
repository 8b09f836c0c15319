/*
 * Drives the search screen through a mocked search service on a fake clock, and checks when a
 * search starts, what each kind of reply shows, how further pages are appended and how the bar and
 * the load trace behave. A typical test types into the field, moves the clock past the delay, then
 * reads the rendered text or the service's recorded calls. Timers are faked before each test, so a
 * delayed search runs only when the test advances the clock. Replies that must come late or out of
 * order are held as deferred promises and settled by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, TextInput } from 'react-native';

import type { NewsSummary, SearchBanner } from '@/client';
import { resetScreenLoadTraces } from '@/core/hooks/useScreenLoadTrace';
import { newsItem, newsList, themeState } from '@/news/__fixtures__/news';
import { fakePerformanceMonitor } from '@/platform/performance/fake';
import { darkTheme } from '@/ui';
import {
  BANNER,
  deferred,
  mockSearchService,
  renderSearchStack,
} from '../__fixtures__/searchHarness';
import { SEARCH_TRACE } from '../SearchScreen';

// Jest hoists this call above the imports, so the factory loads its replacement with an inline
// `require` instead of using an imported name.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * Looked up anew on each call, so `input().props.value` is the value after the latest render. It
 * throws when the field is missing.
 */
const input = () => screen.getByPlaceholderText('Procurar notícias');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async `act` also lets promise callbacks run after the timers fire, so a search started by
 * the clock has its mocked reply rendered before the next `expect`.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Settles pending promises and state updates without moving the clock, for actions that should
 * take effect with no delay.
 */
const flush = () => act(async () => undefined);
const heading = () => screen.queryByRole('header');
/**
 * Gives titles in drawn order, and only for rows the list has rendered. Tests with more than one
 * batch of rows read the list's `data` instead.
 */
const rowTitles = () =>
  screen.queryAllByText(/^Título da notícia/).map((node) => node.props.children as string);
/**
 * Throws unless exactly one `FlatList` is mounted, so using it also requires that results are on
 * show.
 */
const resultsList = () => screen.UNSAFE_getByType(FlatList);
/** What the list's end-of-content callback does, once its debounce has run out. */
const reachEnd = async () => {
  // The callback is called directly because no real layout or scrolling happens here. It only
  // starts the debounce; the request goes out during the 1000 ms advance that follows.
  await act(async () => {
    resultsList().props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await advance(1000);
};

/**
 * Ids run on from `from`: `page(7, 2)` gives "7" and "8". Consecutive or far-apart ranges let a
 * test tell which reply a row came from.
 */
const page = (from: number, count: number, overrides: Partial<NewsSummary> = {}) =>
  Array.from({ length: count }, (_, at) => newsItem(String(from + at), overrides));

/**
 * Without a term the key is left out of the params altogether, which is not the same as passing an
 * empty text.
 */
function renderSearch(term?: string) {
  return renderSearchStack({ route: 'SearchScreen', params: term === undefined ? {} : { term } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Besides keeping the output quiet, these spies are what the tests query to see that a search or
  // a failure was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The trace is made once per run, so without this reset an earlier test's screen would use it up
  // and the trace test would find none.
  resetScreenLoadTraces();
  fakePerformanceMonitor.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchScreen: starting a search', () => {
  it('waits for the third character and 1000 ms after the last one', async () => {
    const service = mockSearchService({ pages: [newsList(2)] });
    renderSearch();

    type('ab');
    // Twice the delay passes, so it is the length of the text and not the time that holds the
    // search back.
    await advance(2000);
    expect(service.listNews).not.toHaveBeenCalled();

    type('abc');
    // The wait for "abc" is left one millisecond short. Typing "abcd" restarts it, so at 1998 ms
    // in total nothing has been sent, and the search leaves at 1999 ms.
    await advance(999);
    expect(service.listNews).not.toHaveBeenCalled();
    type('abcd');
    await advance(999);
    expect(service.listNews).not.toHaveBeenCalled();
    await advance(1);

    // Comparing the whole call list also proves that "abc" was never sent and that each request
    // went out once. The page size travels as the text "6".
    expect(service.banner.mock.calls).toEqual([['abcd']]);
    expect(service.listNews.mock.calls).toEqual([[{ q: 'abcd', perPage: '6' }]]);
    expect(console.log).toHaveBeenCalledWith('pesquise');
    expect(rowTitles()).toEqual(['Título da notícia 1', 'Título da notícia 2']);
  });

  it('searches what was submitted, however short, 1000 ms later', async () => {
    const service = mockSearchService({ pages: [newsList(1)] });
    renderSearch();
    type('ab');
    // Submitting lifts the three-character minimum but not the delay.
    fireEvent(input(), 'submitEditing');
    await advance(999);
    expect(service.listNews).not.toHaveBeenCalled();
    await advance(1);
    expect(service.listNews.mock.calls).toEqual([[{ q: 'ab', perPage: '6' }]]);
  });

  it('fills the field with the term but searches nothing until the user acts', async () => {
    const service = mockSearchService({ pages: [newsList(1)] });
    renderSearch('Eleições');
    // Three times the delay: the term from the route fills the field without counting as typing.
    await advance(3000);
    expect(input().props.value).toBe('Eleições');
    expect(service.listNews).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('gives the field the focus 200 ms after it mounts', async () => {
    mockSearchService();
    renderSearch();
    const field = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Drops any focus call made while mounting, so the count below covers only the timed one.
    field.focus.mockClear();
    await advance(199);
    expect(field.focus).not.toHaveBeenCalled();
    await advance(1);
    expect(field.focus).toHaveBeenCalledTimes(1);
  });
});

describe('SearchScreen: results', () => {
  it('shows the banner, the heading of the searched text and the rows', async () => {
    mockSearchService({ pages: [newsList(2)], banner: BANNER });
    renderSearch();
    type('abc');
    // Deleting a letter within the delay still searches the three; the heading says what was
    // searched, not what the field holds now.
    type('ab');
    await advance(1000);

    expect(input().props.value).toBe('ab');
    // There is no space before the opening quote because `ListSearchNews` builds the heading that
    // way.
    expect(heading()).toHaveTextContent('Notícias sobre“abc”');
    expect(screen.getByText('Veja na Banca')).toBeTruthy();
    expect(screen.getByText('Revistas e jornais completos')).toBeTruthy();
    expect(rowTitles()).toHaveLength(2);
    // Two rows are fewer than the six asked for, yet the spinner stays: a short page does not mark
    // the end, only an empty one does.
    expect(screen.getByTestId('search-footer-spinner')).toBeTruthy();
  });

  it.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['an empty text', ''],
    ['nothing', null],
  ])('shows no banner when its reply is %s', async (_, reply) => {
    // `bannerFrom` gives undefined for all four replies. The heading and rows are checked too,
    // because a missing banner must not cost the user the results.
    mockSearchService({ pages: [newsList(2)], banner: reply });
    renderSearch();
    type('abc');
    await advance(1000);
    expect(screen.queryByTestId('search-banner')).toBeNull();
    expect(heading()).toHaveTextContent('Notícias sobre“abc”');
    expect(rowTitles()).toHaveLength(2);
  });

  it('shows the picture and the text, without banner, heading or spinner, on no match', async () => {
    // A usable banner is supplied on purpose, so its absence below comes from the empty result and
    // not from the banner reply.
    mockSearchService({ banner: BANNER });
    renderSearch();
    type('xyz');
    await advance(1000);

    expect(screen.getByTestId('empty-search-light')).toBeTruthy();
    expect(screen.getByText('Não encontramos resultados para “xyz”')).toBeTruthy();
    expect(screen.queryByTestId('search-banner')).toBeNull();
    expect(heading()).toBeNull();
    expect(screen.queryByTestId('search-footer-spinner')).toBeNull();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it.each([
    [
      'a failed request',
      (listNews: jest.SpyInstance) => listNews.mockRejectedValueOnce(new Error('500')),
    ],
    [
      'a reply that is not a list',
      (listNews: jest.SpyInstance) => listNews.mockResolvedValueOnce({}),
    ],
  ])(
    'shows the error view, not the no-results text, on %s; "NOVAMENTE" searches the same text',
    async (_, fail) => {
      const service = mockSearchService({ pages: [newsList(2)], banner: BANNER });
      // The one-time failure is used up by the first search, so the retry receives the two
      // prepared rows.
      fail(service.listNews);
      renderSearch();
      type('xyz');
      await advance(1000);

      expect(screen.getByText('Algo deu errado')).toBeTruthy();
      expect(screen.queryByText(/^Não encontramos resultados/)).toBeNull();
      expect(rowTitles()).toHaveLength(0);

      fireEvent.press(screen.getByText('NOVAMENTE'));
      // Only promises are flushed and the clock stands still, so this passes only if the retry
      // skips the 1000 ms wait.
      await flush();
      expect(service.listNews.mock.calls.map(([query]) => query)).toEqual([
        { q: 'xyz', perPage: '6' },
        { q: 'xyz', perPage: '6' },
      ]);
      expect(screen.queryByText('Algo deu errado')).toBeNull();
      expect(heading()).toHaveTextContent('Notícias sobre“xyz”');
      expect(rowTitles()).toHaveLength(2);
    },
  );

  it('shows the placeholders, not an answer, while a slow search runs', async () => {
    const reply = deferred<NewsSummary[]>();
    // The promise stays open, which holds the screen between request and answer. Until it settles,
    // neither the no-results text nor the error may appear.
    mockSearchService().listNews.mockReturnValue(reply.promise);
    renderSearch();
    type('xyz');
    await advance(1000);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    expect(screen.queryByText(/^Não encontramos resultados/)).toBeNull();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    await act(async () => reply.resolve([]));
    expect(screen.getByText('Não encontramos resultados para “xyz”')).toBeTruthy();
  });

  it('a new search after a failed one shows its own answer', async () => {
    const service = mockSearchService({ pages: [newsList(1)] });
    service.listNews.mockRejectedValueOnce(new Error('500'));
    renderSearch();
    type('xyz');
    await advance(1000);
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    type('abcd');
    await advance(1000);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(heading()).toHaveTextContent('Notícias sobre“abcd”');
  });

  it('draws the dark picture in dark mode', async () => {
    mockSearchService();
    // Dark mode is set in the store and in the theme. `NoResults` picks its picture with
    // `useIsDarkMode`, while its spacing comes from `useDesignTheme`.
    renderSearchStack(
      { route: 'SearchScreen', params: {} },
      { preloadedState: themeState('dark'), theme: darkTheme },
    );
    type('xyz');
    await advance(1000);
    expect(screen.getByTestId('empty-search-dark')).toBeTruthy();
    expect(screen.queryByTestId('empty-search-light')).toBeNull();
  });

  it('keeps the earlier banner when the banner request fails', async () => {
    const service = mockSearchService({ pages: [newsList(1), newsList(1)], banner: BANNER });
    renderSearch();
    type('abc');
    await advance(1000);
    // Replaced only after the first search has finished, so the first banner is in place before
    // the second request fails.
    service.banner.mockRejectedValue(new Error('offline'));
    type('abcd');
    await advance(1000);
    expect(service.listNews).toHaveBeenCalledTimes(2);
    expect(heading()).toHaveTextContent('Notícias sobre“abcd”');
    expect(screen.getByText('Veja na Banca')).toBeTruthy();
    // The failed banner request is logged and not shown to the user; the results of the new search
    // appear as usual.
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ['comes', (reply: ReturnType<typeof deferred<SearchBanner>>) => reply.resolve(BANNER), true],
    [
      'fails',
      (reply: ReturnType<typeof deferred<SearchBanner>>) => reply.reject(new Error('503')),
      false,
    ],
  ])(
    'asks for the results with a slow banner, shows them at once, and the banner above when it %s',
    async (_name, settle, bannerShown) => {
      // Held open so that the results must arrive without it. If the screen waited for the banner
      // first, `listNews` would have no call at the check below.
      const bannerReply = deferred<SearchBanner>();
      const service = mockSearchService({ pages: [newsList(2)] });
      service.banner.mockReturnValue(bannerReply.promise);
      renderSearch();
      type('abc');
      await advance(1000);
      expect(service.banner).toHaveBeenCalledTimes(1);
      expect(service.listNews.mock.calls).toEqual([[{ q: 'abc', perPage: '6' }]]);
      expect(rowTitles()).toEqual(['Título da notícia 1', 'Título da notícia 2']);
      expect(screen.queryByTestId('search-banner')).toBeNull();

      await act(async () => settle(bannerReply));
      // `!!` turns the found node or null into a boolean that can be compared with the table's
      // expected value.
      expect(!!screen.queryByTestId('search-banner')).toBe(bannerShown);
      expect(rowTitles()).toEqual(['Título da notícia 1', 'Título da notícia 2']);
      expect(heading()).toHaveTextContent('Notícias sobre“abc”');
    },
  );

  it.each([
    [
      'comes empty: no banner',
      (reply: ReturnType<typeof deferred<SearchBanner>>) => reply.resolve({} as SearchBanner),
      false,
    ],
    [
      'fails: the earlier banner again',
      (reply: ReturnType<typeof deferred<SearchBanner>>) => reply.reject(new Error('503')),
      true,
    ],
  ])(
    'a new search shows its results under no banner while its own is on its way; when that %s',
    async (_name, settle, earlierShown) => {
      const service = mockSearchService({ pages: [newsList(1), newsList(2)], banner: BANNER });
      renderSearch();
      type('abc');
      await advance(1000);
      expect(screen.getByTestId('search-banner')).toBeTruthy();

      // Swapped in after the first search, so only the second search has a banner still on its
      // way.
      const bannerReply = deferred<SearchBanner>();
      service.banner.mockReturnValue(bannerReply.promise);
      type('xyz1');
      await advance(1000);
      expect(heading()).toHaveTextContent('Notícias sobre“xyz1”');
      // The earlier banner is hidden but not forgotten: a failure below brings it back, while an
      // empty reply replaces it with none.
      expect(screen.queryByTestId('search-banner')).toBeNull();

      await act(async () => settle(bannerReply));
      expect(!!screen.queryByTestId('search-banner')).toBe(earlierShown);
      expect(heading()).toHaveTextContent('Notícias sobre“xyz1”');
    },
  );

  it('drops the banner of a search that a newer one replaced', async () => {
    const older = deferred<SearchBanner>();
    const service = mockSearchService({ pages: [newsList(1), newsList(1)] });
    // The first search gets the held promise and the second an empty record. A banner on screen at
    // the end could therefore only come from the outdated reply.
    service.banner.mockReturnValueOnce(older.promise).mockResolvedValueOnce({} as SearchBanner);
    renderSearch();
    type('abc');
    await advance(1000);
    type('abcd');
    await advance(1000);
    await act(async () => older.resolve(BANNER));
    expect(heading()).toHaveTextContent('Notícias sobre“abcd”');
    expect(screen.queryByTestId('search-banner')).toBeNull();
  });

  it('hides the results when the field is cleared; the banner stays for the next search', async () => {
    const service = mockSearchService({ pages: [newsList(2), newsList(1)], banner: BANNER });
    renderSearch();
    // The clear mark carries its label only while the field has the focus, so the press further
    // down needs this event first.
    fireEvent(input(), 'focus');
    type('abc');
    await advance(1000);
    expect(rowTitles()).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Limpar busca'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByTestId('search-banner')).toBeNull();

    // A field of one letter after the clear shows nothing: there are no results to show.
    type('a');
    expect(screen.queryByTestId('search-results')).toBeNull();

    // With the new banner request failing, the banner seen after the next search can only be the
    // one kept through the clear.
    service.banner.mockRejectedValue(new Error('offline'));
    type('abd');
    await advance(1000);
    expect(rowTitles()).toHaveLength(1);
    expect(screen.getByText('Veja na Banca')).toBeTruthy();
  });

  it('shows the placeholders while a search is under way, also with an empty field', async () => {
    const reply = deferred<NewsSummary[]>();
    const service = mockSearchService();
    service.listNews.mockReturnValue(reply.promise);
    renderSearch();
    type('abc');
    await advance(1000);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    // Emptying the field does not cancel the running search, so the placeholders stay until the
    // reply comes. The reply then ends the loading state but shows no rows, as the field is empty.
    type('');
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    await act(async () => reply.resolve(newsList(1)));
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('drops a reply that arrives after a newer search started', async () => {
    const older = deferred<NewsSummary[]>();
    const newer = deferred<NewsSummary[]>();
    const service = mockSearchService();
    service.listNews.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    renderSearch();
    type('abc');
    await advance(1000);
    type('abcd');
    await advance(1000);
    expect(service.listNews).toHaveBeenCalledTimes(2);

    // The replies are settled in reverse order. If the last arrival won, the rows would be 10 to
    // 12 instead of 20 and 21.
    await act(async () => newer.resolve(page(20, 2)));
    await act(async () => older.resolve(page(10, 3)));

    expect(heading()).toHaveTextContent('Notícias sobre“abcd”');
    expect(rowTitles()).toEqual(['Título da notícia 20', 'Título da notícia 21']);
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });
});

describe('SearchScreen: next pages', () => {
  it('asks for the page after the last row with the searched text and appends it', async () => {
    const service = mockSearchService({ pages: [page(1, 6), page(7, 2)] });
    renderSearch();
    type('abc');
    await advance(1000);
    // The field moves on without a search; the pages still belong to "abc".
    type('ab');

    await reachEnd();

    // The next page is asked for by the id of the last row held, here "6" from `page(1, 6)`, and
    // not by a page number.
    expect(service.listNews.mock.calls[1]).toEqual([{ q: 'abc', perPage: '6', lastNewsId: '6' }]);
    // Read from the list's data because eight rows exceed the first batch of six and may not all
    // be drawn.
    const shown = (resultsList().props.data as NewsSummary[]).map((news) => news.id);
    expect(shown).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });

  it('asks at most once per 1000 ms', async () => {
    const service = mockSearchService({ pages: [page(1, 6), page(7, 6)] });
    renderSearch();
    type('abc');
    await advance(1000);
    await act(async () => {
      resultsList().props.onEndReached?.({ distanceFromEnd: 0 });
    });
    // The second call, at 500 ms, restarts the wait. At 1499 ms only the search itself has been
    // sent, and the page request follows at 1500 ms.
    await advance(500);
    await act(async () => {
      resultsList().props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await advance(999);
    expect(service.listNews).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(service.listNews).toHaveBeenCalledTimes(2);
  });

  it('stops asking after an empty page and hides the spinner until the next search', async () => {
    // One reply per expected request: the first page, the empty page that marks the end, and the
    // page for the later search. An extra request in between would take the third.
    const service = mockSearchService({ pages: [page(1, 6), [], page(30, 6)] });
    renderSearch();
    type('abc');
    await advance(1000);

    await reachEnd();
    expect(service.listNews).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('search-footer-spinner')).toBeNull();
    expect(rowTitles()).toHaveLength(6);

    // The end is remembered, so reaching it again sends nothing. The new search below clears that
    // mark and the spinner returns.
    await reachEnd();
    expect(service.listNews).toHaveBeenCalledTimes(2);

    type('abcd');
    await advance(1000);
    expect(screen.getByTestId('search-footer-spinner')).toBeTruthy();
  });

  it('keeps the rows and the spinner when a page fails', async () => {
    const service = mockSearchService({ pages: [page(1, 6)] });
    renderSearch();
    type('abc');
    await advance(1000);
    // Queued after the first page has loaded, so the failure hits the page request and not the
    // search.
    service.listNews.mockRejectedValueOnce(new Error('offline'));

    await reachEnd();
    expect(rowTitles()).toHaveLength(6);
    // A failure is not taken for the end of the results, so the spinner stays.
    expect(screen.getByTestId('search-footer-spinner')).toBeTruthy();
  });

  it('drops a page whose request a newer one overtook', async () => {
    const first = deferred<NewsSummary[]>();
    const second = deferred<NewsSummary[]>();
    const service = mockSearchService({ pages: [page(1, 6)] });
    renderSearch();
    type('abc');
    await advance(1000);
    // Neither page request has been answered when the other is sent, so both ask for what follows
    // row 6.
    service.listNews.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await reachEnd();
    await reachEnd();
    expect(service.listNews).toHaveBeenCalledTimes(3);

    await act(async () => first.resolve(page(7, 6)));
    await act(async () => second.resolve(page(7, 6)));
    const shown = (resultsList().props.data as NewsSummary[]).map((news) => news.id);
    // Appending both replies would give 18 rows with ids 7 to 12 twice. Only the newer request's
    // reply may be added, which leaves 12.
    expect(shown).toEqual(page(1, 12).map((news) => news.id));
  });

  it('drops a page of an older search', async () => {
    const oldPage = deferred<NewsSummary[]>();
    const service = mockSearchService({ pages: [page(1, 6)] });
    renderSearch();
    type('abc');
    await advance(1000);
    // The order matters: the page request takes the held promise, and the new search takes rows 50
    // and 51.
    service.listNews.mockReturnValueOnce(oldPage.promise).mockResolvedValueOnce(page(50, 2));
    await reachEnd();
    type('abcd');
    await advance(1000);

    // Arrives when "abcd" is already showing; appending it would mix rows of "abc" into the new
    // results.
    await act(async () => oldPage.resolve(page(7, 6)));
    expect(rowTitles()).toEqual(['Título da notícia 50', 'Título da notícia 51']);
  });
});

describe('SearchScreen: the bar and the trace', () => {
  it('goes back with the back button', async () => {
    mockSearchService();
    const { ref } = renderSearchStack({ host: () => null });
    // The stack starts on the host route and the search is opened on top of it, so the back button
    // has a screen to return to.
    act(() => ref.navigate('SearchScreen', { term: '' }));
    await flush();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Host');
  });

  it('shows the clear mark only while the field has the focus', async () => {
    mockSearchService();
    renderSearch();
    expect(screen.queryByLabelText('Limpar busca')).toBeNull();
    fireEvent(input(), 'focus');
    expect(screen.getByLabelText('Limpar busca')).toBeTruthy();
    fireEvent(input(), 'blur');
    expect(screen.queryByLabelText('Limpar busca')).toBeNull();
  });

  it('takes the focus from the field when the results scroll', async () => {
    mockSearchService({ pages: [newsList(2)] });
    renderSearch();
    type('abc');
    await advance(1000);
    const field = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock };
    // Clears earlier calls so that only a blur caused by the scroll can satisfy the check.
    field.blur.mockClear();
    // These sizes leave 2000 - 40 - 600 = 1360 below the visible part, so the event is a plain
    // scroll far from the end of the list.
    fireEvent.scroll(screen.getByTestId('search-results'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 320, height: 2000 },
        layoutMeasurement: { width: 320, height: 600 },
      },
    });
    expect(field.blur).toHaveBeenCalled();
  });

  it('traces the first screen of the run until its layout is quiet for 300 ms', async () => {
    mockSearchService();
    const first = renderSearch();
    expect(fakePerformanceMonitor.tracesNamed(SEARCH_TRACE)).toHaveLength(1);

    const container = screen.getByTestId('search-screen');
    fireEvent(container, 'layout', { nativeEvent: { layout: { width: 320, height: 600 } } });
    // The second layout comes at 200 ms and restarts the quiet period. The trace is still open at
    // 499 ms and stops at 500 ms, not at 300 ms.
    await advance(200);
    fireEvent(container, 'layout', { nativeEvent: { layout: { width: 320, height: 601 } } });
    await advance(299);
    expect(fakePerformanceMonitor.tracesNamed(SEARCH_TRACE)[0].stopCount).toBe(0);
    await advance(1);
    expect(fakePerformanceMonitor.tracesNamed(SEARCH_TRACE)[0].stopCount).toBe(1);

    // Mounting the screen a second time must add no trace, because only the first one of a run is
    // measured.
    first.unmount();
    renderSearch();
    expect(fakePerformanceMonitor.tracesNamed(SEARCH_TRACE)).toHaveLength(1);
  });
});
