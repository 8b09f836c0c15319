/*
 * Drives `requestTrendingTopics` against an app store whose `newsTrending` slice is preloaded,
 * with the client call replaced by a spy. One case follows a successful answer; the other checks
 * that a failure is logged and leaves the list alone.
 */
import { apiClient, type NewsSummary } from '@/client';
import { createAppStore } from '@/core/store';
import { requestTrendingTopics } from '../useTrendingTopics';

const item = (id: string) => ({ id, title: `Notícia ${id}`, covers: [] }) as unknown as NewsSummary;

describe('requestTrendingTopics', () => {
  afterEach(() => jest.restoreAllMocks());

  it('marks the slice loading and then holds the answer', async () => {
    const store = createAppStore({
      preloadedState: { newsTrending: { news: [], isLoading: false } },
    });
    let seenWhileLoading: boolean | undefined;
    jest.spyOn(apiClient.toDay, 'listNewsHighlights').mockImplementation(async () => {
      // Read inside the client call, between the loading action and the success action; once the
      // request has resolved the flag is already false again.
      seenWhileLoading = store.getState().newsTrending.isLoading;
      return [item('1'), item('2')];
    });

    await requestTrendingTopics(store.dispatch);

    expect(seenWhileLoading).toBe(true);
    expect(store.getState().newsTrending).toEqual({
      news: [item('1'), item('2')],
      isLoading: false,
    });
  });

  it('keeps the previous list on a failure and resolves all the same', async () => {
    const store = createAppStore({
      preloadedState: { newsTrending: { news: [item('9')], isLoading: false } },
    });
    jest.spyOn(apiClient.toDay, 'listNewsHighlights').mockRejectedValue(new Error('offline'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // A rejected client call must still resolve here, so callers can await or ignore the request
    // without a catch.
    await expect(requestTrendingTopics(store.dispatch)).resolves.toBeUndefined();

    expect(store.getState().newsTrending).toEqual({ news: [item('9')], isLoading: false });
    expect(log).toHaveBeenCalled();
  });
});
