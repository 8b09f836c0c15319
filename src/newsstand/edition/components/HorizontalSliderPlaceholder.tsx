import { ScrollView } from 'react-native';

import { Box, CardEditionPlaceholder, SectionTitlePlaceholder, type ColorProp } from '@/ui';

export interface HorizontalSliderPlaceholderProps {
  backgroundColor?: ColorProp;
  showSectionTitle?: boolean;
}

/**
 * Sets how many cards are drawn and supplies their keys, which can stay fixed because the cards
 * never change order.
 */
const CARDS = [0, 1, 2] as const;

/** The skeleton of a row of editions: an optional section title over three edition cards. */
export function HorizontalSliderPlaceholder({
  backgroundColor,
  showSectionTitle = true,
}: HorizontalSliderPlaceholderProps) {
  return (
    <Box testID="horizontal-slider-placeholder" bg={backgroundColor}>
      {showSectionTitle ? (
        <SectionTitlePlaceholder ml="spacing-inline-xxxs" mb="spacing-stack-xxxs" />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {CARDS.map((card) => (
          <CardEditionPlaceholder key={card} />
        ))}
      </ScrollView>
    </Box>
  );
}
