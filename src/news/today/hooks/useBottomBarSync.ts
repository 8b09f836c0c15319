import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';

import { useBottomBar } from '@/core/hooks';

/** Height of the bottom tab bar that lies over the tab screens; 0 outside the tabs. */
export function useTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}

/** Keeps the shared bottom-bar height equal to the tab bar's; answers the tab bar's height. */
export function useBottomBarSync(): number {
  const tabBarHeight = useTabBarHeight();
  const { height, setHeight } = useBottomBar();
  useEffect(() => {
    if (height !== tabBarHeight) setHeight(tabBarHeight);
  }, [height, setHeight, tabBarHeight]);
  return tabBarHeight;
}

/**
 * The sync as a component of its own: the shared height changes once the tabs are first drawn,
 * and only this component, not the screen holding it, draws again for it.
 */
export function BottomBarSync(): null {
  useBottomBarSync();
  return null;
}
