// The news feed stack's screen and its pieces; no navigator of the app mounts them.
export { NewsScreen, type NewsScreenProps } from './NewsScreen';
export { FEED_END_DEBOUNCE_MS, NewsFeed, type NewsFeedProps } from './components/NewsFeed';
export {
  NEW_NEWS_PRESS_DELAY_MS,
  NewNewsButton,
  type NewNewsButtonProps,
  type ScrollableToOffset,
} from './components/NewNewsButton';
export { Section1, type SectionProps } from './components/Section1';
export { Section2 } from './components/Section2';
export { Section3 } from './components/Section3';
export {
  SlideCardPrimary,
  type SlideCardPrimaryProps,
  type SlideItem,
  type SlideSliderProps,
} from './components/SlideCardPrimary';
export { SlideLandscape, type SlideLandscapeProps } from './components/SlideLandscape';
export { SearchButton } from './components/SearchButton';
export {
  CarouselPlaceholder,
  NewsCategoryPlaceholder,
  NewsFeedCarouselPlaceholder,
  NewsFeedPlaceholder,
} from './components/placeholders';
export {
  useNewsWatcher,
  type NewsWatcher,
  type NewsWatcherOptions,
  type NewsWatcherState,
} from './hooks/useNewsWatcher';
export {
  FEED_PAGE_SIZE,
  splitFeedPage,
  type FeedSection,
  type FeedSectionType,
} from './feedSections';
