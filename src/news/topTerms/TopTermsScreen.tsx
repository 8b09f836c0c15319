/*
 * Shows the news found for the one term carried by the route. An effect starts the search on mount
 * and again when the term changes; the hook's loading flag then picks between two placeholder
 * cards and the result list, which gets the hook's paging and retry functions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import { TranslucentStatusBar } from '@/core/components/TranslucentStatusBar';
import { useIsDarkMode } from '@/core/hooks';
import type { AppStackParamList } from '@/core/navigation/types';
import { ListSearchNews } from '@/news/search/components/ListSearchNews';
import { useNewsSearch } from '@/news/search/hooks/useNewsSearch';
import { Box, CardPrimaryLandscapePlaceholder } from '@/ui';

export type TopTermsScreenProps = NativeStackScreenProps<AppStackParamList, 'TopTermsScreen'>;

function TopTermsPlaceholder() {
  return (
    <Box testID="top-terms-loading" width="100%" px="spacing-stack-xxxs" pt="spacing-stack-xxxs">
      <CardPrimaryLandscapePlaceholder />
      <Box mt="spacing-stack-xxs">
        <CardPrimaryLandscapePlaceholder />
      </Box>
    </Box>
  );
}

/** The news about one trending term, searched as the search screen does; the header shows it. */
export function TopTermsScreen({ route }: TopTermsScreenProps) {
  // Missing params or a missing title give an empty term, so the search and the list still get a
  // string.
  const title = route.params?.title ?? '';
  const isDarkMode = useIsDarkMode();
  const { results, banner, loading, reachedEnd, failed, search, loadMore, retry } = useNewsSearch();

  // `search` is a dependency, so the hook has to return the same function between renders; a new
  // one each time would start another search after each render.
  useEffect(() => {
    void search(title);
  }, [search, title]);

  return (
    <ScreenContainer>
      <TranslucentStatusBar darkMode={isDarkMode} />
      {loading ? (
        <TopTermsPlaceholder />
      ) : (
        <ListSearchNews
          searchResult={results}
          term={title}
          bannerProps={banner}
          loadMoreFunction={loadMore}
          reachedEnd={reachedEnd}
          failed={failed}
          onRetry={() => void retry()}
        />
      )}
    </ScreenContainer>
  );
}
