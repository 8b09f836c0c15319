/*
 * Drives a stack of article screens with fake timers and a fake performance monitor to see when
 * the load trace starts and stops. The first article's layouts are fired by hand, so the clock
 * alone decides when the quiet time ends. A related article is then opened on top, and the list of
 * traces must stay as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { fakePerformanceMonitor } from '@/platform/fakes';
import { article, renderArticleStack, summary } from '../__fixtures__/article';

// One app run per test file: the first article screen drawn here is the run's first.
jest.mock('@/platform/rating/rating', () => ({
  ratingPrompt: jest.requireActual('@/platform/rating/fake').fakeRatingPrompt,
}));

const layout = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });

// Real timers come back even when the test fails midway, so a frozen clock does not outlive it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('traces the first article of the run only, until its layout has been quiet for 300 ms', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .spyOn(apiClient.explore, 'getNewsDetail')
    .mockImplementation(async (id) => article(String(id)));
  // Only article 10 has a related one, which gives the test a single card to press for the second
  // screen.
  jest
    .spyOn(apiClient.explore, 'getNewsRelated')
    .mockImplementation(async ({ newsId }) => (String(newsId) === '10' ? [summary('11')] : []));

  renderArticleStack({ newsId: '10' });
  fireEvent.press(screen.getByText('abrir notícia'));
  // An empty async act lets the mocked answers settle, so the article is drawn before its screen
  // is looked up.
  await act(async () => undefined);

  const traces = () => fakePerformanceMonitor.tracesNamed('NewsDetail');
  expect(traces()).toEqual([{ name: 'NewsDetail', attributes: { NewsId: '10' }, stopCount: 0 }]);

  // Each layout of the screen restarts the wait.
  const first = screen.getByTestId('news-detail-screen');
  layout(first);
  await act(async () => jest.advanceTimersByTime(250));
  // Fired at 250 ms, this layout moves the stop from 300 to 550 ms. At 500 ms the count is
  // therefore still 0, and the last 50 ms bring it to 1.
  layout(first);
  await act(async () => jest.advanceTimersByTime(250));
  expect(traces()[0].stopCount).toBe(0);
  await act(async () => jest.advanceTimersByTime(50));
  expect(traces()[0].stopCount).toBe(1);

  // Stopped once; the related article opened next starts no trace of its own.
  layout(first);
  fireEvent.press(screen.getByText('Título da notícia 11'));
  await act(async () => undefined);
  const screens = screen.getAllByTestId('news-detail-screen');
  layout(screens[screens.length - 1]);
  await act(async () => jest.advanceTimersByTime(1000));

  expect(traces()).toEqual([{ name: 'NewsDetail', attributes: { NewsId: '10' }, stopCount: 1 }]);
});
