import type { FlatListProps } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { scaledValue, TOKENS } from '@/ui';

/** Width of a skeleton card. */
export const CARD_WIDTH = scaledValue(136);
/** Height of a grid card and of a skeleton card. */
export const GRID_CARD_HEIGHT = scaledValue(250);
/** Gap at the right of each row's left card; left margin of each skeleton card. */
export const CARD_MARGIN = TOKENS.space['spacing-inline-xxxs'];

const SIDE_PADDING = TOKENS.space['spacing-inset-xs'];

export const defaultGridFlatlistProps = {
  style: { flex: 1 },
  contentContainerStyle: {
    paddingTop: TOKENS.space['spacing-stack-xxxs'],
    paddingBottom: TOKENS.space['spacing-stack-md'] + TOKENS.space['spacing-stack-nano'],
    paddingLeft: SIDE_PADDING,
    paddingRight: SIDE_PADDING,
  },
  showsVerticalScrollIndicator: false,
} satisfies Partial<FlatListProps<unknown>>;

/**
 * Half the window less "spacing-stack-xxs" leaves no room for the side padding and the gap, so
 * the second card would wrap onto its own row; the card never grows beyond what two columns
 * leave it.
 */
export function gridCardWidth(windowWidth: number = SCREEN_WIDTH): number {
  const halfLessSpacing = windowWidth / 2 - TOKENS.space['spacing-stack-xxs'];
  const twoColumns = (windowWidth - 2 * SIDE_PADDING - CARD_MARGIN) / 2;
  return Math.max(0, Math.min(halfLessSpacing, twoColumns));
}

/** Only the left card of a row keeps the gap to its neighbour. */
export const gridCardMarginRight = (index: number): number => (index % 2 === 0 ? CARD_MARGIN : 0);
