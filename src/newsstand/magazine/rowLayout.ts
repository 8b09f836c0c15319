import type { FlatListProps } from 'react-native';

import { scaledValue, TOKENS } from '@/ui';

/** Width of an edition card in a horizontal row and of a skeleton card. */
export const CARD_WIDTH = scaledValue(136);
/** Height of a magazine edition card in a row and of a skeleton card. */
export const CARD_HEIGHT = scaledValue(178);
/** Left margin of each card of a `HorizontalList`. */
export const CARD_MARGIN = TOKENS.space['spacing-inline-xxxs'];

export const defaultFlatlistProps = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingRight: TOKENS.space['spacing-stack-xxxs'] },
} satisfies Partial<FlatListProps<unknown>>;

export const CATEGORY_TILE_WIDTH = scaledValue(112);
export const CATEGORY_TILE_HEIGHT = scaledValue(80);
