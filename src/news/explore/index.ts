// The Explore page: search box, category tabs and their feeds, publishers and trending terms.
export { ExploreScreen, EXPLORE_SCREEN_TRACE } from './ExploreScreen';
export { ExploreSearchBox } from './components/ExploreSearchBox';
export { ExplorePlaceholder } from './components/ExplorePlaceholder';
export { FEED_MIN_FOR_PAGING, RenderFeed, type RenderFeedProps } from './components/RenderFeed';
export { TrendsTermsSection } from './components/TrendsTermsSection';
export { PublisherRow, type PublisherRowProps } from './components/PublisherRow';
export { PublisherButton, type PublisherButtonProps } from './components/PublisherButton';
export {
  EXPLORE_TAB_VIEW_HEIGHT,
  TRENDING_CATEGORY_ID,
  categoryTabRoute,
  exploreCategoriesFor,
  type CategoryTabRoute,
} from './categoryTabs';
