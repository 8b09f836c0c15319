/*
 * Supplies the heading of a category section and the smaller recommendation line that category and
 * publisher sections share.
 */
import { useIsDarkMode } from '@/core/hooks';
import { Box, TOKENS, Txt, txtVariants, type ColorProp } from '@/ui';

export interface SectionTitleProps {
  title?: string;
  color?: ColorProp;
}

export function SectionTitle({ title, color }: SectionTitleProps) {
  return (
    <Txt {...txtVariants.bgBlack} color={color} mb="spacing-stack-nano">
      {title ?? ''}
    </Txt>
  );
}

/** The line under the title of a recommendation section. */
export function RecommendationSubtitle({ children }: { children: string }) {
  const isDarkMode = useIsDarkMode();
  // Reads the theme itself, so callers pass only the text, while `SectionTitle` gets its colour
  // from the caller.
  const color = isDarkMode
    ? TOKENS.colors['color-grayscale-light-06']
    : TOKENS.colors['color-grayscale-dark-01'];
  return (
    <Box mb="spacing-stack-xxxs">
      <Txt {...txtVariants.xxxs} color={color}>
        {children}
      </Txt>
    </Box>
  );
}
