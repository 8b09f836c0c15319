/*
 * Draws the search box above a single body picked from the outcome of the category request: tabs,
 * an error with a retry, an empty state or a skeleton. The login's free-user flag is passed to the
 * category hook, which hands back the status, the list and the retry that the branches use. The
 * container's layout events feed the screen-load trace.
 */
import { IS_ANDROID, STATUS_BAR_HEIGHT } from '@/core/constants';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { useAuthData, useScreenLoadTrace } from '@/core/hooks';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { NewsEmptyState } from '@/news/lists/components/NewsEmptyState';
import { Box } from '@/ui';
import { ExplorePlaceholder } from './components/ExplorePlaceholder';
import { ExploreSearchBox } from './components/ExploreSearchBox';
import { ExploreTabView } from './components/ExploreTabView';
import { useExploreCategories } from './hooks/useExploreCategories';

export const EXPLORE_SCREEN_TRACE = 'ExploreScreen';

/** The "Explorar" tab: the search box over one tab per news category. */
export function ExploreScreen() {
  const { isFreeUser } = useAuthData();
  const { status, categories, retry } = useExploreCategories(isFreeUser);
  const onLayout = useScreenLoadTrace(EXPLORE_SCREEN_TRACE);

  let body;
  // The list is tested before the status, so categories in hand are shown whatever the status
  // says; only an empty list reaches the branches below.
  if (categories.length > 0) {
    body = <ExploreTabView categories={categories} />;
  } else if (status === 'failed') {
    body = <ErrorScreen tryAgain={retry} />;
  } else if (status === 'ready') {
    body = <NewsEmptyState />;
  } else {
    body = (
      <Box flex={1} px="spacing-stack-xxxs">
        <ExplorePlaceholder />
      </Box>
    );
  }

  return (
    <ScreenContainer
      testID="explore-screen"
      onLayout={onLayout}
      pt={IS_ANDROID ? STATUS_BAR_HEIGHT : undefined}
    >
      <Box px="spacing-stack-xxxs">
        <ExploreSearchBox />
      </Box>
      {body}
    </ScreenContainer>
  );
}
