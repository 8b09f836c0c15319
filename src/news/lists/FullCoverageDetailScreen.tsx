/*
 * Fetches one full-coverage topic by the id in the route and draws a skeleton, an error screen or
 * the list, in that order of precedence. `loading` starts true and is cleared when the request
 * settles; a retry resets the flags and bumps `attempt`, which reruns the effect.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { apiClient, type NewsSummary } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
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
  const [news, setNews] = useState<NewsSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run owns its flag, and the cleanup clears it, so an answer that arrives after
    // unmounting or after a change of topic sets no state.
    let live = true;
    apiClient.toDay
      .fullCoverageDetail(Number(fullCoverageId))
      .then(
        (topic) => {
          // When the answer carries no `news` array, the list gets an empty one rather than
          // undefined.
          if (live) setNews(Array.isArray(topic.news) ? topic.news : []);
        },
        (error: unknown) => {
          console.error(error);
          if (live) setFailed(true);
        },
      )
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [fullCoverageId, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    // The id is unchanged on a retry, so the counter, going from 0 to 1 for example, is what makes
    // the effect run again.
    setAttempt((count) => count + 1);
  }, []);

  let body;
  if (loading) body = <FeedLayoutPlaceholder />;
  else if (failed) body = <ErrorScreen tryAgain={retry} />;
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
