export { VerticalList, type VerticalListProps } from './VerticalList';
export { VerticalListPlaceholder } from './VerticalListPlaceholder';
export { CardEdition, favoriteTypeOf, type CardEditionProps } from './CardEdition';
export {
  CARD_MARGIN,
  CARD_WIDTH,
  GRID_CARD_HEIGHT,
  defaultGridFlatlistProps,
  gridCardWidth,
} from './gridLayout';
