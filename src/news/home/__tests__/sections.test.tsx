/*
 * Drives the highlights and most-read sections through loading, success, failure and refresh, with
 * the client's list calls replaced by spies. Deferred promises hold an answer back until the test
 * settles it, which makes the states between request and answer visible. Refreshes are played by
 * rendering again with another `shouldRefresh`, and fake timers step through the placeholder's
 * delay. The two small functions that choose a grid and count placeholder rows are checked
 * directly with tables of numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { apiClient, type NewsSummary } from '@/client';
import { SCREEN_HEIGHT } from '@/core/constants';
import { getBestCover } from '@/core/utils';
import { renderInStack } from '@/news/__fixtures__/navigation';
import { newsItem, newsList } from '@/news/__fixtures__/news';
import { CardLandscapeNumbered, CardLandscapeNumberedPlaceholder, scaledValue } from '@/ui';
import { deferred } from '@test/deferred';
import { highlightsGridFor } from '../gridChoice';
import {
  MOST_READ_PLACEHOLDER_MS,
  MostReadSection,
  placeholderRowsInWindow,
} from '../MostReadSection';
import { PrimaryGrid } from '../PrimaryGrid';
import { TertiaryGrid } from '../TertiaryGrid';
import { TrendingTopicsSection } from '../TrendingTopicsSection';

// The factory requires the probe itself because Jest hoists the call above the imports; the probe
// then shows each logo's address as text.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates. It
 * does not move the fake clock, so timers still have to be advanced separately.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Keeps expected load failures out of the test output and turns console.error into a spy, which
  // the failed first load asserts on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Some tests switch to fake timers and all spies sit on shared objects, so both are undone here;
// otherwise a queued answer or a stopped clock would reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('highlights grid choice', () => {
  // The switch lies between 3 and 4, and zero gives null rather than a grid.
  it.each([
    [8, 'primary'],
    [4, 'primary'],
    [3, 'tertiary'],
    [1, 'tertiary'],
    [0, null],
  ] as const)('%i highlights: %s', (count, grid) => {
    expect(highlightsGridFor(count)).toBe(grid);
  });
});

describe('TrendingTopicsSection', () => {
  // Each row names the grid that must be mounted and the one that must be absent, on both sides of
  // the switch.
  it.each([
    [4, PrimaryGrid, TertiaryGrid],
    [3, TertiaryGrid, PrimaryGrid],
  ])('lays %i highlights out in the right grid', async (count, used, unused) => {
    jest.spyOn(apiClient.toDay, 'listNewsHighlights').mockResolvedValue(newsList(count));
    renderInStack(<TrendingTopicsSection />);
    await flush();
    expect(screen.getByText('Destaques')).toBeTruthy();
    expect(screen.UNSAFE_getByType(used).props.newsList).toHaveLength(count);
    expect(screen.UNSAFE_queryAllByType(unused)).toHaveLength(0);
  });

  it('shows a placeholder while the first load runs and nothing after an empty answer', async () => {
    const answer = deferred<NewsSummary[]>();
    jest.spyOn(apiClient.toDay, 'listNewsHighlights').mockReturnValue(answer.promise);
    renderInStack(<TrendingTopicsSection />);
    expect(screen.getByTestId('trending-topics-placeholder')).toBeTruthy();
    // The empty answer ends the loading while the list stays empty, so the section returns null
    // and its title goes too.
    await act(async () => answer.resolve([]));
    expect(screen.queryByTestId('trending-topics-placeholder')).toBeNull();
    expect(screen.queryByText('Destaques')).toBeNull();
  });

  it('keeps the list of the last load through a reload and a failed reload', async () => {
    const highlights = jest
      .spyOn(apiClient.toDay, 'listNewsHighlights')
      .mockResolvedValueOnce(newsList(4));
    const { rerender } = renderInStack(<TrendingTopicsSection shouldRefresh={false} />);
    await flush();
    const reload = deferred<NewsSummary[]>();
    highlights.mockReturnValueOnce(reload.promise);
    rerender(<TrendingTopicsSection shouldRefresh />);
    // The reload is still open here. The section falls back to a placeholder only for an empty
    // list, so the four loaded news stay.
    expect(screen.getByTestId('TrendingTopics_item_4')).toBeTruthy();
    await act(async () => reload.reject(new Error('503')));
    expect(screen.getByTestId('TrendingTopics_item_4')).toBeTruthy();
    expect(screen.queryByTestId('trending-topics-placeholder')).toBeNull();
  });
});

describe('one pull of the home', () => {
  it('loads the highlights once and the most read twice', async () => {
    jest.useFakeTimers();
    const highlights = jest
      .spyOn(apiClient.toDay, 'listNewsHighlights')
      .mockResolvedValue(newsList(4));
    const mostRead = jest.spyOn(apiClient.toDay, 'listNewsMostRead').mockResolvedValue(newsList(5));
    // Both sections get the same flag, so one rerender plays one step of the home's pull for the
    // two together.
    const header = (shouldRefresh: boolean) => (
      <>
        <TrendingTopicsSection shouldRefresh={shouldRefresh} />
        <MostReadSection shouldRefresh={shouldRefresh} />
      </>
    );
    const { rerender } = renderInStack(header(false));
    await flush();
    // Both sections load once at mount, although the flag is down.
    expect([highlights.mock.calls.length, mostRead.mock.calls.length]).toEqual([1, 1]);

    // The home raises the flag for 1000 ms.
    rerender(header(true));
    await flush();
    await act(async () => jest.advanceTimersByTime(1000));
    rerender(header(false));
    await flush();

    // The highlights load at mount and on the rise, 2 calls; the most read also load on the fall,
    // 3 calls.
    expect([highlights.mock.calls.length, mostRead.mock.calls.length]).toEqual([2, 3]);
  });
});

describe('MostReadSection', () => {
  // Rows are the space below `top` divided by 374, rounded up: (844 - 143) / 374 is about 1.9 and
  // gives 2, and (1366 - 150) / 374 is about 3.3 and gives 4. In a 300 high window 183 points
  // remain, which still gives 1.
  it.each([
    [844, 143, 2],
    [568, 117, 2],
    [1366, 150, 4],
    [400, 117, 1],
    [300, 117, 1],
  ])('a %i high window below %i shows %i placeholder rows', (height, top, rows) => {
    expect(placeholderRowsInWindow(height, top)).toBe(rows);
  });

  it('draws the placeholder rows the window can show at once, all four from the next frame', async () => {
    jest.useFakeTimers();
    // A promise that never settles keeps the placeholder mounted for the whole test.
    jest.spyOn(apiClient.toDay, 'listNewsMostRead').mockReturnValue(new Promise(() => undefined));
    renderInStack(<MostReadSection />);
    const rows = () => screen.UNSAFE_queryAllByType(CardLandscapeNumberedPlaceholder);
    // Uses the same arguments as the section's own first-frame count, so it holds for whatever
    // window height the test environment reports.
    expect(rows()).toHaveLength(placeholderRowsInWindow(SCREEN_HEIGHT, scaledValue(117)));
    // 16 ms stands for one frame, after which the rows held back are added.
    await act(async () => jest.advanceTimersByTime(16));
    expect(rows()).toHaveLength(4);
  });

  it('drops its placeholder 200 ms after the first answer and never shows it again', async () => {
    jest.useFakeTimers();
    const first = deferred<NewsSummary[]>();
    const later = deferred<NewsSummary[]>();
    jest
      .spyOn(apiClient.toDay, 'listNewsMostRead')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(later.promise);
    const { rerender } = renderInStack(<MostReadSection shouldRefresh={false} />);
    // Waiting alone must not end the placeholder: its 200 ms run from the first answer, not from
    // the mount.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('most-read-placeholder')).toBeTruthy();

    await act(async () => first.resolve(newsList(2)));
    // Stops at 199 ms, so that the single millisecond below proves the exact limit.
    await act(async () => jest.advanceTimersByTime(MOST_READ_PLACEHOLDER_MS - 1));
    expect(screen.getByTestId('most-read-placeholder')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('most-read-placeholder')).toBeNull();

    // A reload keeps the list on screen until it answers, then replaces it.
    rerender(<MostReadSection shouldRefresh />);
    // The reload is unanswered for longer than the placeholder's delay, yet the old list must
    // remain.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('most-read-placeholder')).toBeNull();
    expect(screen.getByText('Título da notícia 2')).toBeTruthy();
    await act(async () => later.resolve([newsItem('30')]));
    expect(screen.queryByText('Título da notícia 2')).toBeNull();
    expect(screen.getByText('Título da notícia 30')).toBeTruthy();
  });

  it('keeps its title over an empty list when the first load fails', async () => {
    jest.useFakeTimers();
    // A failure counts as an answer too: it starts the 200 ms wait, and the list falls back to an
    // empty array under the title.
    jest.spyOn(apiClient.toDay, 'listNewsMostRead').mockRejectedValue(new Error('offline'));
    renderInStack(<MostReadSection />);
    await flush();
    await act(async () => jest.advanceTimersByTime(MOST_READ_PLACEHOLDER_MS));
    expect(screen.getByText('Notícias mais lidas')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(CardLandscapeNumbered)).toHaveLength(0);
    expect(console.error).toHaveBeenCalled();
  });

  it('keeps the list when a later load fails', async () => {
    jest.useFakeTimers();
    const mostRead = jest
      .spyOn(apiClient.toDay, 'listNewsMostRead')
      .mockResolvedValueOnce(newsList(3));
    const { rerender } = renderInStack(<MostReadSection shouldRefresh={false} />);
    await flush();
    await act(async () => jest.advanceTimersByTime(MOST_READ_PLACEHOLDER_MS));
    // Queued only after the first load has used its own answer, so the failure meets the reload.
    mostRead.mockRejectedValueOnce(new Error('503'));
    rerender(<MostReadSection shouldRefresh />);
    await flush();
    expect(screen.UNSAFE_getAllByType(CardLandscapeNumbered)).toHaveLength(3);
  });

  it('shows the first answer when a reload started before it, and keeps it when that reload fails', async () => {
    jest.useFakeTimers();
    const first = deferred<NewsSummary[]>();
    const reload = deferred<NewsSummary[]>();
    jest
      .spyOn(apiClient.toDay, 'listNewsMostRead')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(reload.promise);
    const { rerender } = renderInStack(<MostReadSection shouldRefresh={false} />);
    // The flag changes before the first answer, so two requests are open at once.
    rerender(<MostReadSection shouldRefresh />);
    // The older request answers first. It must be shown even though a newer one is running, or the
    // placeholder would hang on the reload.
    await act(async () => first.resolve(newsList(2)));
    await act(async () => jest.advanceTimersByTime(MOST_READ_PLACEHOLDER_MS));
    expect(screen.queryByTestId('most-read-placeholder')).toBeNull();
    expect(screen.UNSAFE_getAllByType(CardLandscapeNumbered)).toHaveLength(2);
    // The failed reload brings nothing newer, so the two rows of the first answer stay.
    await act(async () => reload.reject(new Error('503')));
    expect(screen.UNSAFE_getAllByType(CardLandscapeNumbered)).toHaveLength(2);
  });

  it('numbers the rows, shows the given title and opens the article', async () => {
    const list = newsList(3);
    jest.spyOn(apiClient.toDay, 'listNewsMostRead').mockResolvedValue(list);
    const { openedArticles } = renderInStack(
      <MostReadSection sectionTitle="Mais lidas" sectionTitleProps={{ color: '#123456' }} />,
    );
    // This test runs on real timers: findByText keeps polling through the 200 ms of placeholder,
    // and once the title is there the rows are mounted with it.
    expect(await screen.findByText('Mais lidas')).toHaveStyle({ color: '#123456' });
    const rows = screen.UNSAFE_getAllByType(CardLandscapeNumbered).map((row) => row.props);
    // Numbers start at 1 and follow the order of the answer.
    expect(rows.map((row) => [row.number, row.title, row.footer])).toEqual([
      [1, 'Título da notícia 1', 'há 2 horas'],
      [2, 'Título da notícia 2', 'há 2 horas'],
      [3, 'Título da notícia 3', 'há 2 horas'],
    ]);
    expect(screen.getAllByTestId('publisher-logo')[0]).toHaveTextContent(
      'https://logo.test/1-light.svg',
    );

    fireEvent.press(screen.getByText('Título da notícia 2'));
    await screen.findByTestId('article');
    // The expected picture is worked out from the window width, as the section does at the press;
    // the news travels along whole.
    expect(openedArticles()).toEqual([
      {
        newsId: '2',
        bannerImgUri: getBestCover(list[1].covers, Dimensions.get('window').width),
        news: list[1],
      },
    ]);
  });
});
