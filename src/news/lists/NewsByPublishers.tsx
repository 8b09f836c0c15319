/*
 * Loads one publisher's news through a reducer and draws the pages below a strip of publishers. A
 * request starts while `loading` is true and the end is not reached; its answer or failure goes
 * back to the reducer. Choosing a publisher dispatches `switch` and rewrites the route parameters,
 * whose new `publisherId` reruns the request effect.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { FlatList } from 'react-native';

import { apiClient, type ExplorePublisher } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { PublisherRow } from '@/news/explore/components/PublisherRow';
import { Box, resolveValue, useDesignTheme } from '@/ui';
import { FeedLayout } from './components/FeedLayout';
import { FeedLayoutPlaceholder } from './components/FeedLayoutPlaceholder';
import { NewsEmptyState } from './components/NewsEmptyState';
import type { FeedList } from './feedList';
import { PUBLISHER_PAGES_INITIAL_STATE, publisherPagesReducer } from './publisherPages';
import type { NewsByPublishersProps } from './types';

const keyOf = (_page: FeedList, index: number) => `page_${index}`;

/** One publisher's news under the strip of all publishers, which switches it in place. */
export function NewsByPublishers({ route, navigation }: NewsByPublishersProps) {
  const { publisherId } = route.params;
  const theme = useDesignTheme();
  const [state, dispatch] = useReducer(publisherPagesReducer, PUBLISHER_PAGES_INITIAL_STATE);
  const { pages, loading, reachedEnd, failed, logoDark, logoLight } = state;

  useEffect(() => {
    // The reducer's flags decide whether a request goes out: the effect runs again when `loading`
    // or `reachedEnd` changes and stops here if nothing is wanted.
    if (!loading || reachedEnd) return undefined;
    // Switching publisher ends this run: an answer for the one left behind is dropped.
    let live = true;
    apiClient.explore.getNewsByPublisher(publisherId).then(
      (answer) => {
        if (live) dispatch({ type: 'answer', payload: answer });
      },
      (error: unknown) => {
        console.error('ERROR::', error);
        if (live) dispatch({ type: 'failure' });
      },
    );
    return () => {
      live = false;
    };
  }, [publisherId, loading, reachedEnd]);

  // The header draws the logo of the current mode from these parameters.
  useEffect(() => {
    // `setParams` merges, so the id and name in the route stay. With `publisherId` as a
    // dependency, the logos are also written again after a switch that leaves both values equal.
    navigation.setParams({ publisherLogoDark: logoDark, publisherLogoLight: logoLight });
  }, [navigation, publisherId, logoDark, logoLight]);

  const switchPublisher = useCallback(
    ({ id, name }: ExplorePublisher) => {
      // Both updates belong together: the reducer holds the pages of the publisher being left,
      // while the id for the next request comes from the route.
      dispatch({ type: 'switch' });
      navigation.setParams({ publisherId: id, publisherName: name });
    },
    [navigation],
  );

  const header = useMemo(
    () => (
      <Box px="spacing-stack-xxxs" pb="spacing-stack-xxxs">
        <PublisherRow onPress={switchPublisher} />
      </Box>
    ),
    [switchPublisher],
  );

  // The list shows this only when it has no pages, with the strip still above it. It stays null
  // during loading, when the footer skeleton is drawn, and a failure wins over the plain empty
  // state.
  let empty = null;
  if (!loading && failed) empty = <ErrorScreen tryAgain={() => dispatch({ type: 'retry' })} />;
  else if (!loading) empty = <NewsEmptyState />;

  return (
    <ScreenContainer>
      <FlatList
        testID="news-by-publisher-list"
        style={{ flex: 1 }}
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: resolveValue('paddingTop', 'spacing-stack-xxxs', theme) as number,
        }}
        data={pages}
        keyExtractor={keyOf}
        renderItem={({ item }) => <FeedLayout feedNews={item} />}
        ListHeaderComponent={header}
        ListFooterComponent={loading ? <FeedLayoutPlaceholder /> : null}
        ListEmptyComponent={empty}
      />
    </ScreenContainer>
  );
}
