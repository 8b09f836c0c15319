import { useEffect, useReducer, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { apiClient } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { resolveValue, useDesignTheme } from '@/ui';
import { CATEGORY_PAGES_INITIAL_STATE, categoryPagesReducer } from './categoryPages';
import { FeedLayout } from './components/FeedLayout';
import { FeedLayoutPlaceholder } from './components/FeedLayoutPlaceholder';
import type { FeedList } from './feedList';
import type { NewsByCategoryScreenProps } from './types';

const keyOf = (_page: FeedList, index: number) => `page_${index}`;

/** Share of the visible length from the end at which the next page is asked for. */
const END_THRESHOLD = 0.2;

/**
 * The list's own end event may fire while the footer skeleton is drawn and then not again: a
 * page too short to fill the screen would wait for a scroll that cannot happen. Each new page
 * that leaves the end in view asks for the next one.
 */
function useEndInView(pageCount: number, idle: boolean, onEnd: () => void) {
  const metrics = useRef({ viewport: 0, offset: 0, checkedPages: 0 });
  return {
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.viewport = event.nativeEvent.layout.height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: (_width: number, height: number) => {
      const seen = metrics.current;
      if (!idle || seen.viewport === 0 || pageCount === seen.checkedPages) return;
      seen.checkedPages = pageCount;
      if (height - seen.offset - seen.viewport < END_THRESHOLD * seen.viewport) onEnd();
    },
  };
}

/** The news of one home category, page after page. */
export function NewsByCategoryScreen({ route }: NewsByCategoryScreenProps) {
  const { categoryId } = route.params;
  const theme = useDesignTheme();
  const [state, dispatch] = useReducer(categoryPagesReducer, CATEGORY_PAGES_INITIAL_STATE);
  const { pages, loading, lastNewsId, reachedEnd, failed } = state;

  useEffect(() => {
    if (!loading || reachedEnd) return undefined;
    let live = true;
    apiClient.toDay.listCategoryNews(categoryId, lastNewsId).then(
      (answer) => {
        if (live) dispatch({ type: 'answer', payload: answer });
      },
      (error: unknown) => {
        console.error(error);
        if (live) dispatch({ type: 'failure' });
      },
    );
    return () => {
      live = false;
    };
  }, [categoryId, lastNewsId, loading, reachedEnd]);

  const endInView = useEndInView(pages.length, !loading && !reachedEnd, () =>
    dispatch({ type: 'endReached' }),
  );

  if (failed) {
    return (
      <ScreenContainer>
        <ErrorScreen tryAgain={() => dispatch({ type: 'retry' })} />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer>
      <FlatList
        testID="news-by-category-list"
        data={pages}
        keyExtractor={keyOf}
        renderItem={({ item }) => <FeedLayout feedNews={item} />}
        contentContainerStyle={{
          paddingTop: resolveValue('paddingTop', 'spacing-stack-xxxs', theme) as number,
        }}
        ListFooterComponent={loading ? <FeedLayoutPlaceholder /> : null}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={reachedEnd ? undefined : () => dispatch({ type: 'endReached' })}
        {...endInView}
      />
    </ScreenContainer>
  );
}
