/*
 * Turns the state of a search into one of four views: an error, nothing, a no-results message, or
 * a list of rows with a banner and heading above and a spinner below. The owner keeps the results
 * and supplies the callbacks; the list only reports that its end is near, through a debounce. Row
 * offsets are computed from two measurements held here, the header's height and the card heights
 * reported by the off-screen measurer in that header. Both change after the first layout, and the
 * offsets are then worked out again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { NewsSummary, SearchBanner } from '@/client';
import { useIsDarkMode } from '@/core/hooks';
import { navigateTo } from '@/core/navigation/routes';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { ListActivityIndicator } from '@/news/components/ListActivityIndicator';
import { EMPTY_CARD_HEIGHTS, type CardHeights } from '@/news/today/cardHeights';
import { appVarintButton, Box, Button, Txt, txtVariants, useDesignTheme } from '@/ui';
import { useTrailingDebounce } from '@/core/hooks/useTrailingDebounce';
import { getCardPrimaryLGLayout } from '../layout';
import { EmptySearchDark, EmptySearchLight } from './EmptySearch';
import { SearchCardMeasurer } from './SearchCardMeasurer';
import { SearchResultRow } from './SearchResultRow';

/** Next pages are asked at most once per this many milliseconds. */
export const LOAD_MORE_DEBOUNCE_MS = 1000;
/**
 * Serves as both the first render and the later batch size, so a list of 14 rows starts with 6 and
 * adds at most 6 at a time.
 */
const ROWS_PER_BATCH = 6;

export interface ListSearchNewsProps {
  /** None draws nothing; an empty list draws the no-results view. */
  searchResult?: NewsSummary[];
  /** The searched text, repeated in the heading and the no-results text. */
  term?: string;
  /**
   * Undefined leaves the banner out. An object with no keys would still draw the block, so the
   * owner has to turn empty replies into undefined first.
   */
  bannerProps?: SearchBanner;
  /** Appends the next page to the owner's results. */
  loadMoreFunction: () => Promise<void>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The last page asked came back empty: the footer spinner goes. */
  reachedEnd?: boolean;
  /** The search failed: the error view, whose "NOVAMENTE" calls `onRetry`. */
  failed?: boolean;
  onRetry?: () => void;
}

/**
 * The term goes into the message exactly as passed; the caller substitutes an empty text when
 * there is none.
 */
function NoResults({ term }: { term: string }) {
  const theme = useDesignTheme();
  const isDarkMode = useIsDarkMode();
  // A spacing token missing from the theme counts as 0, which keeps the sum a number instead of
  // NaN.
  const top = (theme.space['spacing-stack-lg'] ?? 0) + (theme.space['spacing-stack-xs'] ?? 0);
  return (
    <Box testID="search-no-results" alignItems="center" pt={top}>
      {isDarkMode ? <EmptySearchDark /> : <EmptySearchLight />}
      <Txt
        {...txtVariants.smMedium}
        color="on-background-color-primary"
        mt="spacing-stack-xs"
        mx="spacing-stack-xxxs"
        textAlign="center"
      >
        {`Não encontramos resultados para “${term}”`}
      </Txt>
    </Box>
  );
}

function Banner({ banner }: { banner: SearchBanner }) {
  const navigation = useNavigation();
  return (
    <Box testID="search-banner" alignItems="center" my="spacing-stack-xxs">
      <Txt {...txtVariants.xsBold} textAlign="center">
        {banner.title}
      </Txt>
      <Txt {...txtVariants.xxs} textAlign="center">
        {banner.subtitle}
      </Txt>
      <Button
        {...appVarintButton.primarySm}
        borderRadius="border-radius-sm"
        mt="spacing-stack-nano"
        onPress={() => navigateTo(navigation, 'NewsStand')}
      >
        {banner.button}
      </Button>
    </Box>
  );
}

/**
 * Ids serve as the list's keys, so they must stay unique across all appended pages.
 */
const keyOf = (news: NewsSummary) => news.id;
/**
 * Defined outside the component so that its identity stays the same between renders and does not
 * itself make the list redraw its rows.
 */
const renderRow = ({ item }: ListRenderItemInfo<NewsSummary>) => <SearchResultRow news={item} />;

/** The search results: the banner and heading above the rows, a spinner below them. */
export function ListSearchNews({
  searchResult,
  term,
  bannerProps,
  loadMoreFunction,
  onScroll,
  reachedEnd = false,
  failed = false,
  onRetry,
}: ListSearchNewsProps) {
  const theme = useDesignTheme();
  // Stays 0 until the header has been laid out, so the first offsets leave it out.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [cardHeights, setCardHeights] = useState<CardHeights>(EMPTY_CARD_HEIGHTS);
  // Each call restarts the wait, so several end-of-list events in quick succession ask for one
  // page. The promise is discarded here, which leaves handling a failed page to
  // `loadMoreFunction`.
  const loadMore = useTrailingDebounce(() => void loadMoreFunction(), LOAD_MORE_DEBOUNCE_MS);

  // Runs again whenever the header's height changes, for example when a late banner appears, and
  // so moves every row offset with it.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  // Offsets follow the header as it stands (with or without a banner), not a fixed guess.
  const getItemLayout = useCallback(
    (data: ArrayLike<NewsSummary> | null | undefined, index: number) =>
      getCardPrimaryLGLayout(data, index, headerHeight, cardHeights),
    [headerHeight, cardHeights],
  );

  // The failure is tested first, so a failed search shows the error even if an empty or older list
  // is still passed in. These returns have to stay below all the hooks, because React needs the
  // same hooks to run on every render.
  if (failed) return <ErrorScreen tryAgain={onRetry} />;
  if (searchResult === undefined) return null;
  if (searchResult.length === 0) return <NoResults term={term ?? ''} />;

  return (
    <FlatList
      testID="search-results"
      data={searchResult}
      keyExtractor={keyOf}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: theme.space['spacing-stack-xxxs'] }}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      onEndReachedThreshold={0.1}
      onEndReached={() => loadMore.call()}
      onScroll={onScroll}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        <View testID="search-list-header" onLayout={onHeaderLayout}>
          <SearchCardMeasurer onRender={setCardHeights} />
          {bannerProps ? <Banner banner={bannerProps} /> : null}
          {term ? (
            <Txt {...txtVariants.smBold} my="spacing-stack-xxxs" accessibilityRole="header">
              {`Notícias sobre“${term}”`}
            </Txt>
          ) : null}
        </View>
      }
      ListFooterComponent={
        reachedEnd ? null : (
          <ListActivityIndicator testID="search-footer-spinner" size="large" color="brand" my={3} />
        )
      }
    />
  );
}
