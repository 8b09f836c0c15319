/*
 * Shows one category's news as a list that grows at its end and starts over when pulled down.
 * Three kinds of request feed the same state: the first load, further pages and a pull. Two gates
 * hand out tickets that tell which answers still count: feedGate for the feed as a whole, pageGate
 * for the page being fetched. A new feed drops the page in flight, so a late answer cannot be
 * appended to a list it does not belong to.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { apiClient, type NewsSummary } from '@/client';
import { useLatestRequest } from '@/core/hooks';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { CardLandscapeListItem } from '@/news/components/CardLandscapeListItem';
import { ListActivityIndicator } from '@/news/components/ListActivityIndicator';
import { NewsEmptyState } from '@/news/lists/components/NewsEmptyState';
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
/**
 * One shared array, so the list keeps its identity across renders while nothing is ready.
 */
const EMPTY: NewsSummary[] = [];
/**
 * An answer that is no array counts as empty: on first load it leads to the empty state, and as a
 * further page it adds nothing.
 */
const listOf = (answer: unknown): NewsSummary[] => (Array.isArray(answer) ? answer : []);

type FeedState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; list: NewsSummary[] };

/** The endless news feed of one category. */
export function RenderFeed({ id, contentContainerStyle }: RenderFeedProps) {
  const theme = useDesignTheme();
  const tabBarHeight = useTabBarHeight();
  const [state, setState] = useState<FeedState>({ status: 'loading' });
  // Its value is never shown; raising it makes the load effect run again for the same id.
  const [attempt, setAttempt] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Every first page (load, retry, pull) starts a new feed: pages asked for an older one are
  // dropped, so a pull never mixes its news with a page of the list it replaced.
  const feedGate = useLatestRequest();
  const pageGate = useLatestRequest();
  // A ref, because the list can reach its end again before a render; a state value read in that
  // handler would still say false.
  const pagingNow = useRef(false);
  const list = state.status === 'ready' ? state.list : EMPTY;

  useEffect(() => {
    const ticket = feedGate.next();
    // A page still under way belongs to the feed being replaced. Since its own cleanup is skipped
    // once dropped, the flag is cleared here.
    pageGate.drop();
    pagingNow.current = false;
    apiClient.explore.listNewsFromCategory(id).then(
      (answer) => {
        if (feedGate.isLatest(ticket)) setState({ status: 'ready', list: listOf(answer) });
      },
      (error: unknown) => {
        // Logged even when the answer is outdated; the ticket decides about the screen alone.
        console.error(error);
        if (feedGate.isLatest(ticket)) setState({ status: 'failed' });
      },
    );
    // Runs on unmount and before the next load, so a late answer no longer sets state.
    return () => feedGate.drop();
  }, [id, attempt, feedGate, pageGate]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  const onEndReached = () => {
    // One page at a time, and none while a pull is deciding what the list holds.
    if (list.length < FEED_MIN_FOR_PAGING || pagingNow.current || refreshing) return;
    // Reads the ticket in force without issuing a new one, since a further page extends this feed
    // and must not invalidate it.
    const feed = feedGate.current();
    const page = pageGate.next();
    pagingNow.current = true;
    setLoadingMore(true);
    // The cursor is the last news shown: with five items, the id of the fifth is sent. The length
    // check above guarantees that the item exists.
    const lastNewsId = String(list[list.length - 1].id);
    apiClient.explore
      .listNewsFromCategory(id, { lastNewsId })
      .then(
        (answer) => {
          // Both must hold: the feed has not been restarted, and no other page has been started or
          // dropped since.
          if (!feedGate.isLatest(feed) || !pageGate.isLatest(page)) return;
          // Appends to the list as it is when the answer arrives, not as it was when the page was
          // asked for.
          setState((shown) =>
            shown.status === 'ready'
              ? { status: 'ready', list: [...shown.list, ...listOf(answer)] }
              : shown,
          );
        },
        (error: unknown) => console.error(error),
      )
      .finally(() => {
        // Also reached after a failure, which frees the flag so that the next end of list can ask
        // again from the same cursor. A dropped page must not touch flags that may now belong to a
        // newer one.
        if (!pageGate.isLatest(page)) return;
        pagingNow.current = false;
        setLoadingMore(false);
      });
  };

  // A pull starts the feed over from its first page; a failed pull keeps what is shown.
  const onRefresh = () => {
    const ticket = feedGate.next();
    pageGate.drop();
    pagingNow.current = false;
    // The dropped page will not clear its own spinner, so the pull does it.
    setLoadingMore(false);
    setRefreshing(true);
    apiClient.explore
      .listNewsFromCategory(id)
      .then(
        (answer) => {
          // An empty or malformed answer is treated like a failed pull: the news on screen stays.
          const fresh = listOf(answer);
          if (feedGate.isLatest(ticket) && fresh.length > 0)
            setState({ status: 'ready', list: fresh });
        },
        (error: unknown) => console.error(error),
      )
      .finally(() => {
        // When a second pull has taken over, the indicator is left for that one to stop.
        if (feedGate.isLatest(ticket)) setRefreshing(false);
      });
  };

  if (state.status === 'failed') return <ErrorScreen tryAgain={retry} />;
  if (state.status === 'loading') return <FeedPlaceholder />;
  // Reached when the first page held no news; a pull cannot empty a filled list.
  if (list.length === 0) return <NewsEmptyState />;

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
