/*
 * Joins a text field to a news search: typing updates the field at once, while the search itself
 * goes through a debounced scheduler. The search hook owns the results, paging and failure state;
 * the screen holds only the text and the focus flag, and passes the hook's values and callbacks
 * down to the list. Typing, submitting and clearing all work on the same text, and clearing reuses
 * the typing path so that field and results empty together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import { TranslucentStatusBar } from '@/core/components/TranslucentStatusBar';
import { IS_ANDROID, STATUS_BAR_HEIGHT } from '@/core/constants';
import { useIsDarkMode, useScreenLoadTrace } from '@/core/hooks';
import type { AppStackParamList } from '@/core/navigation/types';
import { Box, CardSecondaryPlaceholder } from '@/ui';
import { ListSearchNews } from './components/ListSearchNews';
import { SearchBar } from './components/SearchBar';
import { useNewsSearch } from './hooks/useNewsSearch';
import { useTrailingDebounce } from '@/core/hooks/useTrailingDebounce';

export const SEARCH_TRACE = 'SearchScreen';
/** A search runs this long after the last keystroke (or submit). */
export const SEARCH_DEBOUNCE_MS = 1000;
/** The field takes the focus (and the keyboard opens) this long after the screen mounts. */
export const FOCUS_DELAY_MS = 200;
/** Typing searches from this many characters on; a submit searches whatever the length. */
export const MIN_SEARCH_LENGTH = 3;

export type SearchScreenProps = NativeStackScreenProps<AppStackParamList, 'SearchScreen'>;

function SearchingPlaceholder() {
  return (
    <Box testID="search-loading" width="100%" px="spacing-inline-xxs">
      <CardSecondaryPlaceholder />
      <CardSecondaryPlaceholder />
      <CardSecondaryPlaceholder />
    </Box>
  );
}

/** Finds news by text: its own bar above the results of the explore service's search. */
export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const isDarkMode = useIsDarkMode();
  // A term in the route prefills the field; absent parameters or an empty term start it blank.
  const [text, setText] = useState(() => route.params?.term || '');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const {
    results,
    banner,
    query,
    loading,
    reachedEnd,
    failed,
    search,
    loadMore,
    clearResults,
    retry,
  } = useNewsSearch({ announce: true });
  const scheduleSearch = useTrailingDebounce(
    (value: string) => void search(value),
    SEARCH_DEBOUNCE_MS,
  );
  const onTracedLayout = useScreenLoadTrace(SEARCH_TRACE);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Leaving the screen before the delay has passed cancels the timer, so no focus is attempted
    // after unmount.
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = useCallback(
    (value: string) => {
      // Length decides what follows: '' clears the results, one or two characters change only the
      // field, and from three on a search is scheduled. Typing "ab" therefore leaves the current
      // results alone, while "abc" schedules a search.
      setText(value);
      if (value === '') clearResults();
      if (value.length >= MIN_SEARCH_LENGTH) scheduleSearch.call(value);
    },
    [clearResults, scheduleSearch],
  );
  // Skips the length check but uses the same scheduler, so submitting "ab" does search, after the
  // same delay as typing.
  const onSubmit = useCallback(() => scheduleSearch.call(text), [scheduleSearch, text]);
  // The field is controlled, so setting the text to '' empties it; focus is then given back so the
  // user can type again.
  const onClear = useCallback(() => {
    onChangeText('');
    input.current?.focus();
  }, [onChangeText]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Scrolling the results takes the focus from the field, which closes the keyboard over the list.
  const onScroll = useCallback(() => input.current?.blur(), []);

  // The list is mounted only when nothing is loading and the field has text. A blank field without
  // a load leaves an empty box, even if the hook still holds results.
  return (
    <ScreenContainer
      testID="search-screen"
      pt={IS_ANDROID ? STATUS_BAR_HEIGHT : 0}
      onLayout={onTracedLayout}
    >
      <TranslucentStatusBar darkMode={isDarkMode} />
      <SearchBar
        value={text}
        focused={focused}
        inputRef={input}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        onFocusChange={setFocused}
        onClear={onClear}
        onBack={onBack}
      />
      {loading || text === '' ? (
        <Box mt="spacing-stack-xxs" alignItems="center">
          {loading ? <SearchingPlaceholder /> : null}
        </Box>
      ) : (
        <ListSearchNews
          searchResult={results}
          term={query}
          bannerProps={banner}
          loadMoreFunction={loadMore}
          onScroll={onScroll}
          reachedEnd={reachedEnd}
          failed={failed}
          onRetry={() => void retry()}
        />
      )}
    </ScreenContainer>
  );
}
