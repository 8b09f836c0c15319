/*
 * Keeps the home's highlights in a Redux slice. A load only raises `isLoading`, and either outcome
 * lowers it again. The news change on success alone, so a list already held survives reloads and
 * failures.
 */
import type { Action } from 'redux';

import type { NewsSummary } from '@/client';

/** The home's highlights; not persisted, kept for the whole run. */
export interface NewsTrendingState {
  news: NewsSummary[];
  /** A load is running, or none has finished yet. */
  isLoading: boolean;
}

/**
 * Loading starts as true so that the time before the first answer can be told from an empty
 * result.
 */
export const NEWS_TRENDING_INITIAL_STATE: NewsTrendingState = { news: [], isLoading: true };

export const trendingsTypes = {
  LOAD_TRENDINGS: '@trendingsTypes/LOAD_TRENDINGS',
  LOAD_TRENDINGS_SUCCESS: '@trendingsTypes/LOAD_TRENDINGS_SUCCESS',
  LOAD_TRENDINGS_FAILURE: '@trendingsTypes/LOAD_TRENDINGS_FAILURE',
} as const;

export interface LoadTrendingsAction {
  type: typeof trendingsTypes.LOAD_TRENDINGS;
}

export interface LoadTrendingsSuccessAction {
  type: typeof trendingsTypes.LOAD_TRENDINGS_SUCCESS;
  payload: NewsSummary[];
}

export interface LoadTrendingsFailureAction {
  type: typeof trendingsTypes.LOAD_TRENDINGS_FAILURE;
  /** The failure's message. */
  payload: string;
}

export const loadTrendings = (): LoadTrendingsAction => ({ type: trendingsTypes.LOAD_TRENDINGS });

export const loadTrendingsSuccess = (news: NewsSummary[]): LoadTrendingsSuccessAction => ({
  type: trendingsTypes.LOAD_TRENDINGS_SUCCESS,
  payload: news,
});

export const loadTrendingsFailure = (message: string): LoadTrendingsFailureAction => ({
  type: trendingsTypes.LOAD_TRENDINGS_FAILURE,
  payload: message,
});

export function newsTrendingReducer(
  state: NewsTrendingState = NEWS_TRENDING_INITIAL_STATE,
  action: Action,
): NewsTrendingState {
  switch (action.type) {
    case trendingsTypes.LOAD_TRENDINGS:
      return { ...state, isLoading: true };
    case trendingsTypes.LOAD_TRENDINGS_SUCCESS: {
      const { payload } = action as unknown as LoadTrendingsSuccessAction;
      // The cast above checks nothing at run time, hence the array test: any other payload ends
      // the loading but leaves the former news.
      return { ...state, news: Array.isArray(payload) ? payload : state.news, isLoading: false };
    }
    case trendingsTypes.LOAD_TRENDINGS_FAILURE:
      // The message in the payload is not stored; after a first load that fails, the state is an
      // empty list that is not loading.
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
