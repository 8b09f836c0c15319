/*
 * Renders the top terms screen inside the search stack over a mocked search service, and checks
 * both the calls made and the text shown. Each test sets the service's replies first, then
 * renders, then flushes, because the search starts in an effect and its replies arrive through
 * promises. Failures are queued for single calls, so that a retry or a next page can be told from
 * the first request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NewsSummary } from '@/client';
import { newsItem, newsList } from '@/news/__fixtures__/news';
import {
  BANNER,
  deferred,
  mockSearchService,
  renderSearchStack,
} from '@/news/search/__fixtures__/searchHarness';

// babel-jest lifts this call above the imports, so the factory loads its module with require; an
// imported name would not be ready yet.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

const TERM = 'Eleições 2026';
/**
 * Lets settled promises run their callbacks and React apply the new state. It does not move the
 * fake clock.
 */
const flush = () => act(async () => undefined);
const renderTerm = () => renderSearchStack({ route: 'TopTermsScreen', params: { title: TERM } });

beforeEach(() => {
  jest.useFakeTimers();
  // These spies keep the output quiet and also serve as evidence: the tests below assert on both
  // console.log and console.error.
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
    // The whole call list is compared, so a second search on mount would fail here.
    expect(service.listNews.mock.calls).toEqual([[{ q: TERM, perPage: '6' }]]);
    expect(console.log).not.toHaveBeenCalledWith('pesquise');
  });

  it('shows the placeholders while the first page loads', async () => {
    // The reply is held open, so the screen stays in its loading state until the test resolves it.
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

  it('shows the picture and the text for a term without news', async () => {
    // A banner is on offer here, yet it must stay hidden because the term has no news.
    mockSearchService({ banner: BANNER });
    renderTerm();
    await flush();
    expect(screen.getByText(`Não encontramos resultados para “${TERM}”`)).toBeTruthy();
    expect(screen.getByTestId('empty-search-light')).toBeTruthy();
    expect(screen.queryByTestId('search-banner')).toBeNull();
    expect(screen.queryByText(/^Notícias sobre/)).toBeNull();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('shows the error view for a failed first page; "NOVAMENTE" asks for the term again', async () => {
    const service = mockSearchService({ pages: [newsList(2)], banner: BANNER });
    // Only the first call rejects; the next one falls through to the page of two items set above.
    service.listNews.mockRejectedValueOnce(new Error('500'));
    renderTerm();
    await flush();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(screen.queryByText(/^Não encontramos resultados/)).toBeNull();

    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    // Two equal calls: the retry asks for the first page again, with no `lastNewsId`.
    expect(service.listNews.mock.calls).toEqual([
      [{ q: TERM, perPage: '6' }],
      [{ q: TERM, perPage: '6' }],
    ]);
    expect(screen.getByText(`Notícias sobre“${TERM}”`)).toBeTruthy();
    expect(screen.getAllByText(/^Título da notícia/)).toHaveLength(2);
  });

  it('searches again when the term is opened again after a failure', async () => {
    const service = mockSearchService({ pages: [newsList(1)] });
    service.listNews.mockRejectedValueOnce(new Error('500'));
    const view = renderTerm();
    await flush();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    // A fresh mount, not the retry button, has to cause the second search.
    view.unmount();
    renderTerm();
    await flush();
    expect(service.listNews).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText(/^Título da notícia/)).toHaveLength(1);
  });

  it('keeps the results when a next page fails', async () => {
    const service = mockSearchService({ pages: [newsList(6)] });
    renderTerm();
    await flush();
    // Queued after the first page is in, so the failure hits the second request and not the first.
    service.listNews.mockRejectedValueOnce(new Error('500'));
    await act(async () => {
      // Nothing is laid out or scrolled in a test, so the end of the list is reported by calling
      // the prop directly.
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
      jest.advanceTimersByTime(1000);
    });
    await flush();
    expect(service.listNews).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText(/^Título da notícia/)).toHaveLength(6);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('still asks for the news when the banner fails', async () => {
    const service = mockSearchService({ pages: [newsList(2)] });
    // Rejects every banner call, to show that the news request does not depend on the banner's
    // success.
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
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
      jest.advanceTimersByTime(1000);
    });
    await flush();
    // The cursor is the id of the last row held: page one ends with item 6, so page two asks for
    // what follows it.
    expect(service.listNews.mock.calls[1]).toEqual([{ q: TERM, perPage: '6', lastNewsId: '6' }]);
    // 6 + 1 = 7 items. They are counted in the list's data, so the number does not depend on how
    // many rows FlatList draws.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(7);
  });
});
