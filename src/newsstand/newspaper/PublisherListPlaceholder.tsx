/*
 * Draws the skeleton of the publishers row: a text block for the title over three tiles. The tiles
 * take their size from the constants that PublishersList uses for the real ones, so the row keeps
 * its tile size when the answer arrives.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Box, CardPlaceholder, scaledValue, TextPlaceholder, TOKENS } from '@/ui';
import { PUBLISHER_CARD_HEIGHT, PUBLISHER_CARD_WIDTH } from './publisherTile';

/**
 * The values are only keys; the length sets the number of tiles.
 */
const TILES = [0, 1, 2];
/**
 * Pads the sides alone, since the space above and below comes from the outer box's vertical
 * margin.
 */
const ROW_PADDING = {
  paddingLeft: TOKENS.space['spacing-stack-xxxs'],
  paddingRight: TOKENS.space['spacing-stack-xxxs'],
};

function PublisherListPlaceholderBase() {
  return (
    <Box testID="publisher-list-placeholder" my="spacing-stack-xxxs">
      <TextPlaceholder
        width={scaledValue(100)}
        fontSize="font-size-md"
        ml="spacing-stack-xxxs"
        mb="spacing-stack-xxxs"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={ROW_PADDING}
      >
        {TILES.map((tile) => (
          <CardPlaceholder
            key={tile}
            width={PUBLISHER_CARD_WIDTH}
            height={PUBLISHER_CARD_HEIGHT}
            mr="spacing-stack-xxxs"
          />
        ))}
      </ScrollView>
    </Box>
  );
}

/** The skeleton of the publishers row; it has no inputs and never draws again. */
export const PublisherListPlaceholder = memo(PublisherListPlaceholderBase, () => true);
