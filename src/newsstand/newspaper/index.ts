export { NewspaperTab, type NewspaperTabProps } from './NewspaperTab';
export {
  NewsPaperOnlyOnePublisher,
  type NewsPaperOnlyOnePublisherProps,
} from './NewsPaperOnlyOnePublisher';
export {
  NewspaperLatestEditionsById,
  type NewspaperLatestEditionsByIdProps,
} from './NewspaperLatestEditionsById';
export { LatestNewspaper } from './LatestNewspaper';
export { MostReadNewspaper } from './MostReadNewspaper';
export { PublishersList } from './PublishersList';
export { PublisherListPlaceholder } from './PublisherListPlaceholder';
export { CardEdition } from '@/newsstand/editions/CardEdition';
export { PUBLISHER_CARD_HEIGHT, PUBLISHER_CARD_WIDTH } from './publisherTile';
