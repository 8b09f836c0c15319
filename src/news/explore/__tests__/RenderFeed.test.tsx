/*
 * Exercises one category's feed through its list events: reaching the end, pulling to refresh and
 * retrying after an error. Each test queues answers on a single spied request and then reads the
 * titles on screen and the arguments of the calls. First pages, refreshes and retries send the
 * category id alone, while later pages add the id of the last news shown. Deferred answers keep
 * requests open, so that overlapping ones can be finished in a chosen order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiClient, type NewsSummary } from '@/client';
import { newsItem, newsList } from '@/news/__fixtures__/news';
import { renderStack } from '@/news/lists/__fixtures__/stackHarness';
import { deferred } from '@test/deferred';
import { RenderFeed } from '../components/RenderFeed';

jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

const flush = () => act(async () => undefined);
const feed = () => screen.getByTestId('render-feed-7');
/**
 * Fires the list's handler directly, since no real scrolling takes place in the test renderer.
 */
const endReached = () => fireEvent(feed(), 'endReached', { distanceFromEnd: 0 });
/**
 * Uses the query form, so a list without news gives an empty array instead of throwing.
 */
const shownTitles = () => screen.queryAllByText(/^Título da notícia/).map((n) => n.props.children);
const spinner = () => screen.queryByTestId('render-feed-spinner');

/**
 * Queues only the first page and returns the spy after that page has settled; a test that goes on
 * to ask for more must queue those answers itself.
 */
async function renderFeed(firstPage: NewsSummary[]) {
  const spy = jest
    .spyOn(apiClient.explore, 'listNewsFromCategory')
    .mockResolvedValueOnce(firstPage);
  const Feed = () => <RenderFeed id="7" />;
  renderStack({ host: Feed });
  await flush();
  return spy;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RenderFeed paging', () => {
  it('asks for its first page without paging parameters', async () => {
    const spy = await renderFeed(newsList(3));
    expect(spy.mock.calls).toEqual([['7']]);
    expect(shownTitles()).toHaveLength(3);
  });

  // The second number counts all requests, the first page included. Four news are too few to ask
  // for more, so the count stays at 1; five lead to one further page, making 2.
  it.each([
    [4, 1],
    [5, 2],
  ])('a first page of %i news makes %i request(s) at the end of the list', async (count, calls) => {
    const spy = await renderFeed(newsList(count));
    spy.mockResolvedValue([]);
    endReached();
    await flush();
    expect(spy).toHaveBeenCalledTimes(calls);
  });

  it('asks after the last news shown, by its id as text, and appends the answer', async () => {
    // Five news are the count that allows a further page, and the last id, 812, does not follow on
    // from the others, so a cursor computed from the list's length would be noticed.
    const first = [101, 102, 103, 104, 812].map((id) => newsItem(String(id)));
    const spy = await renderFeed(first);
    const next = deferred<NewsSummary[]>();
    // Left unanswered so that the spinner and the ignored second event can be observed while the
    // page is loading.
    spy.mockReturnValueOnce(next.promise);
    endReached();
    expect(spy).toHaveBeenLastCalledWith('7', { lastNewsId: '812' });
    expect(spinner()).toBeTruthy();
    // A second end-reached event while the page is on its way asks nothing more.
    endReached();
    expect(spy).toHaveBeenCalledTimes(2);

    await act(async () => next.resolve([newsItem('900')]));
    expect(spinner()).toBeNull();
    expect(shownTitles()).toHaveLength(6);
    expect(shownTitles().at(-1)).toBe('Título da notícia 900');
  });

  it('keeps the list when a later page fails or comes back empty, and asks again', async () => {
    const spy = await renderFeed(newsList(5));
    // The first attempt at a second page fails and the next one comes back empty.
    spy.mockRejectedValueOnce(new Error('503')).mockResolvedValueOnce([]);
    endReached();
    await flush();
    expect(shownTitles()).toHaveLength(5);
    expect(spinner()).toBeNull();
    expect(console.error).toHaveBeenCalled();

    endReached();
    await flush();
    expect(shownTitles()).toHaveLength(5);
    // Leaving out the first-page call, both requests carry id 5: the failure did not move the
    // cursor, so the retry asks for the same page.
    expect(spy.mock.calls.slice(1)).toEqual([
      ['7', { lastNewsId: '5' }],
      ['7', { lastNewsId: '5' }],
    ]);
  });
});

describe('RenderFeed first page', () => {
  it('shows two skeletons while loading and the empty state after an empty answer', async () => {
    const answer = deferred<NewsSummary[]>();
    jest.spyOn(apiClient.explore, 'listNewsFromCategory').mockReturnValue(answer.promise);
    renderStack({ host: () => <RenderFeed id="7" /> });
    expect(screen.getByTestId('render-feed-placeholder')).toBeTruthy();
    // Resolving inside act applies the resulting render before the next line looks for the
    // skeleton.
    await act(async () => answer.resolve([]));
    expect(screen.queryByTestId('render-feed-placeholder')).toBeNull();
    expect(screen.getByText('Não há notícias no momento')).toBeTruthy();
  });

  it('shows the error screen when it fails, and loads again from its retry', async () => {
    const spy = jest
      .spyOn(apiClient.explore, 'listNewsFromCategory')
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValueOnce(newsList(2));
    renderStack({ host: () => <RenderFeed id="7" /> });
    await flush();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('render-feed-placeholder')).toBeNull();

    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    // The retry repeats the plain first-page request, with no cursor.
    expect(spy.mock.calls).toEqual([['7'], ['7']]);
    expect(shownTitles()).toHaveLength(2);
  });
});

describe('RenderFeed pull to refresh', () => {
  const refresh = () => screen.UNSAFE_getByType(RefreshControl);

  it('replaces the list with a fresh first page', async () => {
    const spy = await renderFeed(newsList(5));
    const answer = deferred<NewsSummary[]>();
    spy.mockReturnValueOnce(answer.promise);
    // The pull's answer is held back, so the refreshing flag can be seen switched on before it
    // arrives and off afterwards.
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    expect(spy.mock.calls[1]).toEqual(['7']);
    answer.resolve([newsItem('900')]);
    await flush();
    expect(refresh().props.refreshing).toBe(false);
    expect(shownTitles()).toHaveLength(1);
  });

  // Both orders must end in the same list. The const assertion keeps the step names as literal
  // types, so they can index the answers below.
  it.each([
    ['after the pull', ['pull', 'page']],
    ['before the pull', ['page', 'pull']],
  ] as const)('drops a page asked before the pull that answers %s', async (_when, order) => {
    const spy = await renderFeed(newsList(5));
    const page = deferred<NewsSummary[]>();
    const pull = deferred<NewsSummary[]>();
    spy.mockReturnValueOnce(page.promise).mockReturnValueOnce(pull.promise);
    endReached();
    act(() => refresh().props.onRefresh());
    // While the pull decides what the list holds, the end of the list asks nothing.
    endReached();
    // The three calls are the first page, the next page and the pull; the end-reached event fired
    // during the pull added none.
    expect(spy).toHaveBeenCalledTimes(3);
    const answers = {
      page: () => page.resolve([newsItem('6')]),
      pull: () => pull.resolve([newsItem('20'), newsItem('19')]),
    };
    // Each answer gets its own act, so the effects of one are applied before the other arrives.
    for (const step of order) await act(async () => answers[step]());
    // News 6, from the page asked before the pull, must not show up in either order, neither
    // appended to the fresh list nor left over from the old one.
    expect(shownTitles()).toEqual(['Título da notícia 20', 'Título da notícia 19']);
    expect(spinner()).toBeNull();
    expect(refresh().props.refreshing).toBe(false);
  });

  it('keeps the news shown when the pull fails', async () => {
    const spy = await renderFeed(newsList(5));
    // Only the pull is rejected; the five news loaded before it must survive, and the refresh
    // indicator must still be switched off.
    spy.mockRejectedValueOnce(new Error('offline'));
    act(() => refresh().props.onRefresh());
    await flush();
    expect(refresh().props.refreshing).toBe(false);
    expect(shownTitles()).toHaveLength(5);
  });
});
