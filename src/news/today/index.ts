// The home page "Hoje": its screen, header, latest-news feed, sections and push routing.
export { FOR_YOU_TRACE, ToDayScreen, feedRowId, type ToDayScreenProps } from './ToDayScreen';
export { EMPTY_CARD_HEIGHTS, type CardHeights } from './cardHeights';
export { ToDayHeader } from './components/ToDayHeader';
export { AppLogo, type AppLogoProps } from './components/AppLogo';
export { formatToDayDate } from './components/toDayDate';
export { NewsFeedItem, type NewsFeedItemProps } from './components/NewsFeedItem';
export {
  MEASURE_REPORT_MS,
  NewsFeedItemMeasurer,
  SAMPLE_FEED_NEWS,
  type NewsFeedItemMeasurerProps,
} from './components/NewsFeedItemMeasurer';
export {
  ToDayListHeader,
  hasNewsEntitlement,
  type ToDayListHeaderProps,
} from './components/ToDayListHeader';
export {
  createFeedLayoutTable,
  feedRowHeight,
  getNewsFeedItemLayout,
  type FeedItemLayout,
} from './feed/feedLayout';
export { newNewsOf, nextPageParams } from './feed/newsPage';
export { REFRESH_PULSE_MS, useToDayFeed, type ToDayFeed } from './feed/useToDayFeed';
export { BottomBarSync, useBottomBarSync, useTabBarHeight } from './hooks/useBottomBarSync';
export * from './sections';
export * from './push';
