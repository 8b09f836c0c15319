/** Measured heights of the off-screen sample rows, in layout units; 0 until measured. */
export interface CardHeights {
  CardPrimaryWithImage: number;
  CardPrimaryWithoutImage: number;
  CardListItemWithImage: number;
  CardListItemWithoutImage: number;
}

export const EMPTY_CARD_HEIGHTS: Readonly<CardHeights> = Object.freeze({
  CardPrimaryWithImage: 0,
  CardPrimaryWithoutImage: 0,
  CardListItemWithImage: 0,
  CardListItemWithoutImage: 0,
});
