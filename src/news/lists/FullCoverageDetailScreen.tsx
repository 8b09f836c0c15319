/*
 * Loads the news of one topic by the id in the route parameters and draws one of three bodies in
 * the same container: a skeleton while loading, an error screen that can retry, or the list. The
 * load's outcome alone picks the body, so the screen keeps no state of its own beyond what the
 * load hook returns.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { apiClient, type NewsSummary } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { useLoad } from '@/core/hooks';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { CardLandscapeListItem } from '@/news/components/CardLandscapeListItem';
import { resolveValue, useDesignTheme } from '@/ui';
import { FeedLayoutPlaceholder } from './components/FeedLayoutPlaceholder';
import type { FullCoverageDetailScreenProps } from './types';

const keyOf = (news: NewsSummary) => news.id;

/** The news of one full-coverage topic, in one list. */
export function FullCoverageDetailScreen({ route }: FullCoverageDetailScreenProps) {
  const { fullCoverageId } = route.params;
  const theme = useDesignTheme();
  // The callback keeps its identity until fullCoverageId changes, so a mere re-render does not
  // hand useLoad a new request.
  const request = useCallback(async () => {
    const topic = await apiClient.toDay.fullCoverageDetail(Number(fullCoverageId));
    // An answer whose news is not an array counts as an empty list, so FlatList gets no rows
    // instead of a value it cannot index.
    return Array.isArray(topic.news) ? topic.news : [];
  }, [fullCoverageId]);
  const { face, value: news, retry } = useLoad(request, { logAs: 'Full coverage:' });

  let body;
  if (face === 'loading') body = <FeedLayoutPlaceholder />;
  else if (face === 'failed') body = <ErrorScreen tryAgain={retry} />;
  else {
    body = (
      <FlatList
        testID="full-coverage-list"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: resolveValue('paddingTop', 'spacing-stack-xxxs', theme) as number,
        }}
        data={news}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CardLandscapeListItem news={item} mb="spacing-stack-nano" mx="spacing-inline-xxxs" />
        )}
      />
    );
  }
  return <ScreenContainer>{body}</ScreenContainer>;
}
