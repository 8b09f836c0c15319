import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store';
import { useTrendingTopics } from '@/news/hooks/useTrendingTopics';
import { Box, CardPrimaryLandscapePlaceholder, Txt, txtVariants } from '@/ui';
import { highlightsGridFor } from './gridChoice';
import { PrimaryGrid } from './PrimaryGrid';
import { TertiaryGrid } from './TertiaryGrid';

export interface TrendingTopicsSectionProps {
  /** The home's refresh flag; each rise reloads the highlights once. */
  shouldRefresh?: boolean;
}

/** The highlights ("Destaques"), kept in the store for the whole run. */
export function TrendingTopicsSection({ shouldRefresh = false }: TrendingTopicsSectionProps) {
  const { requestTrendingTopics } = useTrendingTopics();
  // Field by field: the load's start sets a flag that is already up, and draws nothing anew.
  const news = useAppSelector((state) => state.newsTrending.news);
  const isLoading = useAppSelector((state) => state.newsTrending.isLoading);
  const mounted = useRef(false);

  useEffect(() => {
    // At mount, then on each rise of the flag; its fall 1000 ms later loads nothing.
    if (!mounted.current || shouldRefresh) void requestTrendingTopics();
    mounted.current = true;
  }, [shouldRefresh, requestTrendingTopics]);

  if (news.length === 0) {
    if (!isLoading) return null;
    return (
      <Box width="100%" testID="trending-topics-placeholder">
        <CardPrimaryLandscapePlaceholder />
      </Box>
    );
  }

  const grid = highlightsGridFor(news.length);
  return (
    <Box testID="trending-topics-section">
      <Txt {...txtVariants.xlBlack} color="category-color-10" lineHeight="line-height-xl-medium">
        Destaques
      </Txt>
      {grid === 'primary' ? <PrimaryGrid newsList={news} /> : <TertiaryGrid newsList={news} />}
    </Box>
  );
}
