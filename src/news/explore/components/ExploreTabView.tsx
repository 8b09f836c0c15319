/*
 * Turns the category list into a swipeable tab view with a scrolling tab bar. From the same list
 * it derives the routes, which describe the tabs, and a table of scenes; the category id joins the
 * two. The selected index is held here and passed to TabView, which reports changes back through
 * onIndexChange. Options, scenes and renderers are memoized, so a change of tab alone does not
 * rebuild them.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import type { NewsCategory } from '@/client';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { useIsDarkMode } from '@/core/hooks';
import { resolveValue, Tab, themeColor, useDesignTheme } from '@/ui';
import {
  categoryTabRoute,
  EXPLORE_TAB_VIEW_HEIGHT,
  TRENDING_CATEGORY_ID,
  type CategoryTabRoute,
} from '../categoryTabs';
import { CategoryTabLabel } from './CategoryTabLabel';
import { RenderFeed } from './RenderFeed';
import { TrendingScene } from './TrendingScene';

export interface ExploreTabViewProps {
  /** In tab order; not empty. */
  categories: NewsCategory[];
}

/**
 * What TabView hands to renderTabBar; options is keyed by route key.
 */
type TabBarRendererProps = SceneRendererProps & {
  navigationState: NavigationState<CategoryTabRoute>;
  options: Record<string, TabDescriptor<CategoryTabRoute>> | undefined;
};

/**
 * Gives TabView a size for its first render, before it has measured itself.
 */
const INITIAL_LAYOUT = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

/**
 * Defined outside the component so its identity stays fixed and commonOptions depends on the
 * background alone.
 */
const renderLabel: TabDescriptor<CategoryTabRoute>['label'] = ({ route, focused }) => (
  <CategoryTabLabel route={route} focused={focused} />
);

/** One tab per category; a tab's scene is built when first shown and kept afterwards. */
export function ExploreTabView({ categories }: ExploreTabViewProps) {
  const theme = useDesignTheme();
  const isDarkMode = useIsDarkMode();
  // The index is stored with the array it was chosen for. The arrays are compared by reference: on
  // tab 3, a new array gives index 0 in that same render, so an old index is never applied to a
  // shorter list. A parent that built a new array on each render would keep sending the user back
  // to the first tab.
  const [shown, setShown] = useState<{ categories: NewsCategory[]; index: number }>({
    categories,
    index: 0,
  });
  // New categories start again on the first tab.
  const index = shown.categories === categories ? shown.index : 0;
  const onIndexChange = useCallback(
    (next: number) => setShown({ categories, index: next }),
    [categories],
  );

  const routes = useMemo(() => categories.map(categoryTabRoute), [categories]);
  // Elements are kept in a table so that a tab change passes React the same element again and the
  // scene need not render anew. Categories "-1" and "10" give a TrendingScene under "-1" and a
  // RenderFeed with id "10" under "10".
  const scenes = useMemo(() => {
    // The feed puts this into a plain style object, which needs a number and not a spacing name.
    const inset = resolveValue('paddingTop', 'spacing-inline-xxxs', theme) as number;
    const table: Record<string, ReactElement> = {};
    for (const { id } of categories) {
      table[id] =
        id === TRENDING_CATEGORY_ID ? (
          <TrendingScene />
        ) : (
          <RenderFeed id={id} contentContainerStyle={{ paddingTop: inset }} />
        );
    }
    return table;
  }, [categories, theme]);

  const background = themeColor(theme, 'background-color-primary');
  const commonOptions = useMemo<TabDescriptor<CategoryTabRoute>>(
    () => ({ label: renderLabel, sceneStyle: { backgroundColor: background } }),
    [background],
  );

  // The route key is the category id, hence the direct lookup; an unknown key draws nothing.
  const renderScene = useCallback(
    ({ route }: { route: CategoryTabRoute }) => scenes[route.key] ?? null,
    [scenes],
  );

  // The theme is a dependency as well as the background, because the left padding is resolved from
  // it.
  const renderTabBar = useCallback(
    (props: TabBarRendererProps) => (
      <Tab
        {...props}
        testID="explore-tab-bar"
        scrollEnabled
        pressColor="transparent"
        tabStyle={{ width: 'auto', paddingLeft: 0 }}
        indicatorStyle={{ width: 0 }}
        style={{
          backgroundColor: background,
          shadowColor: background,
          elevation: 0,
          paddingLeft: resolveValue('paddingLeft', 'spacing-stack-xxxs', theme) as number,
          height: EXPLORE_TAB_VIEW_HEIGHT,
          width: '100%',
        }}
      />
    ),
    [background, theme],
  );

  return (
    <TabView
      style={{
        backgroundColor: isDarkMode ? '#303030' : '#FFF',
        marginTop: resolveValue('marginTop', 'spacing-stack-xxxs', theme) as number,
      }}
      lazy
      initialLayout={INITIAL_LAYOUT}
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      commonOptions={commonOptions}
      onIndexChange={onIndexChange}
    />
  );
}
