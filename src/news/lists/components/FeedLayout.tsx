import { CardLandscapeList } from '@/news/components/CardLandscapeList';
import { feedNewsOf, type FeedList } from '../feedList';

export interface FeedLayoutProps {
  feedNews: FeedList;
}

/** One page of a news list as rows; an empty page draws nothing. */
export function FeedLayout({ feedNews }: FeedLayoutProps) {
  if (feedNews.topNews === undefined) return null;
  return <CardLandscapeList newsList={feedNewsOf(feedNews)} />;
}
