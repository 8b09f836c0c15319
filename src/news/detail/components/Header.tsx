/*
 * Draws the article's heading from the loaded record, and nothing until there is one.
 */
import type { NewsArticle } from '@/client';
import { Box, Txt, txtVariants, type BoxProps } from '@/ui';

export interface HeaderProps {
  detail?: NewsArticle | null;
  /**
   * Becomes the block's top padding, added to its fixed top margin; left out, the margin alone
   * spaces it.
   */
  contanierPaddingTop?: BoxProps['pt'];
}

/** The article's title block: the title and how long ago it was published. */
export function Header({ detail, contanierPaddingTop }: HeaderProps) {
  if (!detail) return null;
  return (
    <Box pt={contanierPaddingTop} mx="spacing-inline-xxxs" mt="spacing-inline-xxxs">
      <Txt {...txtVariants.lgExtraBoldCondensed} mb="spacing-stack-nano" accessibilityRole="header">
        {detail.title}
      </Txt>
      <Txt {...txtVariants.xxxsBold} color="on-background-color-senary" mb="spacing-stack-xxs">
        {detail.relativeDate}
      </Txt>
    </Box>
  );
}
