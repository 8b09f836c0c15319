import type { NewsSummary } from '@/client';
import { convertNewsSummaryListToFeedList, lastNewsOf, type FeedList } from './feedList';

/** A category's news list, page after page by the id of the last news shown. */
export interface CategoryPagesState {
  pages: FeedList[];
  /** A page is wanted (the next load runs while this holds and the end is not reached). */
  loading: boolean;
  lastNewsId: number;
  reachedEnd: boolean;
  /** The first page could not be loaded. */
  failed: boolean;
}

export const CATEGORY_PAGES_INITIAL_STATE: CategoryPagesState = {
  pages: [],
  loading: true,
  lastNewsId: 0,
  reachedEnd: false,
  failed: false,
};

export type CategoryPagesAction =
  | { type: 'answer'; payload: NewsSummary[] }
  | { type: 'failure' }
  | { type: 'endReached' }
  | { type: 'retry' };

export function categoryPagesReducer(
  state: CategoryPagesState,
  action: CategoryPagesAction,
): CategoryPagesState {
  switch (action.type) {
    case 'answer': {
      if (action.payload.length === 0) return { ...state, reachedEnd: true, loading: false };
      const page = convertNewsSummaryListToFeedList(action.payload);
      const last = lastNewsOf(page);
      return {
        ...state,
        pages: [...state.pages, page],
        lastNewsId: last ? Number(last.id) : state.lastNewsId,
        loading: false,
      };
    }
    case 'failure':
      // A later page that fails leaves the list as it is; reaching the end asks again.
      return { ...state, loading: false, failed: state.pages.length === 0 };
    case 'endReached':
      return state.loading || state.reachedEnd || state.failed
        ? state
        : { ...state, loading: true };
    case 'retry':
      return state.loading ? state : { ...state, loading: true, failed: false };
    default:
      return state;
  }
}
