/*
 * Fetches the highlights and reports the request to the store as a loading action followed by
 * success or failure. The hook binds the same function to the app's dispatch for components.
 */
import { useCallback, useMemo } from 'react';

import { apiClient } from '@/client';
import { useAppDispatch, type AppDispatch } from '@/core/store';
import { loadTrendings, loadTrendingsFailure, loadTrendingsSuccess } from '@/news/store';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Loads the highlights into the `newsTrending` slice; never rejects. */
export async function requestTrendingTopics(dispatch: AppDispatch): Promise<void> {
  dispatch(loadTrendings());
  try {
    const news = await apiClient.toDay.listNewsHighlights();
    dispatch(loadTrendingsSuccess(news));
  } catch (error) {
    console.error(error);
    dispatch(loadTrendingsFailure(messageOf(error)));
  }
}

export interface TrendingTopicsActions {
  requestTrendingTopics(): Promise<void>;
}

export function useTrendingTopics(): TrendingTopicsActions {
  const dispatch = useAppDispatch();
  const request = useCallback(() => requestTrendingTopics(dispatch), [dispatch]);
  // Memoised so that the returned object keeps its identity while `dispatch` does, and can sit in
  // an effect's dependency list.
  return useMemo(() => ({ requestTrendingTopics: request }), [request]);
}
