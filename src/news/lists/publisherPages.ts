import type { NewsSummary } from '@/client';
import { convertNewsSummaryListToFeedList, type FeedList } from './feedList';

/** A publisher's news list: one answer, drawn as one page. */
export interface PublisherPagesState {
  pages: FeedList[];
  loading: boolean;
  reachedEnd: boolean;
  /** The list could not be loaded. */
  failed: boolean;
  logoDark: string;
  logoLight: string;
}

export const PUBLISHER_PAGES_INITIAL_STATE: PublisherPagesState = {
  pages: [],
  loading: true,
  reachedEnd: false,
  failed: false,
  logoDark: '',
  logoLight: '',
};

export type PublisherPagesAction =
  | { type: 'answer'; payload: NewsSummary[] }
  | { type: 'failure' }
  | { type: 'switch' }
  | { type: 'retry' };

export function publisherPagesReducer(
  state: PublisherPagesState,
  action: PublisherPagesAction,
): PublisherPagesState {
  switch (action.type) {
    case 'answer': {
      if (action.payload.length === 0) return { ...state, reachedEnd: true, loading: false };
      const [first] = action.payload;
      return {
        ...state,
        pages: [...state.pages, convertNewsSummaryListToFeedList(action.payload)],
        loading: false,
        logoDark: first.publisherLogoDark ?? '',
        logoLight: first.publisherLogoLight ?? '',
      };
    }
    case 'failure':
      return { ...state, loading: false, failed: true };
    case 'switch':
      // The logos of the publisher left behind must not stand over the next one's news.
      return { ...PUBLISHER_PAGES_INITIAL_STATE };
    case 'retry':
      return state.loading ? state : { ...state, loading: true, failed: false, reachedEnd: false };
    default:
      return state;
  }
}
