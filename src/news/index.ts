// News reading: the news cards, the home's grids and header sections.
export { CardLandscapeList, type CardLandscapeListProps } from './components/CardLandscapeList';
export {
  CardLandscapeListItem,
  type CardLandscapeListItemProps,
} from './components/CardLandscapeListItem';
export {
  CardLandscapeLG,
  IMAGE_HEIGHT,
  type CardLandscapeLGProps,
} from './components/CardLandscapeLG';
export { MeasuredView, type MeasuredSize, type MeasuredViewProps } from './components/MeasuredView';
export {
  ListActivityIndicator,
  type ListActivityIndicatorProps,
} from './components/ListActivityIndicator';
export { cardPublisherLogo, type NewsCardItem } from './components/newsCard';

export { PrimaryGrid, type PrimaryGridProps } from './home/PrimaryGrid';
export { SecondaryGrid, type SecondaryGridProps } from './home/SecondaryGrid';
export { TertiaryGrid, type TertiaryGridProps } from './home/TertiaryGrid';
export {
  CardWithSecondaryGrid,
  type CardWithSecondaryGridProps,
} from './home/CardWithSecondaryGrid';
export {
  CardWithLandscapeList,
  type CardWithLandscapeListProps,
} from './home/CardWithLandscapeList';
export { SectionGradient, type SectionGradientProps } from './home/SectionGradient';
export { highlightsGridFor, type HighlightsGrid } from './home/gridChoice';
export {
  TrendingTopicsSection,
  type TrendingTopicsSectionProps,
} from './home/TrendingTopicsSection';
export {
  MOST_READ_PLACEHOLDER_MS,
  MostReadSection,
  type MostReadSectionProps,
} from './home/MostReadSection';
export { PersonalizeCard } from './home/PersonalizeCard';

export {
  requestTrendingTopics,
  useTrendingTopics,
  type TrendingTopicsActions,
} from './hooks/useTrendingTopics';
export { asNewsSummary, useOpenArticle, type OpenArticle } from './hooks/useOpenArticle';
