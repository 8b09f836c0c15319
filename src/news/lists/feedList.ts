import type { NewsSummary } from '@/client';

/** One answer of a news list: its first news on top, the rest under it in order. */
export interface FeedList {
  /** Absent for an empty answer. */
  topNews?: NewsSummary;
  news: NewsSummary[];
}

export function convertNewsSummaryListToFeedList(list: readonly NewsSummary[]): FeedList {
  const [topNews, ...news] = list;
  return topNews === undefined ? { news: [] } : { topNews, news };
}

/** The news of a page in the order they are drawn. */
export const feedNewsOf = (page: FeedList): NewsSummary[] =>
  page.topNews === undefined ? [] : [page.topNews, ...page.news];

/** The last news of a page: its top news when the page holds only that one. */
export const lastNewsOf = (page: FeedList): NewsSummary | undefined =>
  page.news.length > 0 ? page.news[page.news.length - 1] : page.topNews;
