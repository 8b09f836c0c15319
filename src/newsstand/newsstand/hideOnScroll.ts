import { Easing } from 'react-native-reanimated';

import { BAR_FADE_DISTANCE } from './constants';

/** The last offset that moved the bar, and how far the bar is hidden (0 to its height). */
export interface ScrollTracking {
  previous: number;
  hidden: number;
}

export const SCROLL_START: ScrollTracking = { previous: 0, hidden: 0 };

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/**
 * Offsets within the bar's own height leave the bar where it is; past it, the bar hides by as
 * much as the list moved down and comes back by as much as it moved up.
 */
export function followScroll(
  tracking: ScrollTracking,
  offset: number,
  barHeight: number,
): ScrollTracking {
  if (!(offset >= barHeight) || offset === tracking.previous) return tracking;
  return {
    previous: offset,
    hidden: clamp(tracking.hidden + offset - tracking.previous, 0, barHeight),
  };
}

const easeInOut = Easing.inOut(Easing.ease);

export interface BarHidingStyle {
  opacity: number;
  transform: [{ translateY: number }];
}

/** The bar slides up over its whole height and is fully faded after a fixed distance. */
export function barHidingStyle(hidden: number, barHeight: number): BarHidingStyle {
  'worklet';
  const shift = barHeight > 0 ? barHeight * easeInOut(clamp(hidden / barHeight, 0, 1)) : 0;
  const fade = easeInOut(clamp(Math.min(hidden, BAR_FADE_DISTANCE) / BAR_FADE_DISTANCE, 0, 1));
  return { opacity: 1 - fade, transform: [{ translateY: -shift }] };
}
