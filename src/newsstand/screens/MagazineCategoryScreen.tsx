/*
 * Loads the editions of the category named in the route and shows a loading view, an error view
 * with a retry, or the grid. `load` runs on mount, when the category changes and on retry, and
 * moves a single state object through these phases. The render checks loading before error, so a
 * retry replaces the error view at once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient, type Edition } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { useBottomBar } from '@/core/hooks';
import type { NewsStandStackParamList } from '@/core/navigation/types';
import { DefaultLoading } from '@/core/screens/DefaultLoading';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { VerticalList } from '@/newsstand/editions';
import { Box } from '@/ui';

export type MagazineCategoryScreenProps = NativeStackScreenProps<
  NewsStandStackParamList,
  'MagazineCategory'
>;

interface CategoryState {
  editions: Edition[];
  loading: boolean;
  error: boolean;
}

/**
 * Starts as loading so that the first render, which comes before the effect calls `load`, doesn't
 * show an empty grid.
 */
const INITIAL: CategoryState = { editions: [], loading: true, error: false };

/** All editions of one magazine category, inside the newsstand tab. */
export function MagazineCategoryScreen({ route }: MagazineCategoryScreenProps) {
  // Without route parameters the id is undefined and the request is still made with it.
  const { categoryId } = route.params ?? {};
  const { height: bottomBarHeight } = useBottomBar();
  const [state, setState] = useState<CategoryState>(INITIAL);
  // Cleared on unmount, so an answer or failure that lands afterwards sets no state.
  const live = useRef(true);

  const load = useCallback(async () => {
    setState((shown) => ({ ...shown, error: false, loading: true }));
    try {
      const answer = await apiClient.newsstand.getMagazinesByCategory({ magazineId: categoryId });
      if (live.current) {
        // An answer that is not an array counts as an empty category, not as an error.
        setState({ editions: Array.isArray(answer) ? answer : [], loading: false, error: false });
      }
    } catch {
      if (live.current) setState((shown) => ({ ...shown, error: true, loading: false }));
    }
  }, [categoryId]);

  useEffect(() => {
    live.current = true;
    // `load` catches a failed request itself, so the dropped promise leaves no unhandled
    // rejection.
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  if (state.loading) {
    return (
      <ScreenContainer safeAreView={false}>
        <DefaultLoading />
      </ScreenContainer>
    );
  }
  if (state.error) {
    return (
      <Box flex={1} bg="background-color-primary">
        <ErrorScreen tryAgain={() => void load()} />
      </Box>
    );
  }
  return (
    <ScreenContainer safeAreView={false}>
      {/* The tab bar lies over the foot of the screen: the grid ends above it. */}
      <Box flex={1} pb={bottomBarHeight}>
        <VerticalList editions={state.editions} />
      </Box>
    </ScreenContainer>
  );
}
