import { FlatList, type ListRenderItem } from 'react-native';

import type { Edition } from '@/client';
import { CardEdition } from './CardEdition';
import {
  defaultGridFlatlistProps,
  GRID_CARD_HEIGHT,
  gridCardMarginRight,
  gridCardWidth,
} from './gridLayout';

export interface VerticalListProps {
  editions: Edition[];
  /** Anything else a caller passes is taken and ignored: the grid sizes its cards itself. */
  [ignored: string]: unknown;
}

const CARD_WIDTH = gridCardWidth();

const ROW_STYLE = { justifyContent: 'space-between' } as const;

const keyOf = (edition: Edition, index: number) => `${edition.id}_${index}`;

const renderCard: ListRenderItem<Edition> = ({ item, index }) => (
  <CardEdition
    edition={item}
    width={CARD_WIDTH}
    height={GRID_CARD_HEIGHT}
    mr={gridCardMarginRight(index)}
  />
);

/** Editions two by two in a vertically scrolling, virtualised grid. */
export function VerticalList({ editions }: VerticalListProps) {
  return (
    <FlatList
      testID="editions-grid"
      {...defaultGridFlatlistProps}
      data={Array.isArray(editions) ? editions : []}
      numColumns={2}
      columnWrapperStyle={ROW_STYLE}
      keyExtractor={keyOf}
      renderItem={renderCard}
    />
  );
}
