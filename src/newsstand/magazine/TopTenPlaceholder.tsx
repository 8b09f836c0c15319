/*
 * Stands in for a row of edition cards while its request is pending. It draws a title-sized block
 * over five cards that share their size constants with the real rows, so the layout moves little
 * when the answer replaces it.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Box, CardPlaceholder, scaledValue, TOKENS } from '@/ui';
import { CARD_HEIGHT, CARD_WIDTH } from './rowLayout';

/**
 * The values serve only as keys; the length sets how many cards are drawn.
 */
const BLOCKS = [0, 1, 2, 3, 4];
const ROW_PADDING = { padding: TOKENS.space['spacing-stack-xxxs'] };

function TopTenPlaceholderBase() {
  return (
    <Box testID="top-ten-placeholder" mt="spacing-stack-xxxs">
      <CardPlaceholder width={scaledValue(150)} height={scaledValue(26)} ml="spacing-stack-xxxs" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={ROW_PADDING}
      >
        {BLOCKS.map((block) => (
          <CardPlaceholder
            key={block}
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            mr="spacing-stack-nano"
          />
        ))}
      </ScrollView>
    </Box>
  );
}

/** The skeleton of a most-read or category row; it has no inputs and never draws again. */
export const TopTenPlaceholder = memo(TopTenPlaceholderBase, () => true);
