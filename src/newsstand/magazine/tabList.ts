import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useBottomBar } from '@/core/hooks';
import { TAB_VIEW_HEIGHT } from '@/newsstand/newsstand/constants';
import { TOKENS } from '@/ui';

export interface StandTabContentProps {
  /** Gets every scroll event of the content's list. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The content stands under the newsstand's top tab bar. */
  showAnimate?: boolean;
}

/** Scroll events reach the newsstand often enough for the bar to follow the finger. */
export const SCROLL_EVENT_THROTTLE = 16;

/**
 * The list starts below the top tab bar when it stands under one, and ends clear of the bottom
 * tab bar, which lies over the content.
 */
export function useTabListInsets(showAnimate: boolean) {
  const { height: bottomBarHeight } = useBottomBar();
  return useMemo(
    () => ({
      paddingTop: showAnimate
        ? TOKENS.space['spacing-stack-xxxs'] + TAB_VIEW_HEIGHT
        : TOKENS.space['spacing-inline-xxxs'],
      paddingBottom: TOKENS.space['spacing-stack-xxxs'] + bottomBarHeight,
    }),
    [showAnimate, bottomBarHeight],
  );
}
