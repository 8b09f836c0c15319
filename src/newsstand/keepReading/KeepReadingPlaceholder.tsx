/*
 * Draws a title-sized block over a horizontal row of five card-sized blocks. It takes no props and
 * its memo comparison answers true, so a parent's redraw skips it. CategoryMagazine shows it while
 * loading as well, so a change here alters both rows.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Box, CardPlaceholder, scaledValue, TOKENS } from '@/ui';

/**
 * The values serve just as React keys; the length sets how many blocks are drawn.
 */
const BLOCKS = [0, 1, 2, 3, 4];
const ROW_PADDING = {
  paddingLeft: TOKENS.space['spacing-stack-xxxs'],
  paddingRight: TOKENS.space['spacing-stack-xxxs'],
};

function KeepReadingPlaceholderBase() {
  return (
    <Box testID="keep-reading-placeholder" mt="spacing-stack-xxxs">
      <CardPlaceholder width={scaledValue(150)} height={scaledValue(26)} ml="spacing-stack-xxxs" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={ROW_PADDING}
      >
        {BLOCKS.map((block) => (
          <CardPlaceholder
            key={block}
            width={scaledValue(136)}
            height={scaledValue(178)}
            mr="spacing-stack-nano"
          />
        ))}
      </ScrollView>
    </Box>
  );
}

/** The skeleton of an edition row with its title. */
export const KeepReadingPlaceholder = memo(KeepReadingPlaceholderBase, () => true);
