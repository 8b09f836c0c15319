/*
 * Loads the newest news of a category, cuts each page into three sections for one `FlatList`, and
 * keeps that list growing and fresh. Every request goes through `fetchPage`; the first load and
 * `refresh` replace the sections, while `loadNextPage` appends to them. These three share
 * `feedGate`, whose ticket tells whether an answer still belongs to the feed on screen, and
 * `pagingNow`, which holds back a second page request. Polled news wait in the watcher until the
 * button hands them to `refresh`, which then shows them without another request.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo } from 'react-native';

import { apiClient, type NewsSummary } from '@/client';
import { useLatestRequest } from '@/core/hooks';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { NewsEmptyState } from '@/news/lists/components/NewsEmptyState';
import { useTrailingDebounce } from '@/core/hooks/useTrailingDebounce';
import { ActivityIndicator, Box, themeColor, useDesignTheme } from '@/ui';
import {
  FEED_PAGE_SIZE,
  firstNewsOf,
  lastNewsOf,
  splitFeedPage,
  type FeedSection,
  type FeedSectionType,
} from '../feedSections';
import { useNewsWatcher } from '../hooks/useNewsWatcher';
import { NewNewsButton } from './NewNewsButton';
import { NewsFeedCarouselPlaceholder } from './placeholders';
import { Section1, type SectionProps } from './Section1';
import { Section2 } from './Section2';
import { Section3 } from './Section3';

/** The end of the list asks for the next page at most once per this many milliseconds. */
export const FEED_END_DEBOUNCE_MS = 2000;

export interface NewsFeedProps {
  categoryId: string | number;
}

/**
 * Typed over every section type, so a new type does not compile until it has a component here.
 */
const SECTIONS: Record<FeedSectionType, (props: SectionProps) => ReactElement | null> = {
  section_1: Section1,
  section_2: Section2,
  section_3: Section3,
};

/**
 * Keys contain the page number, so they stay unique only as long as each appended page gets a
 * number of its own.
 */
const keyOf = (section: FeedSection) => section.key;
const renderSection = ({ item }: ListRenderItemInfo<FeedSection>) => {
  const Section = SECTIONS[item.type];
  return <Section newsList={item.newsList} />;
};

/** The latest news of one category, in sections, paged on and polled for newer news. */
export function NewsFeed({ categoryId }: NewsFeedProps) {
  const theme = useDesignTheme();
  const [sections, setSections] = useState<FeedSection[]>([]);
  // Only the first load and its retry set this. A failed pull or page leaves it at `ready`, so the
  // news on screen stay.
  const [firstPage, setFirstPage] = useState<'loading' | 'failed' | 'ready'>('loading');
  // The value is never shown: raising it makes the first-page effect run again.
  const [attempt, setAttempt] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  // Holds the sections of the latest render, so that `loadNextPage` can find the last news without
  // being rebuilt for every new page.
  const shown = useRef(sections);
  shown.current = sections;
  const list = useRef<FlatList<FeedSection>>(null);
  useScrollToTop(list);

  // Without an id this asks for the newest page, with one for the page after that news. Its
  // identity changes with the category, which reloads the first page and restarts the watcher's
  // timer.
  const fetchPage = useCallback(
    (lastNewsId?: string): Promise<NewsSummary[]> =>
      apiClient.news.getLatest({
        categoryId,
        pagination: { perPage: FEED_PAGE_SIZE, ...(lastNewsId ? { lastNewsId } : null) },
      }),
    [categoryId],
  );

  // A first page (mount or pull) starts the feed over: a page asked for the feed it replaced
  // is dropped, and only one page is asked for at a time.
  const feedGate = useLatestRequest();
  // A ref rather than state, because a second call must see the change at once, before any render.
  const pagingNow = useRef(false);

  useEffect(() => {
    const feed = feedGate.next();
    // A page request of the replaced feed no longer clears this flag when it ends, so the new feed
    // has to start with it cleared.
    pagingNow.current = false;
    fetchPage()
      .then((news) => {
        if (!feedGate.isLatest(feed)) return;
        page.current = 1;
        setSections(splitFeedPage(news, 1));
        setFirstPage('ready');
      })
      .catch((error: unknown) => {
        console.log(error);
        if (feedGate.isLatest(feed)) setFirstPage('failed');
      });
    // Runs before each new attempt or category and on unmount, when answers still on their way
    // have no feed left to fill.
    return () => feedGate.drop();
  }, [fetchPage, feedGate, attempt]);

  const retry = useCallback(() => {
    setFirstPage('loading');
    setAttempt((count) => count + 1);
  }, []);

  const loadNextPage = useCallback(async () => {
    if (pagingNow.current) return;
    pagingNow.current = true;
    // Reads the current ticket without taking a new one: paging extends the feed and must not make
    // other answers for it stale.
    const feed = feedGate.current();
    // Empty sections are skipped. After a first page of 10 news, whose third section is empty,
    // this is the tenth.
    const last = lastNewsOf(shown.current);
    try {
      const news = await fetchPage(last?.id);
      if (!feedGate.isLatest(feed)) return;
      // Counted up only once the page has arrived and still belongs to this feed, so a failed
      // request uses up no number and its retry gets the same one.
      page.current += 1;
      const next = splitFeedPage(news, page.current);
      setSections((current) => [...current, ...next]);
    } catch (error) {
      console.log(error);
    } finally {
      // If a pull has replaced the feed meanwhile, the flag belongs to the new feed, which may
      // already be asking for a page.
      if (feedGate.isLatest(feed)) pagingNow.current = false;
    }
  }, [fetchPage, feedGate]);
  const onEndReached = useTrailingDebounce(() => void loadNextPage(), FEED_END_DEBOUNCE_MS);

  // Appended pages do not change this id, so paging leaves the watcher's timer running. A new top
  // news does change it, and the timer starts anew.
  const firstShownId = firstNewsOf(sections)?.id;
  const watchNews = useCallback(async () => {
    const news = await fetchPage();
    const first = news[0];
    // Only the first ids are compared. With news 1 on top, a reply that starts with 1 yields
    // nothing, while one that starts with 50 is passed on whole.
    return first !== undefined && first.id !== firstShownId ? news : undefined;
  }, [fetchPage, firstShownId]);
  const watcher = useNewsWatcher(watchNews);
  const { clearUnseen } = watcher;

  // Starts the feed over, from the polled news in `given` if there are some, else from a new
  // request. On failure the old sections stay.
  const refresh = useCallback(
    async (given?: NewsSummary[]) => {
      // Takes the button away at once. Polled news being shown are not lost by this, since `given`
      // still refers to them.
      clearUnseen();
      const feed = feedGate.next();
      pagingNow.current = false;
      setRefreshing(true);
      try {
        const news = given ?? (await fetchPage());
        if (!feedGate.isLatest(feed)) return;
        page.current = 1;
        setSections(splitFeedPage(news, 1));
      } catch (error) {
        console.log(error);
      } finally {
        // When a later refresh has taken over, the spinner is left for that one to stop.
        if (feedGate.isLatest(feed)) setRefreshing(false);
      }
    },
    [clearUnseen, fetchPage, feedGate],
  );

  // The pull handler calls `refresh` without an argument, so a pull asks the client instead of
  // showing polled news.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        tintColor={themeColor(theme, 'on-background-color-secondary')}
      />
    ),
    [refreshing, refresh, theme],
  );

  // These returns must stay below all the hooks, which have to run in the same order on every
  // render.
  if (firstPage === 'failed') return <ErrorScreen tryAgain={retry} />;
  if (firstPage === 'loading') return <NewsFeedCarouselPlaceholder />;
  // Checked last, because the sections are also empty while the first page loads or after it has
  // failed.
  if (!firstNewsOf(sections)) return <NewsEmptyState />;

  return (
    <Box flex={1}>
      <FlatList
        ref={list}
        testID={`news-feed-${categoryId}`}
        data={sections}
        keyExtractor={keyOf}
        renderItem={renderSection}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        windowSize={5}
        initialNumToRender={3}
        maxToRenderPerBatch={6}
        onEndReachedThreshold={0.1}
        onEndReached={() => onEndReached.call()}
        onMomentumScrollEnd={watcher.trackScrollEnd}
        refreshControl={refreshControl}
        ListFooterComponent={
          <ActivityIndicator
            size="large"
            color="on-background-color-primary"
            my="spacing-stack-nano"
          />
        }
      />
      {!refreshing && watcher.news.length > 0 ? (
        <NewNewsButton
          position="absolute"
          width="100%"
          alignItems="center"
          mt="spacing-stack-nano"
          scrollRef={list}
          hidden={watcher.scrolledOutOfBounds}
          onPress={() => void refresh(watcher.news)}
        />
      ) : null}
    </Box>
  );
}
