import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { TAB_VIEW_HEIGHT } from './constants';
import { barHidingStyle, followScroll, SCROLL_START } from './hideOnScroll';

export type ListScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface HideOnScroll {
  /** Every scroll event of the tab contents' lists. */
  onScroll: ListScrollHandler;
  /** Shows the bar fully and starts following the scroll from 0 again. */
  reset(): void;
  barStyle: ReturnType<typeof useAnimatedStyle>;
}

/** The top tab bar follows the scroll position directly, without a timed animation. */
export function useHideOnScroll(): HideOnScroll {
  const hidden = useSharedValue(0);
  const tracking = useRef(SCROLL_START);

  const onScroll = useCallback<ListScrollHandler>(
    (event) => {
      const offset = event.nativeEvent?.contentOffset?.y;
      if (typeof offset !== 'number') return;
      const next = followScroll(tracking.current, offset, TAB_VIEW_HEIGHT);
      if (next === tracking.current) return;
      tracking.current = next;
      hidden.value = next.hidden;
    },
    [hidden],
  );

  const reset = useCallback(() => {
    tracking.current = SCROLL_START;
    hidden.value = 0;
  }, [hidden]);

  const barStyle = useAnimatedStyle(() => barHidingStyle(hidden.value, TAB_VIEW_HEIGHT));

  return useMemo(() => ({ onScroll, reset, barStyle }), [onScroll, reset, barStyle]);
}
