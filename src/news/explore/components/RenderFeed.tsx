/*
 * Shows one category's news and handles three kinds of request: the first page, later pages and a
 * pull to refresh. The first page is loaded by an effect that reruns when the id or the retry
 * count changes. Reaching the end appends a page that follows the last news shown, while a pull
 * replaces the whole list. Refs guard against overlapping requests and against setting state after
 * unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { apiClient, type NewsSummary } from '@/client';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { CardLandscapeListItem } from '@/news/components/CardLandscapeListItem';
import { ListActivityIndicator } from '@/news/components/ListActivityIndicator';
import { Box, CardPrimaryLandscapePlaceholder, resolveValue, useDesignTheme } from '@/ui';
import { useTabBarHeight } from '../hooks/useTabBarHeight';

/** A feed shorter than this has no further pages. */
export const FEED_MIN_FOR_PAGING = 5;

export interface RenderFeedProps {
  /** The category id. */
  id: string;
  /** Laid over the list's own content style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

function FeedPlaceholder() {
  return (
    <Box
      testID="render-feed-placeholder"
      width="100%"
      px="spacing-stack-xxxs"
      mt="spacing-stack-xxxs"
    >
      <CardPrimaryLandscapePlaceholder />
      <Box mb="spacing-stack-xxs" />
      <CardPrimaryLandscapePlaceholder />
    </Box>
  );
}

const keyOf = (news: NewsSummary) => news.id;

/** The endless news feed of one category. */
export function RenderFeed({ id, contentContainerStyle }: RenderFeedProps) {
  const theme = useDesignTheme();
  const tabBarHeight = useTabBarHeight();
  const [list, setList] = useState<NewsSummary[]>([]);
  const [failed, setFailed] = useState(false);
  // Its value is not shown; a change simply makes the loading effect run again.
  const [attempt, setAttempt] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useRef(true);
  // A ref and not state, because two end events can arrive before the next render; both would
  // still read the old loadingMore.
  const pagingNow = useRef(false);
  // Only the latest pull may replace the list.
  const refreshSeq = useRef(0);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to a single run of the effect: after a change of id or a retry, the answer of the
    // earlier run is dropped.
    let live = true;
    apiClient.explore.listNewsFromCategory(id).then(
      (answer) => {
        if (live) setList(answer);
      },
      (error: unknown) => {
        console.error(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [id, attempt]);

  // With the failure cleared and the list still empty, the skeleton shows again while the new
  // attempt runs.
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  const onEndReached = () => {
    // The whole list is counted, not the last page: 4 news stop here, 5 go on. Passing this check
    // also means the last entry read below exists.
    if (list.length < FEED_MIN_FOR_PAGING || pagingNow.current) return;
    pagingNow.current = true;
    setLoadingMore(true);
    const lastNewsId = String(list[list.length - 1].id);
    apiClient.explore
      .listNewsFromCategory(id, { lastNewsId })
      .then(
        (answer) => {
          if (mounted.current) setList((shown) => [...shown, ...answer]);
        },
        (error: unknown) => console.error(error),
      )
      .finally(() => {
        // Released after success and failure alike, so a failed page can be asked for again at the
        // next end event.
        pagingNow.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  };

  // A pull starts the feed over from its first page; a failed pull keeps what is shown.
  const onRefresh = () => {
    // Pulling twice gives seq 1, then 2. If the first answer comes late, 1 no longer equals the
    // ref's 2, so it neither replaces the list nor ends the refresh indicator of the second pull.
    const seq = ++refreshSeq.current;
    setRefreshing(true);
    apiClient.explore
      .listNewsFromCategory(id)
      .then(
        (answer) => {
          // An empty answer is ignored; setting it would swap the news for the skeleton.
          if (mounted.current && seq === refreshSeq.current && answer.length > 0) setList(answer);
        },
        (error: unknown) => console.error(error),
      )
      .finally(() => {
        if (mounted.current && seq === refreshSeq.current) setRefreshing(false);
      });
  };

  // Tested before the empty list, since a failed first load leaves the list empty too and would
  // otherwise show the skeleton.
  if (failed) return <ErrorScreen tryAgain={retry} />;
  if (list.length === 0) return <FeedPlaceholder />;

  // The caller's style comes later in the style array and wins: ExploreTabView replaces just the
  // top padding this way.
  const inset = resolveValue('paddingLeft', 'spacing-inline-xxxs', theme) as number;
  return (
    <FlatList
      testID={`render-feed-${id}`}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        { paddingLeft: inset, paddingRight: inset, paddingTop: inset, paddingBottom: tabBarHeight },
        contentContainerStyle,
      ]}
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CardLandscapeListItem news={item} mb="spacing-inline-nano" />}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      ListFooterComponent={
        loadingMore ? (
          <ListActivityIndicator
            testID="render-feed-spinner"
            size="large"
            color="color-brand-primary-medium"
          />
        ) : null
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
