export { MagazineTab, type MagazineTabProps } from './MagazineTab';
export { LatestMagazine } from './LatestMagazine';
export { CategoryMagazine } from './CategoryMagazine';
export { MostReadMagazines } from './MostReadMagazines';
export { CategoryPreview } from './CategoryPreview';
export { Item, type ItemProps } from './Item';
export { HorizontalList, type HorizontalListProps } from './HorizontalList';
export { TopTenPlaceholder } from './TopTenPlaceholder';
export { CARD_HEIGHT, CARD_MARGIN, CARD_WIDTH, defaultFlatlistProps } from './rowLayout';
