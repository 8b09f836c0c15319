/*
 * Shows the magazines and the newspapers as two scenes under a tab bar that is laid over them.
 * Both lists report to the one onScroll of useHideOnScroll, and barStyle moves the bar in answer,
 * so the bar's state is shared and has to be reset when another list comes to the front. The scene
 * and tab bar renderers are memoized, so a change of index alone hands TabView the same functions.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import {
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import type { AuthDataUserSummary } from '@/client';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { MagazineTab } from '@/newsstand/magazine/MagazineTab';
import { NewspaperTab } from '@/newsstand/newspaper/NewspaperTab';
import { Box, Tab, themeColor, useDesignTheme } from '@/ui';
import {
  STAND_TAB_ROUTES,
  TAB_VIEW_HEIGHT,
  type StandContentKind,
  type StandTabRoute,
} from './constants';
import { StandTabLabel } from './StandTabLabel';
import { TracedContent } from './TracedContent';
import { useHideOnScroll } from './useHideOnScroll';
import type { ContentTrace } from './useStandTraces';

export interface StandTabViewProps {
  authData: AuthDataUserSummary | undefined;
  traces: Record<StandContentKind, ContentTrace>;
}

type TabBarRendererProps = SceneRendererProps & {
  navigationState: NavigationState<StandTabRoute>;
  options: Record<string, TabDescriptor<StandTabRoute>> | undefined;
};

const INITIAL_LAYOUT = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };
/**
 * TabView takes a mutable array, so the readonly routes are copied, once at load to keep the same
 * reference over renders.
 */
const ROUTES = [...STAND_TAB_ROUTES];

const renderLabel: TabDescriptor<StandTabRoute>['label'] = ({ route, focused }) => (
  <StandTabLabel route={route} focused={focused} />
);

/** "REVISTAS" and "JORNAIS" under a tab bar that slides away as the content scrolls down. */
export function StandTabView({ authData, traces }: StandTabViewProps) {
  const theme = useDesignTheme();
  const [index, setIndex] = useState(0);
  const { onScroll, reset, barStyle } = useHideOnScroll();

  // useFocusEffect runs its callback again whenever the function changes, so reset must keep its
  // identity between renders. This call brings the bar back when the user returns from another
  // screen.
  useFocusEffect(reset);
  // reset doesn't take index, authData or theme; they are listed so that a change in one of them
  // runs it. Going from tab 0 to tab 1 with the bar hidden shows it again, as the other list may
  // still be at its top.
  useEffect(reset, [index, authData, theme, reset]);

  const renderScene = useCallback(
    ({ route }: { route: StandTabRoute }) =>
      route.key === 'first' ? (
        <TracedContent kind="magazine" trace={traces.magazine}>
          <MagazineTab onScroll={onScroll} />
        </TracedContent>
      ) : (
        <TracedContent kind="newspaper" trace={traces.newspaper}>
          <NewspaperTab onScroll={onScroll} />
        </TracedContent>
      ),
    [traces, onScroll],
  );

  const background = themeColor(theme, 'background-color-primary');
  const commonOptions = useMemo<TabDescriptor<StandTabRoute>>(
    () => ({ label: renderLabel, sceneStyle: { backgroundColor: background } }),
    [background],
  );

  // The frame around Tab carries the animated style, so the bar, its borders and its shadow slide
  // and fade as one, while the thin line above stays in place.
  const renderTabBar = useCallback(
    (props: TabBarRendererProps) => (
      <>
        <Box height={1} borderTopWidth={1} borderTopColor="surface-color-secondary" />
        <Animated.View testID="newsstand-tab-bar-frame" style={[styles.bar, barStyle]}>
          <Tab
            {...props}
            testID="newsstand-tab-bar"
            pressColor="transparent"
            bg="background-color-secondary"
            borderTopWidth={1}
            borderBottomWidth={1}
            borderTopColor="surface-color-secondary"
            borderBottomColor="surface-color-secondary"
            boxShadow="shadow-level-1"
            indicatorStyle={{ backgroundColor: 'brand-color-primary' }}
            style={styles.tabBar}
          />
        </Animated.View>
      </>
    ),
    [barStyle],
  );

  // The room under the stack header, not a whole screen high: a taller box would push the end
  // of each list below the bottom tab bar, out of reach.
  return (
    <Box testID="newsstand-tab-view" flex={1} overflow="hidden">
      <TabView
        lazy
        initialLayout={INITIAL_LAYOUT}
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        commonOptions={commonOptions}
        onIndexChange={setIndex}
      />
    </Box>
  );
}

/**
 * Being absolute, the bar takes no room in the layout: the scenes reach up beneath it, and sliding
 * it away uncovers content instead of a gap. The top of 1 leaves the line above it visible, and
 * zIndex keeps the bar over the scenes.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 1, left: 0, right: 0, height: TAB_VIEW_HEIGHT, zIndex: 1 },
  tabBar: { height: TAB_VIEW_HEIGHT, width: '100%', justifyContent: 'center' },
});
