/*
 * Draws a title over a horizontal list of edition cards, all in the size the caller gives. The
 * list and the title are independent of each other, and what a press does is left to the card.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { Edition } from '@/client';
import { CardEdition } from '@/newsstand/editions/CardEdition';
import { Box, TOKENS } from '@/ui';
import { RowTitle } from './RowTitle';

/**
 * The card sizes reach the card as given, with no scaling here, so a caller passes final values.
 */
export interface EditionRowProps {
  title: string;
  editions: Edition[];
  cardWidth: number;
  cardHeight: number;
  testID?: string;
}

const GAP = TOKENS.space['spacing-stack-xxxs'];
const ROW_STYLE = { marginTop: GAP };
const CONTENT_STYLE = { paddingLeft: GAP, paddingRight: GAP };

/**
 * Ids must be unique within a row, as two equal ones would give React duplicate keys.
 */
const keyOf = (edition: Edition) => edition.id;

/** A titled horizontal row of edition cards; an empty list leaves the title over an empty row. */
export function EditionRow({ title, editions, cardWidth, cardHeight, testID }: EditionRowProps) {
  // A new size makes a new callback, and that changed prop is what makes the list draw its cards
  // again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Edition>) => (
      <Box mr="spacing-stack-xxxs">
        <CardEdition edition={item} width={cardWidth} height={cardHeight} />
      </Box>
    ),
    [cardWidth, cardHeight],
  );
  return (
    <Box testID={testID}>
      <RowTitle>{title}</RowTitle>
      <FlatList
        horizontal
        data={editions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={ROW_STYLE}
        contentContainerStyle={CONTENT_STYLE}
      />
    </Box>
  );
}
