/*
 * Turns the login summary into either one plain favourites list or a pager with one tab per plan.
 * Two readings of the summary work side by side: the layout is computed on each render, while
 * routes and scenes are copied into state by an effect. The scene table, the tab options and the
 * pager all derive from that state, and the lists themselves read their entries from the store.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import { SCREEN_HEIGHT, SCREEN_WIDTH, TabBarLabelWidth } from '@/core/constants';
import { useAuthData } from '@/core/hooks';
import { Box, Tab, themeColor, Txt, txtVariants, useDesignTheme } from '@/ui';
import {
  favoriteLayoutFor,
  favoriteTabsFor,
  type FavoriteSceneKind,
  type FavoriteTabRoute,
  type FavoriteTabs,
} from './favoriteTabs';
import { FreeUserFavorites } from './FreeUserFavorites';
import { ListFavoriteEdition } from './ListFavoriteEdition';
import { ListFavoriteNews } from './ListFavoriteNews';

type TabBarRendererProps = SceneRendererProps & {
  navigationState: NavigationState<FavoriteTabRoute>;
  options: Record<string, TabDescriptor<FavoriteTabRoute>> | undefined;
};

const INITIAL_LAYOUT = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

/**
 * A shared empty value for the time before the first summary: the pager is drawn with its bar but
 * without tabs.
 */
const NO_TABS: FavoriteTabs = { routes: [], scenes: {} };

function FavoriteList({ kind }: { kind: FavoriteSceneKind }) {
  return kind === 'NEWS' ? <ListFavoriteNews /> : <ListFavoriteEdition type={kind} />;
}

interface TabLabelProps {
  route: FavoriteTabRoute;
  focused: boolean;
  count: number;
}

function TabLabel({ route, focused, count }: TabLabelProps) {
  return (
    <Box
      testID={`favorites-tab-label-${route.key}`}
      width={TabBarLabelWidth(count)}
      alignItems="center"
    >
      <Txt
        {...(focused ? txtVariants.xxsBold : txtVariants.xxs)}
        color={focused ? 'brand-color-primary' : 'on-background-color-secondary'}
        numberOfLines={1}
        textAlign="center"
      >
        {route.title}
      </Txt>
    </Box>
  );
}

/** The favourites, one list per kind the user may read: a single list or one tab per kind. */
export function FavoriteScreen() {
  const theme = useDesignTheme();
  const { authData } = useAuthData();
  // This may point past the last tab after the tabs shrink, and it is not reset then. The render
  // clamps it instead: index 2 with two tabs left is shown as min(2, 1) = 1.
  const [index, setIndex] = useState(0);
  const [tabs, setTabs] = useState<FavoriteTabs>(NO_TABS);

  // Rebuilt only when a summary arrives; while none is known the last tabs stay.
  useEffect(() => {
    if (authData) setTabs(favoriteTabsFor(authData));
  }, [authData]);

  // The elements are kept until the tabs change, so a render caused by a tab press reuses the same
  // element objects. The table is keyed by route key, which is how renderScene finds its entry.
  const scenes = useMemo(() => {
    const table: Record<string, ReactElement> = {};
    for (const [key, kind] of Object.entries(tabs.scenes)) {
      table[key] = kind === 'FREE_USER' ? <FreeUserFavorites /> : <FavoriteList kind={kind} />;
    }
    return table;
  }, [tabs]);

  const renderScene = useCallback(
    ({ route }: { route: FavoriteTabRoute }) => scenes[route.key] ?? null,
    [scenes],
  );

  const count = tabs.routes.length;
  // A scene style is a plain style that knows no theme tokens, so the token is resolved to a
  // colour first.
  const background = themeColor(theme, 'background-color-primary');
  const commonOptions = useMemo<TabDescriptor<FavoriteTabRoute>>(
    () => ({
      // The number of tabs sets the width of each label, so the options are rebuilt when that
      // number changes.
      label: ({ route, focused }) => <TabLabel route={route} focused={focused} count={count} />,
      sceneStyle: { backgroundColor: background },
    }),
    [count, background],
  );

  const renderTabBar = useCallback(
    (props: TabBarRendererProps) => (
      <Tab
        {...props}
        testID="favorites-tab-bar"
        bg="background-color-secondary"
        boxShadow="shadow-level-1"
        pressColor="transparent"
        indicatorStyle={{ backgroundColor: 'brand-color-primary' }}
      />
    ),
    [],
  );

  // This reads the summary directly and not the tabs state, so a single list appears without
  // waiting for the effect. The early return below must stay after the hooks, since React needs
  // the same hooks to run on each render.
  const layout = favoriteLayoutFor(authData);
  // The choice rests on which content lists the summary holds, not on the plan. A free user with
  // news alone therefore gets the plain list, and the login invitation appears only inside tabs.
  if (layout.single) {
    return (
      <ScreenContainer>
        <FavoriteList kind={layout.single} />
      </ScreenContainer>
    );
  }

  // A tab that went away with a new summary must not leave the pager past its end.
  const shownIndex = count === 0 ? 0 : Math.min(index, count - 1);
  return (
    <ScreenContainer>
      <TabView
        lazy
        initialLayout={INITIAL_LAYOUT}
        navigationState={{ index: shownIndex, routes: tabs.routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        commonOptions={commonOptions}
        onIndexChange={setIndex}
      />
    </ScreenContainer>
  );
}
