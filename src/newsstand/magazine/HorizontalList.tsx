/*
 * Lays edition cards out in a list whose settings come in layers: the shared defaults first, then
 * the caller's, then the data, key and renderer fixed here.
 */
import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import type { Edition } from '@/client';
import { CardEdition, type CardEditionProps } from '@/newsstand/editions/CardEdition';
import { Box } from '@/ui';
import { CARD_HEIGHT, CARD_MARGIN, CARD_WIDTH, defaultFlatlistProps } from './rowLayout';

/**
 * The three omitted props are set by the component itself; editions takes the place of data.
 */
export type HorizontalListProps = Omit<
  Partial<FlatListProps<Edition>>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  editions: Edition[];
  /** Laid over the props of every card. */
  cardProps?: Partial<Omit<CardEditionProps, 'edition'>>;
};

const keyOf = (edition: Edition) => edition.id;

/** A horizontal row of edition cards; list settings given by the caller win over the defaults. */
export function HorizontalList({ editions, cardProps, ...listProps }: HorizontalListProps) {
  // cardProps is spread last, so a width in it beats CARD_WIDTH. An object built inline by the
  // caller is new on each render and makes a new callback each time.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Edition>) => (
      <Box ml={CARD_MARGIN}>
        <CardEdition edition={item} width={CARD_WIDTH} height={CARD_HEIGHT} {...cardProps} />
      </Box>
    ),
    [cardProps],
  );
  // A caller's setting replaces the default of the same name whole; style objects are not merged.
  return (
    <FlatList
      {...defaultFlatlistProps}
      {...listProps}
      data={editions}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
