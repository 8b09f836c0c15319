/*
 * Draws the home tab as one FlatList: the header sections on top, the latest news as rows, and a
 * footer that tells the state of paging. Feed data and paging state come from useToDayFeed; this
 * component passes its callbacks to the list, the pull gesture and the error footer. Row positions
 * are computed rather than measured on screen: the header reports its own height and the sample
 * card heights, and both feed the layout table behind getItemLayout. Mounting installs the message
 * handlers before the first page is asked for.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import type { NewsSummary } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { TranslucentStatusBar } from '@/core/components/TranslucentStatusBar';
import { IS_ANDROID, STATUS_BAR_HEIGHT } from '@/core/constants';
import { useIsDarkMode, useScreenLoadTrace } from '@/core/hooks';
import type { AppTabsParamList } from '@/core/navigation/types';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { ListActivityIndicator } from '@/news/components/ListActivityIndicator';
import { useOpenArticle } from '@/news/hooks/useOpenArticle';
import { crashReporter } from '@/platform/crashReporter';
import { pushService } from '@/platform/push';
import { themeColor, useDesignTheme } from '@/ui';
import { EMPTY_CARD_HEIGHTS, type CardHeights } from './cardHeights';
import { NewsFeedItem } from './components/NewsFeedItem';
import { ToDayListHeader } from './components/ToDayListHeader';
import { createFeedLayoutTable } from './feed/feedLayout';
import { useToDayFeed } from './feed/useToDayFeed';
import { BottomBarSync, useTabBarHeight } from './hooks/useBottomBarSync';
import { handleInAppMessageClick, handleNotificationOpened } from './push/pushRouting';

export type ToDayScreenProps = BottomTabScreenProps<AppTabsParamList, 'ToDay'>;

export const FOR_YOU_TRACE = 'For You';

/**
 * Serves as both the list key and the row's testID, so news ids must be unique within the feed;
 * news 2 gives "ToDay-session-feed-2".
 */
export const feedRowId = (news: NewsSummary): string => `ToDay-session-feed-${news.id}`;

/** The home page ("Hoje"): its sections above the latest news, which page on without end. */
export function ToDayScreen(_props: Partial<ToDayScreenProps>) {
  const theme = useDesignTheme();
  const isDarkMode = useIsDarkMode();
  const tabBarHeight = useTabBarHeight();
  const onTracedLayout = useScreenLoadTrace(FOR_YOU_TRACE, { logPrefix: 'ToDay' });
  const {
    feed,
    refreshing,
    failed,
    ended,
    shouldRefresh,
    fetchNewsFeed,
    onRefresh,
    onEndReached,
    retry,
  } = useToDayFeed();
  // Stays 0 until the header's first layout, so until then row offsets are computed as if there
  // were no header.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Null until the header reports its measured heights; the layout table uses EMPTY_CARD_HEIGHTS
  // in the meantime.
  const [cardHeights, setCardHeights] = useState<CardHeights | null>(null);
  const list = useRef<FlatList<NewsSummary>>(null);
  const { navigate } = useOpenArticle();
  // Pressing the tab while this screen is focused scrolls the list back to its top, which needs
  // the ref to be on the FlatList.
  useScrollToTop(list);

  // Runs at mount, and again if fetchNewsFeed changes identity, so that callback has to stay
  // stable or the first page would be requested repeatedly.
  useEffect(() => {
    pushService.setInAppMessageClickHandler((click) => handleInAppMessageClick(click));
    crashReporter.log('TO DAY');
    pushService.setNotificationOpenedHandler((notification) =>
      handleNotificationOpened(notification),
    );
    void fetchNewsFeed(true);
  }, [fetchNewsFeed]);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  // Positions depend on the feed, the header and the card heights together; a change in one of
  // them makes a new table, and through it a new getItemLayout, so the list does not keep stale
  // offsets.
  const layoutOf = useMemo(
    () => createFeedLayoutTable(feed, headerHeight, cardHeights ?? EMPTY_CARD_HEIGHTS),
    [feed, headerHeight, cardHeights],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<NewsSummary> | null | undefined, index: number) => layoutOf(index),
    [layoutOf],
  );

  // An empty coverUri becomes undefined, so a row without a picture opens its article with no
  // banner address instead of an empty one.
  const openRow = useCallback(
    (news: NewsSummary, coverUri: string) =>
      navigate({ newsId: news.id, bannerImgUri: coverUri || undefined }),
    [navigate],
  );
  // Stays the same function while openRow does, so a state change such as a new header height does
  // not by itself hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsSummary>) => (
      <NewsFeedItem testID={feedRowId(item)} newsSummary={item} onPress={openRow} />
    ),
    [openRow],
  );

  const spinnerColor = themeColor(theme, 'on-background-color-primary');

  // In the footer a failure wins over the end of the feed: the retry screen shows first, then
  // nothing once the feed has ended, and otherwise a spinner, even before the first page arrives.
  // The bottom padding equals the tab bar's height, so the last row can scroll clear of it.
  return (
    <ScreenContainer
      testID="today-screen"
      safeAreView={false}
      pt={IS_ANDROID ? STATUS_BAR_HEIGHT : 0}
      onLayout={onTracedLayout}
    >
      <TranslucentStatusBar darkMode={isDarkMode} />
      <BottomBarSync />
      <FlatList
        ref={list}
        testID="today-feed"
        data={feed}
        keyExtractor={feedRowId}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <ToDayListHeader
            shouldRefresh={shouldRefresh}
            onLayout={onHeaderLayout}
            onMeasured={setCardHeights}
          />
        }
        ListFooterComponent={
          failed ? (
            <ErrorScreen tryAgain={retry} />
          ) : ended ? null : (
            <ListActivityIndicator
              size="large"
              color="on-background-color-primary"
              my="spacing-stack-xs"
            />
          )
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={spinnerColor}
            colors={spinnerColor ? [spinnerColor] : undefined}
          />
        }
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
      />
    </ScreenContainer>
  );
}
