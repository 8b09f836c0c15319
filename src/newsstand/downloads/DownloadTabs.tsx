/*
 * Shows the two kinds of saved edition as swipeable tabs. The selected index lives in component
 * state and goes into the tab view through the navigation state; a press or a swipe comes back
 * through `onIndexChange`. A route's key doubles as the kind that picks its list and its card
 * height in `EditionList`. Routes, label options and initial layout are module constants, so they
 * keep one identity from render to render.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { SCREEN_WIDTH, TabBarLabelWidth } from '@/core/constants';
import { Tab, Txt, txtVariants } from '@/ui';
import { EditionList } from './EditionList';
import type { SavedEditionKind, SavedEditionLists } from './savedEditionLists';

interface KindRoute {
  key: SavedEditionKind;
  title: string;
}

/**
 * The order here is the order on screen, and the initial index 0 makes "REVISTAS" the tab shown
 * first.
 */
const ROUTES: KindRoute[] = [
  { key: 'magazine', title: 'REVISTAS' },
  { key: 'newspaper', title: 'JORNAIS' },
];

/**
 * Gives the tab view a width for its first render, before its own layout has been measured.
 */
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

type TabBarRendererProps = SceneRendererProps & {
  navigationState: NavigationState<KindRoute>;
  options: Record<string, TabDescriptor<KindRoute>> | undefined;
};

const renderLabel: TabDescriptor<KindRoute>['label'] = ({ route, focused }) => (
  <Txt
    {...(focused ? txtVariants.xxsBold : txtVariants.xxs)}
    color={focused ? 'brand-color-primary' : 'on-background-color-secondary'}
    numberOfLines={1}
    width={TabBarLabelWidth()}
    textAlign="center"
  >
    {route.title}
  </Txt>
);

const COMMON_OPTIONS: TabDescriptor<KindRoute> = { label: renderLabel };

const renderTabBar = (props: TabBarRendererProps) => (
  <Tab
    {...props}
    testID="downloads-tab-bar"
    pressColor="transparent"
    bg="background-color-secondary"
    borderTopWidth="border-width-thin"
    borderBottomWidth="border-width-thin"
    borderTopColor="surface-color-secondary"
    borderBottomColor="surface-color-secondary"
    boxShadow="shadow-level-1"
    style={{ elevation: 0 }}
    indicatorStyle={{ backgroundColor: 'brand-color-primary' }}
  />
);

export interface DownloadTabsProps {
  lists: SavedEditionLists;
  loading: boolean;
}

/** Magazines and newspapers side by side; a tab's grid is built when first shown. */
export function DownloadTabs({ lists, loading }: DownloadTabsProps) {
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  // Rebuilt when `lists` or `loading` changes, so that mounted scenes get the new data: removing
  // an edition produces new lists, and a callback without that dependency would keep drawing the
  // old ones.
  const renderScene = useCallback(
    ({ route }: { route: KindRoute }) => (
      <EditionList
        editions={route.key === 'magazine' ? lists.magazines : lists.newspapers}
        loading={loading}
        type={route.key}
      />
    ),
    [lists, loading],
  );

  return (
    <TabView
      lazy
      initialLayout={INITIAL_LAYOUT}
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      commonOptions={COMMON_OPTIONS}
      onIndexChange={setIndex}
    />
  );
}
