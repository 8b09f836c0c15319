/*
 * Loads the news categories and shows them as swipeable tabs with one feed each. A single request
 * builds both the tab routes and the feed elements, joined by the category id, so the two cannot
 * get out of step. useLoad reports how the request went, and the screen draws an error, an empty
 * state, placeholders or the tabs accordingly. The selected index lives here and is passed to the
 * tab view together with the routes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { TabView, type NavigationState, type Route, type TabBarProps } from 'react-native-tab-view';

import { apiClient } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { SCREEN_WIDTH } from '@/core/constants';
import { useIsDarkMode, useLoad } from '@/core/hooks';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import type { NewsStackParamList } from '@/core/navigation/types';
import { NewsEmptyState } from '@/news/lists/components/NewsEmptyState';
import { Tab, Tag, themeColor, useDesignTheme } from '@/ui';
import { NewsFeed } from './components/NewsFeed';
import { NewsCategoryPlaceholder, NewsFeedPlaceholder } from './components/placeholders';
import { SearchButton } from './components/SearchButton';

export type NewsScreenProps = NativeStackScreenProps<NewsStackParamList, 'News'>;

/**
 * routes gives the tab order; feeds holds the scene for each route key.
 */
interface CategoryTabs {
  routes: Route[];
  feeds: Record<string, ReactElement>;
}

/**
 * Defined once at module level, so the header gets the same function whenever the options are set.
 */
const renderSearchButton = () => <SearchButton />;

/** One tab and one feed per category, in the backend's order. */
const requestTabs = () =>
  apiClient.news
    .getNewsCategories()
    .then((categories): CategoryTabs => {
      const feeds: Record<string, ReactElement> = {};
      const routes = categories.map(({ id, name }) => {
        // Creating the element does not mount the feed yet. Because it is built once per load, the
        // tab view gets the identical element on later renders, which lets React skip feeds whose
        // props and context are unchanged.
        feeds[id] = <NewsFeed categoryId={id} />;
        return { key: id, title: name };
      });
      return { routes, feeds };
    })
    .catch((error: unknown) => {
      console.log(error);
      // Thrown again after logging; swallowing it would resolve with undefined, and the isEmpty
      // check would then read routes from nothing.
      throw error;
    });

/**
 * The focused tab is marked by the caption's filled background, which is why the tab bar below
 * gives its indicator a width of 0.
 */
function CategoryLabel({ title, focused }: { title: string; focused: boolean }) {
  return (
    <Tag
      bg="transparent"
      caption={title.toUpperCase()}
      captionProps={{
        borderRadius: 'border-radius-sm',
        bg: focused ? 'brand-color-primary' : 'transparent',
        color: focused ? 'color-grayscale-light-07' : 'on-background-color-secondary',
        px: 'spacing-inset-nano',
      }}
    />
  );
}

function CategoryTabBar(props: TabBarProps<Route>) {
  return (
    <Tab
      {...props}
      scrollEnabled
      pressColor="transparent"
      tabStyle={{ width: 'auto' }}
      indicatorStyle={{ width: 0 }}
      style={{ elevation: 0 }}
      borderTopWidth={0.3}
      borderBottomWidth={0.3}
      borderTopColor="surface-color-secondary"
      borderBottomColor="surface-color-secondary"
      boxShadow="shadow-level-1"
      bg="background-color-secondary"
    />
  );
}

/** The latest news of every category, one swipeable tab per category. */
export function NewsScreen({ navigation }: NewsScreenProps) {
  const theme = useDesignTheme();
  const isDarkMode = useIsDarkMode();
  const [index, setIndex] = useState(0);
  // An answer without categories gets its own face, so a tab view with no routes is not drawn.
  const categories = useLoad(requestTabs, { isEmpty: (tabs) => tabs.routes.length === 0 });
  const tabs = categories.value;

  // A layout effect runs before the screen is painted, so the button does not pop in a frame
  // later.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: renderSearchButton });
  }, [navigation]);

  // Hooks must run on every render, so this stands above the early returns and falls back to no
  // routes until the tabs arrive.
  const navigationState: NavigationState<Route> = useMemo(
    () => ({ index, routes: tabs?.routes ?? [] }),
    [index, tabs],
  );
  // Rebuilt on a theme change alone, so switching tabs does not give the tab view new options.
  const commonOptions = useMemo(
    () => ({
      sceneStyle: { backgroundColor: themeColor(theme, 'background-color-primary') },
      label: ({ route, focused }: { route: Route; focused: boolean }) => (
        <CategoryLabel title={route.title ?? ''} focused={focused} />
      ),
    }),
    [theme],
  );

  if (categories.face === 'failed') {
    return (
      <ScreenContainer>
        <ErrorScreen tryAgain={categories.retry} />
      </ScreenContainer>
    );
  }
  if (categories.face === 'empty') {
    return (
      <ScreenContainer>
        <NewsEmptyState />
      </ScreenContainer>
    );
  }
  // Covers the time before the first answer and also narrows the type, so tabs can be read below
  // without a check.
  if (!tabs) {
    return (
      <ScreenContainer>
        <NewsCategoryPlaceholder />
        <NewsFeedPlaceholder />
      </ScreenContainer>
    );
  }

  // With lazy set, a feed mounts when its tab is first approached, and the feed placeholder fills
  // the scene until then.
  return (
    <ScreenContainer>
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={({ route }) => tabs.feeds[route.key] ?? null}
        renderTabBar={(props) => <CategoryTabBar {...props} />}
        lazy
        renderLazyPlaceholder={() => <NewsFeedPlaceholder />}
        initialLayout={{ width: SCREEN_WIDTH }}
        commonOptions={commonOptions}
        style={{ backgroundColor: isDarkMode ? '#303030' : '#FFF' }}
      />
    </ScreenContainer>
  );
}
