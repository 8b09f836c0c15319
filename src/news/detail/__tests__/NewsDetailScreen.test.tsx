/*
 * Drives the article screen inside a navigation stack, from the press that opens it to the moment
 * it is left. The two `apiClient.explore` requests are spied on, while the rating prompt, video
 * players and web views are fakes whose records the tests read. A test sets up the answers first,
 * then calls `open`, and looks at the topmost article through `top`, since articles underneath
 * stay mounted. The fakes are shared by all tests here, so they are reset before each one, and
 * spies and timers are restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { apiClient, type NewsArticle, type NewsSummary } from '@/client';
import { fakeRatingPrompt } from '@/platform/rating/fake';
import { fakeVideoPlayers } from '@/platform/video/fake';
import { fakeWebViews } from '@/platform/webView/fake';
import { deferred } from '@test/deferred';
import { article, renderArticleStack, summary } from '../__fixtures__/article';
import { ratingRequest } from '../hooks/useAppRatingOnBlur';

// Jest lifts this call above the imports, so the factory has to load the fake itself and cannot
// use the imported name. Both reach the same module instance, which is why requests made by the
// screen appear in `fakeRatingPrompt.requests`.
jest.mock('@/platform/rating/rating', () => ({
  ratingPrompt: jest.requireActual('@/platform/rating/fake').fakeRatingPrompt,
}));

/**
 * An empty async `act` lets already resolved promises run their callbacks and React apply the
 * resulting updates before the next check.
 */
const settle = () => act(async () => undefined);

/**
 * Answers both requests by article id and returns the spies for call checks. An id without an
 * entry in `related` gets an empty list; an id missing from `articles` resolves to undefined, so
 * list each article that a test opens.
 */
function answerArticles(
  articles: Record<string, NewsArticle>,
  related: Record<string, NewsSummary[]> = {},
) {
  const detail = jest
    .spyOn(apiClient.explore, 'getNewsDetail')
    .mockImplementation(async (id) => articles[String(id)]);
  const relatedList = jest
    .spyOn(apiClient.explore, 'getNewsRelated')
    .mockImplementation(async ({ newsId }) => related[String(newsId)] ?? []);
  return { detail, relatedList };
}

/**
 * Set the request mocks before calling this: the press opens the article, and by the time it
 * returns, answers that were ready have been applied. A request held by `deferred` is still
 * pending then.
 */
async function open(params: Parameters<typeof renderArticleStack>[0]) {
  const rendered = renderArticleStack(params);
  fireEvent.press(screen.getByText('abrir notícia'));
  await settle();
  return rendered;
}

/** The topmost article screen (screens underneath stay mounted). */
const top = () => {
  const all = screen.getAllByTestId('news-detail-screen');
  return within(all[all.length - 1]);
};

/** The addresses of the pictures drawn inside `element`. */
const picturesIn = (element: ReactTestInstance): string[] =>
  element
    .findAll((node) => typeof node.props.source?.uri === 'string')
    .map((node) => node.props.source.uri as string);

/**
 * 1000 + 795 is 1795 of 1800, so the last 5 points are out of view and the article still counts as
 * read to the end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(top().getByTestId('news-detail-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 390, height: 1800 },
      layoutMeasurement: { width: 390, height: 795 },
    },
  });

beforeEach(() => {
  fakeRatingPrompt.reset();
  fakeWebViews.reset();
  fakeVideoPlayers.reset();
  // Besides keeping the output quiet, this makes `console.log` a mock, which the checks on logged
  // failures require.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The rating tests switch to fake timers and leave them on; restoring here also covers a test
  // that fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewsDetailScreen: loading the article', () => {
  it("shows the card's picture and the skeleton before the article arrives", async () => {
    // This promise is never resolved, which holds the screen in its loading state for the whole
    // test.
    const pending = deferred<NewsArticle>();
    jest.spyOn(apiClient.explore, 'getNewsDetail').mockReturnValue(pending.promise);
    jest.spyOn(apiClient.explore, 'getNewsRelated').mockResolvedValue([]);

    await open({ newsId: '10', bannerImgUri: 'https://img.exemplo.com/card.png' });

    expect(top().getByTestId('news-detail-banner')).toBeTruthy();
    expect(picturesIn(top().getByTestId('news-detail-banner'))).toContain(
      'https://img.exemplo.com/card.png',
    );
    expect(top().getByTestId('news-detail-loading')).toBeTruthy();
    expect(top().queryByText('Título da notícia 10')).toBeNull();
    expect(fakeWebViews.all).toHaveLength(0);
  });

  it('opened with only an id, draws the banner once the article brings covers', async () => {
    const pending = deferred<NewsArticle>();
    jest.spyOn(apiClient.explore, 'getNewsDetail').mockReturnValue(pending.promise);
    jest.spyOn(apiClient.explore, 'getNewsRelated').mockResolvedValue([]);
    // Without `bannerImgUri` there is no picture to draw until the article's own covers arrive.
    await open({ newsId: '10' });
    expect(top().queryByTestId('news-detail-banner')).toBeNull();

    await act(async () => pending.resolve(article('10')));

    expect(picturesIn(top().getByTestId('news-detail-banner'))).toContain(
      'https://img.exemplo.com/10-1280.png',
    );
  });

  it('shows the article, keeps the route params up to date and then the related news', async () => {
    const { relatedList } = answerArticles({ '10': article('10') }, { '10': [summary('11')] });
    const { routes } = await open({ newsId: '10', news: summary('10') });

    expect(top().getByText('Título da notícia 10')).toBeTruthy();
    expect(top().getByText('Há 2 horas')).toBeTruthy();
    expect(top().getByText('Foto: Marina Lopes')).toBeTruthy();
    expect(top().getByText('Ana Beatriz Moreira')).toBeTruthy();
    expect(top().getByText('Correio do Cerrado')).toBeTruthy();
    expect(fakeWebViews.last.props.source.html).toContain(
      '<main><p>Corpo da notícia 10.</p></main>',
    );
    // Index 0 is the host screen. The route was opened with a summary as `news`, and the full
    // article has now taken its place.
    expect(routes()[1].params).toEqual(expect.objectContaining({ news: article('10') }));
    expect(relatedList).toHaveBeenCalledWith({ newsId: '10' });
    expect(top().getByText('Leia também')).toBeTruthy();
    expect(top().getByText('Título da notícia 11')).toBeTruthy();

    // The skeleton stays until the body reports the end of its load.
    expect(top().getByTestId('news-detail-loading')).toBeTruthy();
    // The load end is fired by hand, so the skeleton can be checked on both sides of it.
    act(() => fakeWebViews.last.props.onLoadEnd?.({ nativeEvent: { url: 'about:blank' } }));
    expect(top().queryByTestId('news-detail-loading')).toBeNull();
  });

  it('leaves out the credit, the video, the banner and the related section when the article has none', async () => {
    answerArticles({ '10': article('10', { imageLabel: '', video_url: '', covers: [] }) });
    await open({ newsId: '10' });
    // Finding the title first proves the article has loaded; otherwise the absence checks below
    // would also pass on a screen that is still loading.
    expect(top().getByText('Título da notícia 10')).toBeTruthy();
    expect(top().queryByText(/^Foto:/)).toBeNull();
    expect(top().queryByTestId('news-detail-banner')).toBeNull();
    expect(top().queryByTestId('news-detail-video')).toBeNull();
    expect(top().queryByText('Leia também')).toBeNull();
  });

  it('shows the error screen when the article fails, and the article after a retry', async () => {
    const error = new Error('503');
    // The first request fails and the second succeeds, so the retry must send a new request to get
    // past the error.
    const detail = jest
      .spyOn(apiClient.explore, 'getNewsDetail')
      .mockRejectedValueOnce(error)
      .mockResolvedValueOnce(article('10'));
    const relatedList = jest.spyOn(apiClient.explore, 'getNewsRelated').mockResolvedValue([]);

    await open({ newsId: '10' });
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('ERRO AO TENTAR BAIXAR NEWS:::', error);
    // The related news are asked for all the same.
    expect(relatedList).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('NOVAMENTE'));
    await settle();

    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(top().getByText('Título da notícia 10')).toBeTruthy();
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('keeps the article when the related news fail', async () => {
    answerArticles({ '10': article('10') });
    jest.spyOn(apiClient.explore, 'getNewsRelated').mockRejectedValue(new Error('timeout'));
    await open({ newsId: '10' });
    expect(top().getByText('Título da notícia 10')).toBeTruthy();
    expect(top().queryByText('Leia também')).toBeNull();
  });

  // The related news are requested only after the article request settles, so leaving earlier must
  // also prevent that second request.
  it('drops an article that arrives after the screen was left', async () => {
    const pending = deferred<NewsArticle>();
    jest.spyOn(apiClient.explore, 'getNewsDetail').mockReturnValue(pending.promise);
    const relatedList = jest.spyOn(apiClient.explore, 'getNewsRelated').mockResolvedValue([]);
    // The spy has no replacement, so errors are still printed; React reports its warnings through
    // `console.error`, and one caused by the late answer would fail the test.
    const errors = jest.spyOn(console, 'error');
    const { navigation, routes } = await open({ newsId: '10' });

    act(() => navigation.goBack());
    await act(async () => pending.resolve(article('10')));

    expect(routes().map((route) => route.name)).toEqual(['Host']);
    expect(relatedList).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('NewsDetailScreen: related news', () => {
  it('opens a related article on top, and back returns to the first one', async () => {
    const { detail } = answerArticles(
      { '10': article('10'), '11': article('11') },
      { '10': [summary('11')] },
    );
    const { navigation, routes } = await open({ newsId: '10' });

    fireEvent.press(top().getByText('Título da notícia 11'));
    await settle();

    // Both articles use the same route name, so the second has to be pushed as a new entry;
    // reusing the existing one would leave nothing to go back to.
    expect(routes().map((route) => route.name)).toEqual(['Host', 'NewsDetail', 'NewsDetail']);
    expect(routes()[2].params).toEqual(expect.objectContaining({ newsId: '11' }));
    expect(detail).toHaveBeenLastCalledWith('11');
    expect(top().getByText('Título da notícia 11')).toBeTruthy();

    act(() => navigation.goBack());
    expect(top().getByText('Título da notícia 10')).toBeTruthy();
  });
});

describe('NewsDetailScreen: the video', () => {
  it('plays once loaded and pauses while a related article covers it', async () => {
    answerArticles(
      {
        '10': article('10', { video_url: 'https://video.exemplo.com/10.mp4' }),
        '11': article('11'),
      },
      { '10': [summary('11')] },
    );
    await open({ newsId: '10' });
    expect(fakeVideoPlayers.all).toHaveLength(1);
    // The record is kept before the related article opens and read again afterwards: the first
    // screen stays mounted, so its player is paused, not removed.
    const [player] = fakeVideoPlayers.all;
    expect(player.props).toEqual(
      expect.objectContaining({ source: 'https://video.exemplo.com/10.mp4', paused: false }),
    );
    // A missing `autoPlay` counts as true here, so the test accepts the prop being either left out
    // or set.
    expect(player.props.autoPlay ?? true).toBe(true);

    fireEvent.press(top().getByText('Título da notícia 11'));
    await settle();

    expect(player.props.paused).toBe(true);
    expect(player.pauses).toBe(1);
  });
});

describe('NewsDetailScreen: the rating prompt', () => {
  async function openArmed() {
    // Fake timers go in before the article opens, so timers started while it loads are also under
    // the test's control.
    jest.useFakeTimers();
    answerArticles(
      { '10': article('10'), '11': article('11') },
      { '10': [summary('11')], '11': [] },
    );
    const rendered = await open({ newsId: '10' });
    return rendered;
  }

  // Timers run inside `act`, so updates they cause are applied before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('is asked 500 ms after going back from an article read to the end', async () => {
    const { navigation } = await openArmed();
    scrollToEnd();

    act(() => navigation.goBack());
    // One millisecond short of the delay, nothing may have been asked; the next step reaches
    // exactly 500.
    await advance(499);
    expect(fakeRatingPrompt.requests).toHaveLength(0);
    await advance(1);

    expect(fakeRatingPrompt.requests).toEqual([ratingRequest()]);
    expect(ratingRequest()).toEqual(
      expect.objectContaining({
        preferredAndroidMarket: 'GooglePlay',
        preferInApp: true,
        openStorePageIfInAppFails: false,
      }),
    );
  });

  it('is not asked when the reader leaves before the end', async () => {
    const { navigation } = await openArmed();
    // 980 + 795 is 1775 of 1800, which leaves 25 points unread, against 5 in `scrollToEnd`; the
    // tolerance for the end lies between the two.
    fireEvent.scroll(top().getByTestId('news-detail-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 980 },
        contentSize: { width: 390, height: 1800 },
        layoutMeasurement: { width: 390, height: 795 },
      },
    });
    act(() => navigation.goBack());
    // Twice the delay, so a prompt that was merely late would still be caught.
    await advance(1000);
    expect(fakeRatingPrompt.requests).toHaveLength(0);
  });

  // Opening the related article takes focus from the first one, which counts as leaving it, so the
  // prompt comes while the first is still in the stack. Going back twice then focuses and leaves
  // it again, and that second leave must not ask. The related article was never scrolled to its
  // end, so it adds no request of its own.
  it('is asked once per article, also when a related article was opened on top first', async () => {
    const { navigation } = await openArmed();
    scrollToEnd();

    fireEvent.press(top().getByText('Título da notícia 11'));
    await advance(500);
    expect(fakeRatingPrompt.requests).toHaveLength(1);

    act(() => navigation.goBack());
    act(() => navigation.goBack());
    await advance(1000);
    expect(fakeRatingPrompt.requests).toHaveLength(1);
  });

  it('is called off when the article regains focus before it comes, and asked on the next leave', async () => {
    const { navigation } = await openArmed();
    scrollToEnd();

    fireEvent.press(top().getByText('Título da notícia 11'));
    // Stops 200 ms into the 500 ms delay, so going back returns focus while the request is still
    // waiting.
    await advance(200);
    act(() => navigation.goBack());
    await advance(1000);
    // 1200 ms after the first leave there is still no request, so the waiting one was dropped, not
    // postponed. The article has not used up its single prompt, and the next leave can ask.
    expect(fakeRatingPrompt.requests).toHaveLength(0);

    act(() => navigation.goBack());
    await advance(500);
    expect(fakeRatingPrompt.requests).toHaveLength(1);
  });

  it('ignores a failing prompt', async () => {
    fakeRatingPrompt.answerWith(new Error('store unavailable'));
    const { navigation } = await openArmed();
    scrollToEnd();
    act(() => navigation.goBack());
    await advance(500);
    // The prompt's failure arrives through a promise after the timer has fired, so one more flush
    // lets its handler write the log entry.
    await act(async () => undefined);
    expect(console.log).toHaveBeenCalledWith(
      'askToRate: the rating prompt failed',
      expect.any(Error),
    );
  });
});
