import type { NewsSummary } from '@/client';
import { coversOf } from '@/news/components/newsCard';
import { EMPTY_CARD_HEIGHTS, type CardHeights } from '../cardHeights';

export interface FeedItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** A feed row's height: the measured row with a picture when the news has covers. */
export const feedRowHeight = (news: NewsSummary | undefined, heights: CardHeights): number =>
  news !== undefined && coversOf(news).length > 0
    ? heights.CardListItemWithImage
    : heights.CardListItemWithoutImage;

/** Length and offset of the feed row at `index`; rows start under the list's header. */
export function getNewsFeedItemLayout(
  data: ArrayLike<NewsSummary> | null | undefined = [],
  index = 0,
  headerHeight = 50,
  heights: CardHeights = EMPTY_CARD_HEIGHTS,
): FeedItemLayout {
  const list = data ?? [];
  let offset = headerHeight;
  for (let at = 0; at < index && at < list.length; at += 1) {
    offset += feedRowHeight(list[at], heights);
  }
  return { length: feedRowHeight(list[index], heights), offset, index };
}

/**
 * The same layouts, worked out once per list: the list asks for rows many times per scroll,
 * and summing from the top on each ask grows with the square of the feed.
 */
export function createFeedLayoutTable(
  data: readonly NewsSummary[],
  headerHeight: number,
  heights: CardHeights,
): (index: number) => FeedItemLayout {
  const offsets = new Float64Array(data.length + 1);
  offsets[0] = headerHeight;
  data.forEach((news, at) => {
    offsets[at + 1] = offsets[at] + feedRowHeight(news, heights);
  });
  return (index) => {
    if (index < data.length) {
      return { length: offsets[index + 1] - offsets[index], offset: offsets[index], index };
    }
    return { length: feedRowHeight(undefined, heights), offset: offsets[data.length], index };
  };
}
