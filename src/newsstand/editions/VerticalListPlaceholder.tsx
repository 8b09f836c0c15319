/*
 * Draws a two-column grid of six blank cards in the sizes from gridLayout. The data and row style
 * live at module level and the memo comparison answers true, so a parent's redraw leaves the
 * mounted grid alone.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';

import { CardPlaceholder, TOKENS } from '@/ui';
import { CARD_MARGIN, CARD_WIDTH, GRID_CARD_HEIGHT } from './gridLayout';

/**
 * Six entries over two columns make three rows. Each number, turned into text by String, is also
 * its card's key.
 */
const CARDS = [0, 1, 2, 3, 4, 5];
const ROW_STYLE = { marginBottom: TOKENS.space['spacing-stack-xxxs'] };

function VerticalListPlaceholderBase() {
  return (
    <FlatList
      testID="editions-grid-placeholder"
      style={{ flex: 1 }}
      data={CARDS}
      numColumns={2}
      columnWrapperStyle={ROW_STYLE}
      showsVerticalScrollIndicator={false}
      keyExtractor={String}
      renderItem={() => (
        <CardPlaceholder width={CARD_WIDTH} height={GRID_CARD_HEIGHT} ml={CARD_MARGIN} />
      )}
    />
  );
}

/** The grid's skeleton; it has no inputs, so it never draws again while it stays. */
export const VerticalListPlaceholder = memo(VerticalListPlaceholderBase, () => true);
