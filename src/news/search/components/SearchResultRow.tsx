import type { NewsSummary } from '@/client';
import { CardLandscapeListItem } from '@/news/components/CardLandscapeListItem';

/**
 * One row of the search results. The off-screen sample rows are drawn with this very component,
 * so their measured heights hold the row's margin too.
 */
export function SearchResultRow({ news }: { news: NewsSummary }) {
  return (
    <CardLandscapeListItem testID={`search-row-${news.id}`} news={news} mb="spacing-inline-xxxs" />
  );
}
