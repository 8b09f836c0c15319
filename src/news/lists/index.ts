// The news lists behind a home section or a publisher tile.
export { NewsByCategoryScreen } from './NewsByCategoryScreen';
export { FullCoverageDetailScreen } from './FullCoverageDetailScreen';
export { NewsByPublishers } from './NewsByPublishers';
export { FeedLayout, type FeedLayoutProps } from './components/FeedLayout';
export { FeedLayoutPlaceholder } from './components/FeedLayoutPlaceholder';
export { NewsEmptyState } from './components/NewsEmptyState';
export {
  convertNewsSummaryListToFeedList,
  feedNewsOf,
  lastNewsOf,
  type FeedList,
} from './feedList';
export type {
  FullCoverageDetailParams,
  NewsByCategoryParams,
  NewsByPublisherParams,
} from './types';
