/*
 * Mounts the trending-term screen in the search stack over a mocked search service, and checks the
 * requests it sends and what it shows for each kind of reply. Each case sets up the service first,
 * because the search starts as soon as the screen mounts, then flushes the pending promises before
 * it looks at the screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NewsSummary } from '@/client';
import { newsItem, newsList } from '@/news/__fixtures__/news';
import {
  BANNER,
  deferred,
  mockSearchService,
  renderSearchStack,
} from '@/news/search/__fixtures__/searchHarness';

jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

const TERM = 'Eleições 2026';
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting state
 * before the next assertion.
 */
const flush = () => act(async () => undefined);
const renderTerm = () => renderSearchStack({ route: 'TopTermsScreen', params: { title: TERM } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TopTermsScreen', () => {
  it('searches the term once, under a header with the term and a heading that repeats it', async () => {
    const service = mockSearchService({ pages: [newsList(3)], banner: BANNER });
    renderTerm();
    await flush();

    expect(within(screen.getByTestId('navigation-header')).getByText(TERM)).toBeTruthy();
    expect(screen.getByText(`Notícias sobre“${TERM}”`)).toBeTruthy();
    expect(screen.getByText('Veja na Banca')).toBeTruthy();
    expect(service.banner.mock.calls).toEqual([[TERM]]);
    expect(service.listNews.mock.calls).toEqual([[{ q: TERM, perPage: '6' }]]);
    expect(console.log).not.toHaveBeenCalledWith('pesquise');
  });

  it('shows the placeholders while the first page loads', async () => {
    // Holding the reply open keeps the hook loading after the flush; resolving it inside act is
    // what swaps the placeholders for the list.
    const reply = deferred<NewsSummary[]>();
    mockSearchService().listNews.mockReturnValue(reply.promise);
    renderTerm();
    await flush();
    expect(screen.getByTestId('top-terms-loading')).toBeTruthy();
    await act(async () => reply.resolve(newsList(1)));
    expect(screen.queryByTestId('top-terms-loading')).toBeNull();
  });

  it('shows the heading and rows without a banner when its reply is empty', async () => {
    mockSearchService({ pages: [newsList(2)], banner: {} });
    renderTerm();
    await flush();
    expect(screen.queryByTestId('search-banner')).toBeNull();
    expect(screen.getByText(`Notícias sobre“${TERM}”`)).toBeTruthy();
    expect(screen.getAllByText(/^Título da notícia/)).toHaveLength(2);
  });

  // Both rows end in the same empty view: the first leaves the service without pages, the second
  // makes the news request reject. The banner reply is filled in, so its absence comes from the
  // lack of news.
  it.each([
    ['no news', 'resolves'],
    ['a failed first page', 'rejects'],
  ] as const)('shows the picture and the text for %s', async (_, outcome) => {
    const service = mockSearchService({ banner: BANNER });
    if (outcome === 'rejects') service.listNews.mockRejectedValue(new Error('offline'));
    renderTerm();
    await flush();
    expect(screen.getByText(`Não encontramos resultados para “${TERM}”`)).toBeTruthy();
    expect(screen.getByTestId('empty-search-light')).toBeTruthy();
    expect(screen.queryByTestId('search-banner')).toBeNull();
    expect(screen.queryByText(/^Notícias sobre/)).toBeNull();
  });

  it('still asks for the news when the banner fails', async () => {
    const service = mockSearchService({ pages: [newsList(2)] });
    service.banner.mockRejectedValue(new Error('offline'));
    renderTerm();
    await flush();
    expect(console.error).toHaveBeenCalled();
    expect(screen.getAllByText(/^Título da notícia/)).toHaveLength(2);
  });

  it('pages on with the term after the last result', async () => {
    const service = mockSearchService({ pages: [newsList(6), [newsItem('7')]] });
    renderTerm();
    await flush();
    await act(async () => {
      // Nothing scrolls in the test renderer, so the list's end is reported by hand; the clock
      // then moves on a second for whatever the paging has on a timer.
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
      jest.advanceTimersByTime(1000);
    });
    await flush();
    // The second request carries the id of the last row shown, '6', and its single item brings the
    // list to 6 + 1 = 7 rows.
    expect(service.listNews.mock.calls[1]).toEqual([{ q: TERM, perPage: '6', lastNewsId: '6' }]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(7);
  });
});
