/*
 * Loads the editions of the category named in the route and shows them as a grid. `useLoad` runs
 * the request and reports a face: loading and failed each return a view of their own, and
 * otherwise the grid is drawn. The error view's button calls the `retry` of the same hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { apiClient } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { useBottomBar, useLoad } from '@/core/hooks';
import type { NewsStandStackParamList } from '@/core/navigation/types';
import { DefaultLoading } from '@/core/screens/DefaultLoading';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { VerticalList } from '@/newsstand/editions';
import { Box } from '@/ui';

export type MagazineCategoryScreenProps = NativeStackScreenProps<
  NewsStandStackParamList,
  'MagazineCategory'
>;

/** All editions of one magazine category, inside the newsstand tab. */
export function MagazineCategoryScreen({ route }: MagazineCategoryScreenProps) {
  const { categoryId } = route.params ?? {};
  const { height: bottomBarHeight } = useBottomBar();
  // Memoised, so the request keeps its identity between renders and changes only with the
  // category.
  const request = useCallback(async () => {
    const answer = await apiClient.newsstand.getMagazinesByCategory({ magazineId: categoryId });
    // An answer that is not an array counts as no editions, so the list still receives an array.
    return Array.isArray(answer) ? answer : [];
  }, [categoryId]);
  const { face, value: editions = [], retry } = useLoad(request);

  if (face === 'loading') {
    return (
      <ScreenContainer safeAreView={false}>
        <DefaultLoading />
      </ScreenContainer>
    );
  }
  if (face === 'failed') {
    return (
      <Box flex={1} bg="background-color-primary">
        <ErrorScreen tryAgain={retry} />
      </Box>
    );
  }
  return (
    <ScreenContainer safeAreView={false}>
      {/* The tab bar lies over the foot of the screen: the grid ends above it. */}
      <Box flex={1} pb={bottomBarHeight}>
        <VerticalList editions={editions} />
      </Box>
    </ScreenContainer>
  );
}
