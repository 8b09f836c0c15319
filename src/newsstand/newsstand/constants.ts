import type { Route } from 'react-native-tab-view';

import { scaledValue } from '@/ui';

/** Height of the top tab bar, which lies over the top of the tab contents. */
export const TAB_VIEW_HEIGHT = scaledValue(50);

/** The bar is fully faded after this many points, whatever the screen's scale. */
export const BAR_FADE_DISTANCE = 50;

export type StandTabRoute = Route & { key: 'first' | 'second' };

export const STAND_TAB_ROUTES: readonly StandTabRoute[] = [
  { key: 'first', title: 'REVISTAS', accessibilityLabel: 'revistas' },
  { key: 'second', title: 'JORNAIS', accessibilityLabel: 'jornais' },
];

/** The first display of each tab content is measured under these names. */
export const STAND_TRACE = {
  magazine: 'NewstandMagazine',
  newspaper: 'NewstandNewspaper',
} as const;

export type StandContentKind = keyof typeof STAND_TRACE;

/** A load trace stops once its content's layout has been quiet this long. */
export const STAND_TRACE_QUIET_MS = 300;
