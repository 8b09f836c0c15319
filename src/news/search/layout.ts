import type { NewsSummary } from '@/client';
import { coversOf } from '@/news/components/newsCard';
import { EMPTY_CARD_HEIGHTS, type CardHeights } from '@/news/today/cardHeights';

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

const rowLength = (news: NewsSummary | undefined, heights: CardHeights): number =>
  news !== undefined && coversOf(news).length > 0
    ? heights.CardPrimaryWithImage
    : heights.CardPrimaryWithoutImage;

/**
 * Where the result row at `index` stands: a row with a cover takes the measured height of the
 * sample row with a cover, any other the height of the one without; rows follow the header.
 */
export function getCardPrimaryLGLayout(
  data: ArrayLike<NewsSummary> | null | undefined = [],
  index = 0,
  headerHeight = 50,
  heights: CardHeights = EMPTY_CARD_HEIGHTS,
): ItemLayout {
  const list = data ?? [];
  let offset = headerHeight;
  for (let at = 0; at < index && at < list.length; at += 1) offset += rowLength(list[at], heights);
  return { length: rowLength(list[index], heights), offset, index };
}
