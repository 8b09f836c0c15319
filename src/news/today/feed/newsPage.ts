import type { NewsSummary } from '@/client';

/** The news of `page` that the feed does not hold yet, each once, in the page's order. */
export function newNewsOf(
  feed: readonly NewsSummary[],
  page: readonly NewsSummary[],
): NewsSummary[] {
  const seen = new Set(feed.map((news) => String(news.id)));
  return page.filter((news) => {
    const id = String(news.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The query of the page after the feed's last news; the first page has none. */
export function nextPageParams(feed: readonly NewsSummary[]): { lastNewsId?: string } {
  const last = feed[feed.length - 1];
  return last === undefined ? {} : { lastNewsId: last.id };
}
